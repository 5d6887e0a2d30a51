/* eslint-disable import/first -- the mocks read first, as jest runs them first whatever their place */
// Native animation and gesture modules have no native half under jest.
import 'react-native-gesture-handler/jestSetup';
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Tests take the Android branch, like the browser; a test of the iOS branch mocks os itself.
jest.mock('./app/platform/os', () => ({ isIOS: false, isAndroidBranch: true, isWeb: false, platformFlag: '0' }));
// Every platform interface is replaced by its fake, which the tests drive and inspect.
jest.mock('./app/platform/toast', () => jest.requireActual('./app/platform/toast/fake'));
jest.mock('./app/platform/alert', () => jest.requireActual('./app/platform/alert/fake'));
jest.mock('./app/platform/backHandler', () => jest.requireActual('./app/platform/backHandler/fake'));
jest.mock('./app/platform/appExit', () => jest.requireActual('./app/platform/appExit/fake'));
jest.mock('./app/platform/linking', () => jest.requireActual('./app/platform/linking/fake'));
jest.mock('./app/platform/storage', () => jest.requireActual('./app/platform/storage/fake'));
jest.mock('./app/platform/webview', () => jest.requireActual('./app/platform/webview/fake'));
jest.mock('./app/platform/wechat', () => jest.requireActual('./app/platform/wechat/fake'));
jest.mock('./app/platform/alipay', () => jest.requireActual('./app/platform/alipay/fake'));
jest.mock('./app/platform/oneLogin', () => jest.requireActual('./app/platform/oneLogin/fake'));
jest.mock('./app/platform/permissions', () => jest.requireActual('./app/platform/permissions/fake'));
jest.mock('./app/platform/pictureSaver', () => jest.requireActual('./app/platform/pictureSaver/fake'));
jest.mock('./app/platform/tencentIm', () => jest.requireActual('./app/platform/tencentIm/fake'));
jest.mock('./app/platform/vibration', () => jest.requireActual('./app/platform/vibration/fake'));
jest.mock('./app/platform/runtimePermissions', () => jest.requireActual('./app/platform/runtimePermissions/fake'));
jest.mock('./app/platform/appUpdate', () => jest.requireActual('./app/platform/appUpdate/fake'));
jest.mock('./app/platform/players', () => jest.requireActual('./app/platform/players/fake'));
jest.mock('./app/platform/pdf', () => jest.requireActual('./app/platform/pdf/fake'));
jest.mock('./app/platform/soundPlayer', () => jest.requireActual('./app/platform/soundPlayer/fake'));
jest.mock('./app/platform/documentViewer', () => jest.requireActual('./app/platform/documentViewer/fake'));
jest.mock('./app/platform/imagePicker', () => jest.requireActual('./app/platform/imagePicker/fake'));
jest.mock('./app/platform/orientation', () => jest.requireActual('./app/platform/orientation/fake'));
jest.mock('./app/platform/videoView', () => jest.requireActual('./app/platform/videoView/fake'));
jest.mock('./app/platform/documentPicker', () => jest.requireActual('./app/platform/documentPicker/fake'));

// The toolkit's Modal stand-in never reports its opening finished; this one does once drawn.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement, useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  const { modalOpened } = jest.requireActual<typeof import('./app/test/modalOpenings')>('./app/test/modalOpenings');
  const Stand = jest.requireActual<{ default: React.ComponentType<{ visible?: boolean; onShow?: () => void }> }>('@react-native/jest-preset/jest/mocks/Modal').default;
  function Modal(props: { visible?: boolean; onShow?: () => void }) {
    const open = props.visible !== false;
    useLayoutEffect(() => {
      if (open) modalOpened(props.onShow);
      // Only an opening reports; a later onShow is not a second one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [open]);
    return createElement(Stand, props);
  }
  return { __esModule: true, default: Modal };
});

// The main server, faked at the HTTP adapter; each test starts with a clean slate.
import axios from 'axios';

import { resetAlerts } from './app/platform/alert/fake';
import { resetBack } from './app/platform/backHandler/fake';
import { resetToasts } from './app/platform/toast/fake';
import { fakeDisk } from './app/platform/storage/fake';
import { resetOneLogin } from './app/platform/oneLogin/fake';
import { resetPermissions } from './app/platform/permissions/fake';
import { resetPictureSaver } from './app/platform/pictureSaver/fake';
import { resetWechat } from './app/platform/wechat/fake';
import { resetAlipay } from './app/platform/alipay/fake';
import { resetTencentIm } from './app/platform/tencentIm/fake';
import { resetVibration } from './app/platform/vibration/fake';
import { resetRuntimePermissions } from './app/platform/runtimePermissions/fake';
import { resetAppUpdate } from './app/platform/appUpdate/fake';
import { resetPlayers } from './app/platform/players/fake';
import { resetPdf } from './app/platform/pdf/fake';
import { resetSoundPlayer } from './app/platform/soundPlayer/fake';
import { resetDocuments } from './app/platform/documentViewer/fake';
import { resetImagePicker } from './app/platform/imagePicker/fake';
import { resetOrientation } from './app/platform/orientation/fake';
import { resetVideoView } from './app/platform/videoView/fake';
import { resetDocumentPicker } from './app/platform/documentPicker/fake';
import { fakeAdapter, fakeServer } from './app/test/fakeServer';
import { resetModalOpenings } from './app/test/modalOpenings';

axios.defaults.adapter = fakeAdapter;

beforeEach(() => {
  fakeServer.reset();
  resetToasts();
  resetAlerts();
  resetBack();
  fakeDisk.clear();
  resetWechat();
  resetAlipay();
  resetOneLogin();
  resetPermissions();
  resetPictureSaver();
  resetTencentIm();
  resetVibration();
  resetRuntimePermissions();
  resetAppUpdate();
  resetPlayers();
  resetPdf();
  resetSoundPlayer();
  resetDocuments();
  resetImagePicker();
  resetOrientation();
  resetVideoView();
  resetDocumentPicker();
  resetModalOpenings();
});

// Animation frames land inside act(); a console error or warning fails its test (allow-list inside).
import './app/test/toolkit';
import './app/test/consoleRules';

// Animations run on real timers in screen tests; a loaded machine needs more than waitFor's 1 s.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });

// A screen element in a failed expectation prints as its type and test id. Printed whole it drags
// in React's fiber tree, which takes seconds, and a waitFor prints it again on every retry.
import { act as reactAct, createElement } from 'react';
import { View as PlainView } from 'react-native';
import TestRenderer from 'react-test-renderer';

{
  let renderer!: TestRenderer.ReactTestRenderer;
  reactAct(() => {
    renderer = TestRenderer.create(createElement(PlainView));
  });
  const proto = Object.getPrototypeOf(renderer.root) as { toJSON?: () => unknown };
  proto.toJSON = function (this: { type: unknown; props: { testID?: unknown } }) {
    const type = typeof this.type === 'string' ? this.type : ((this.type as { displayName?: string; name?: string })?.displayName ?? (this.type as { name?: string })?.name ?? 'element');
    return `<${type}${this.props.testID === undefined ? '' : ` testID="${String(this.props.testID)}"`}>`;
  };
  reactAct(() => renderer.unmount());
}
