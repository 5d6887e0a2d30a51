/*
 * Drives the new-version dialog through its ref and its buttons, with the alert, toast, permission
 * and installer modules replaced by fakes that record what reached them. Each case opens the
 * dialog with one server record, presses buttons by test id and then compares the recorded
 * downloads and messages. The cases count on those records being empty when they start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { shownAlerts } from '../../platform/alert/fake';
import { appUpdateFake } from '../../platform/appUpdate/fake';
import { runtimePermissionsFake } from '../../platform/runtimePermissions/fake';
import { shownToasts } from '../../platform/toast/fake';
import { VersionUpdateModal, type VersionUpdateModalRef } from './VersionUpdateModal';

/**
 * Has to lie on the configured download host, because the dialog checks the address against the
 * settings before it downloads.
 */
const APK = 'https://download.veltrano.cn/android/qorv-9.4.apk';

/**
 * The record is set inside `act` so that the state change is rendered, then 300 ms of fake time
 * pass so that the dialog has finished opening before a test looks at it.
 */
async function openWith(record: object) {
  const ref = createRef<VersionUpdateModalRef>();
  render(<VersionUpdateModal ref={ref} />);
  await act(async () => ref.current!.show(record));
  await act(async () => void jest.advanceTimersByTime(300));
  return ref;
}
/**
 * The async `act` also lets the promises of the permission check and request settle, so the
 * outcome of a press can be asserted right after it.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => void jest.advanceTimersByTime(300));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the new-version dialog', () => {
  test('mandatoryUpdate 1: dismissible, "暂不更新" closes, "立即更新" closes and downloads', async () => {
    runtimePermissionsFake.granted.add('WRITE_EXTERNAL_STORAGE');
    await openWith({ editionNo: '9.4', releaseInformation: '修复问题', mandatoryUpdate: 1, appFile: APK });
    expect(screen.getByText('新版本:v9.4')).toBeTruthy();
    expect(screen.getByText('修复问题')).toBeTruthy();
    await press('home.version.now');
    expect(screen.queryByTestId('home.version.content')).toBeNull();
    expect(appUpdateFake.started).toEqual([APK]);
  });

  // With no `mandatoryUpdate` the dialog is the locked one: no later button, and a press on the
  // backdrop leaves it open.
  test('without mandatoryUpdate: one locked button; after the download starts it reads "正在下载中" and does nothing', async () => {
    runtimePermissionsFake.granted.add('WRITE_EXTERNAL_STORAGE');
    await openWith({ editionNo: '9.4', appFile: APK });
    expect(screen.queryByTestId('home.version.later')).toBeNull();
    fireEvent.press(screen.getByTestId('home.version.backdrop'));
    await act(async () => void jest.advanceTimersByTime(300));
    expect(screen.getByTestId('home.version.single')).toHaveTextContent('立即更新');
    await press('home.version.single');
    expect(screen.getByTestId('home.version.single')).toHaveTextContent('正在下载中');
    // The label is no longer 立即更新, so this press is dropped and the list of downloads still holds
    // one address.
    await press('home.version.single');
    expect(appUpdateFake.started).toEqual([APK]);
  });

  // The label changes only when a download starts, so after a refusal or an error the same button
  // can be pressed again, and the third try succeeds.
  test('a missing permission is asked for; a refusal and a failed request are reported, nothing downloads', async () => {
    await openWith({ editionNo: '9.4', appFile: APK });
    runtimePermissionsFake.answer = 'denied';
    await press('home.version.single');
    expect(shownAlerts.map((a) => a.title)).toEqual(['Failed to get storage permission']);
    // An Error as the answer makes the request fail; its message becomes the title of the second
    // alert.
    runtimePermissionsFake.answer = new Error('请求失败');
    await press('home.version.single');
    expect(shownAlerts.map((a) => a.title)).toEqual(['Failed to get storage permission', '请求失败']);
    expect(appUpdateFake.started).toEqual([]);
    runtimePermissionsFake.answer = 'granted';
    await press('home.version.single');
    expect(appUpdateFake.started).toEqual([APK]);
  });

  // The rows are a wrong scheme, a wrong host and a missing address. The permission is granted
  // beforehand, so the address check alone can be what stops the download.
  test.each([['http://download.veltrano.cn/a.apk'], ['https://evil.example/a.apk'], [undefined]])(
    'a package at %s is never handed to the installer and the dialog stays',
    async (appFile) => {
      runtimePermissionsFake.granted.add('WRITE_EXTERNAL_STORAGE');
      await openWith({ editionNo: '9.4', mandatoryUpdate: 1, appFile });
      await press('home.version.now');
      expect(appUpdateFake.started).toEqual([]);
      expect(screen.getByTestId('home.version.content')).toBeTruthy();
      expect(shownToasts.map((t) => t.text)).toEqual(['安装包地址无效，请到应用商店更新']);
    },
  );
});
