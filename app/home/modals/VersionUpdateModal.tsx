/*
 * Shows a version record handed in through the ref and starts the update when the user agrees. The
 * record decides the form of the dialog: two buttons and cancelable, or a single button that locks
 * it. On iOS the press goes to the store page; elsewhere the package address is checked first,
 * then the storage permission, and only then does the download begin. The button's label doubles
 * as the state that blocks a second download.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VersionRecord } from '../../api/mineTypes';
import { AppConfig } from '../../common/AppConfig';
import { Settings } from '../../common/settings';
import { AppAlert } from '../../platform/alert';
import { updateApp } from '../../platform/appUpdate';
import { SystemLinking } from '../../platform/linking';
import { isIOS } from '../../platform/os';
import { AndroidPermissions } from '../../platform/runtimePermissions';
import { Toast } from '../../platform/toast';
import { BackdropModal } from '../../widgets/BackdropModal';
import { BRAND } from '../../widgets/colors';
import type { SheetRef } from '../../widgets/useSheet';
import { isAllowedPackageUrl, isDismissibleUpdate } from './updateRules';

/**
 * The owner drives the dialog through this handle; nothing is shown until `show` is called.
 */
export interface VersionUpdateModalRef {
  show(record: VersionRecord): void;
  hidden(): void;
}

/**
 * These two texts are also the states of the single button: it reacts only while its label equals
 * `UPDATE_NOW`, so a changed label has to go through the constants.
 */
const UPDATE_NOW = '立即更新';
const DOWNLOADING = '正在下载中';

/** Announces a newer version and starts the update: the store page on iOS, the package download on Android. */
export function VersionUpdateModal({ ref }: { ref?: Ref<VersionUpdateModalRef> }) {
  const sheet = useRef<SheetRef>(null);
  // Starts as an empty record, so each field has to be read with a fallback before the first
  // `show`.
  const [value, setValue] = useState<VersionRecord>({});
  // Kept for the owner's life: once a download started the single button does nothing.
  const [updateName, setUpdateName] = useState(UPDATE_NOW);

  useImperativeHandle(ref, () => ({
    show: (record) => {
      // A null record becomes an empty one, since the render reads fields straight from `value`.
      // The title then ends after the "v" and the dialog takes its locked form.
      setValue(record ?? {});
      sheet.current?.open();
    },
    hidden: () => sheet.current?.close(),
  }));

  // Reached only after the address check and a granted permission. The label is switched first,
  // which turns the single button off.
  const download = () => {
    setUpdateName(DOWNLOADING);
    updateApp.jumpStore(String(value.appFile));
  };

  /** Starts the update; false when nothing could start, so the dialog stays. */
  const startUpdate = (): boolean => {
    if (isIOS) {
      // The store link is tested asynchronously, so `startUpdate` has already returned true when a
      // link that cannot be opened is reported by the toast.
      void SystemLinking.canOpenURL(Settings.appStoreUrl).then((can) => {
        if (can) void SystemLinking.openURL(Settings.appStoreUrl);
        else Toast.fail('不能打开链接');
      });
      return true;
    }
    // Comes before the permission steps, so the user is not asked for storage access for a package
    // that will be refused anyway.
    if (!isAllowedPackageUrl(value.appFile)) {
      Toast.fail('安装包地址无效，请到应用商店更新');
      return false;
    }
    // The permission is looked up before it is requested, so a user who granted it earlier goes
    // straight to the download.
    AndroidPermissions.check('WRITE_EXTERNAL_STORAGE').then(
      (granted) => {
        if (granted) {
          download();
          return;
        }
        // Any answer other than "granted" raises the alert and leaves the label alone, so the
        // single button can be pressed again. A failed request shows its error message in the same
        // way.
        AndroidPermissions.request('WRITE_EXTERNAL_STORAGE').then(
          (answer) => {
            if (answer === 'granted') download();
            else AppAlert.alert('Failed to get storage permission', '', [{ text: '确定' }]);
          },
          (e: unknown) => AppAlert.alert(e instanceof Error ? e.message : String(e), '', [{ text: '确定' }]),
        );
      },
      () => undefined,
    );
    // Means that the permission steps are under way, not that a download has begun; their result
    // comes later.
    return true;
  };

  // Follows the current record: 1 or "1" gives the two buttons and a cancelable dialog, while 0, 2
  // or a missing value gives the locked one.
  const dismissible = isDismissibleUpdate(value.mandatoryUpdate);
  return (
    <BackdropModal ref={sheet} cancelable={dismissible} testID="home.version">
      <View style={styles.box}>
        <Text style={styles.title}>{`新版本:v${value.editionNo ?? ''}`}</Text>
        <Text style={styles.notes}>{value.releaseInformation ?? ''}</Text>
        <View style={styles.divider} />
        {dismissible ? (
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={() => sheet.current?.close()} testID="home.version.later">
              <Text style={styles.later}>暂不更新</Text>
            </TouchableOpacity>
            <View style={styles.vLine} />
            <TouchableOpacity
              style={styles.button}
              onPress={() => {
                // Repeats the address rule of `startUpdate` so that a refused package leaves the
                // dialog open under the toast. iOS is let through because it does not use
                // `appFile`.
                if (isIOS || isAllowedPackageUrl(value.appFile)) sheet.current?.close();
                startUpdate();
              }}
              testID="home.version.now">
              <Text style={styles.now}>{UPDATE_NOW}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            style={styles.buttons}
            onPress={() => updateName === UPDATE_NOW && startUpdate()}
            testID="home.version.single">
            <Text style={styles.now}>{updateName}</Text>
          </TouchableOpacity>
        )}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  box: { width: AppConfig.ceilWidth(280), borderRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { marginTop: 20, fontSize: 16, fontWeight: '600', color: '#333333', textAlign: 'center' },
  notes: { marginVertical: 15, marginHorizontal: 20, fontSize: 14, lineHeight: 20, color: '#666666' },
  divider: { height: 1, backgroundColor: '#e7e7e7' },
  buttons: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  vLine: { width: 1, height: 50, backgroundColor: '#e7e7e7' },
  later: { fontSize: 15, color: '#666666' },
  now: { fontSize: 15, color: BRAND },
});
