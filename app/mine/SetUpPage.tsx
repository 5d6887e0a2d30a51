/*
 * Shows a fixed list of settings rows, a log-out button and the operator's contact details. A row
 * with a route navigates; the row without one asks the server for the current edition and, if that
 * is newer, opens the update dialog after a delay. Log-out calls the server first and only then
 * drops the local login and resets navigation to the login screen. The overlay, the dialog and the
 * pending timer are kept in refs, so driving them does not by itself re-render the page.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getVersionInfo } from '../api/MineApi';
import { loginOutUser } from '../api/UserApi';
import { AppConfig } from '../common/AppConfig';
import { goToHome } from '../common/goToHome';
import { getRootNavigation } from '../common/rootNavigation';
import { clearLogin } from '../common/session';
import { Settings } from '../common/settings';
import { callPhone } from '../common/ValidateUtil';
import { isNewerVersion } from '../home/homeLogic';
import { VersionUpdateModal, type VersionUpdateModalRef } from '../home/modals/VersionUpdateModal';
import { AppAlert } from '../platform/alert';
import { Toast } from '../platform/toast';
import { BRAND, CommonList, CommonProgress, LINE, PageContainer, PrimaryButton, useOneAtATime, type CommonProgressRef } from '../widgets';
import { GlyphTile } from './widgets/GlyphTile';
import { type AppNavigation, openTaking, type RoutesTaking } from '../navigation/routeTypes';
import { settleFailure } from '../widgets/settleSave';

/**
 * `title` also builds the row's testID, `setup.row.<title>`, so rewording a row renames the handle
 * its tests press.
 */
interface SetUpRow {
  title: string;
  icon: string;
  /** The route a tap opens; none for the update check. */
  route?: RoutesTaking<undefined>;
}

/**
 * The list's page size is taken from this array's length, so the rows still fit on one page when
 * one is added.
 */
const ROWS: SetUpRow[] = [
  { title: '修改密码', icon: '密', route: 'ResetPassWordPage' },
  { title: '检查更新', icon: '新' },
  { title: 'Veltrano《用户协议》及《隐私政策》', icon: '协', route: 'LoginProtocolPage' },
  { title: '账户注销', icon: '销', route: 'UserDelePage' },
];
// One fixed page: a pull-to-refresh draws the same four rows, and there is no second page.
const rowsPage = async (page: number) => ({ data: page === 1 ? ROWS : [] });
/**
 * Counted from the arrival of the server's reply, not from the tap.
 */
export const VERSION_DIALOG_DELAY_MS = 1000;

/** 设置: password, update check, agreement, account deletion, log-out and the operator's footer. */
export default function SetUpPage({ navigation }: { navigation: AppNavigation }) {
  const progress = useRef<CommonProgressRef>(null);
  const versionModal = useRef<VersionUpdateModalRef>(null);
  const versionTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const guard = useOneAtATime();
  // Cancels a dialog still waiting when the screen unmounts, so the timer does not fire for a page
  // that is gone.
  useEffect(() => () => clearTimeout(versionTimer.current), []);

  // Has three quiet or visible ends: no record gives the toast, a newer edition schedules the
  // dialog, and an equal or older one does nothing. With 9.3 running, an edition of 10 schedules
  // and 9.3 stays silent. A failed request is swallowed by the second handler, so it neither
  // toasts nor leaves an unhandled rejection.
  const checkUpdate = () => {
    getVersionInfo().then(
      (record) => {
        if (!record) Toast.info('已经是最新版本了');
        else if (isNewerVersion(record.editionNo, AppConfig.version)) {
          // A repeated check replaces the timer of the one before, so two quick taps leave a
          // single pending dialog, showing the later reply's record.
          clearTimeout(versionTimer.current);
          versionTimer.current = setTimeout(() => versionModal.current?.show(record), VERSION_DIALOG_DELAY_MS);
        }
      },
      () => undefined,
    );
  };

  const onRow = (row: SetUpRow) => {
    if (row.route) openTaking(navigation, row.route, undefined);
    else checkUpdate();
  };

  // The guard lets one run through at a time, so a second press during the request sends nothing.
  // The callback reports false after a failure, and a later press may then try again. `void` drops
  // the promise, which the button has no use for.
  const logOut = () =>
    void guard(async () => {
      progress.current?.show();
      try {
        // Awaited before anything local is touched: if it rejects, the token and user are still in
        // place and the user stays logged in on this screen.
        await loginOutUser();
      } catch (e) {
        settleFailure(progress, e);
        return false;
      }
      // On success the overlay goes first, then the login, then the screen. Clearing before the
      // navigation means LoginPage does not open with the old token still set.
      progress.current?.hidden();
      clearLogin();
      goToHome(getRootNavigation(), 'LoginPage');
      return true;
    });

  // 取消 carries no handler, so it just closes the alert, and `cancelable: false` leaves the two
  // buttons as the way out.
  const dial = () =>
    AppAlert.alert(
      '提示',
      `确认需要拨打${Settings.hotline}吗？`,
      [{ text: '取消', style: 'cancel' }, { text: '确认', onPress: () => callPhone(Settings.hotline) }],
      { cancelable: false },
    );

  return (
    <PageContainer navigation={navigation} title="设置" testID="setup.screen">
      <CommonList<SetUpRow>
        getListApi={rowsPage}
        pageSize={ROWS.length}
        isShowMoreText={false}
        style={styles.list}
        testID="setup.list"
        renderItem={(row) => (
          <TouchableOpacity style={styles.row} onPress={() => onRow(row)} testID={`setup.row.${row.title}`}>
            <GlyphTile glyph={row.icon} size={24} color={BRAND} />
            <Text style={styles.rowTitle}>{row.title}</Text>
            <Text style={styles.arrow}>›</Text>
          </TouchableOpacity>
        )}
        footer={() => <PrimaryButton title="退出登录" onPress={logOut} buttonStyle={styles.logOut} testID="setup.logout" />}
      />
      <View style={styles.footer} testID="setup.footer">
        <Text style={styles.footerText}>{Settings.companyName}</Text>
        <Text style={styles.footerText}>{Settings.rightsLine}</Text>
        <Text style={styles.footerText}>{`v${AppConfig.version}版本`}</Text>
        <View style={styles.hotline}>
          <Text style={styles.footerText}>客服联系电话：</Text>
          <Text style={[styles.footerText, styles.number]} onPress={dial} testID="setup.hotline">
            {Settings.hotline}
          </Text>
        </View>
      </View>
      <VersionUpdateModal ref={versionModal} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/**
 * `flex: 1` gives the list the height left over by the footer, which is its sibling and not part
 * of it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F2F2' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  rowTitle: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333333' },
  arrow: { fontSize: 22, color: '#BBBBBB' },
  logOut: { marginTop: 40 },
  footer: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#F2F2F2' },
  footerText: { fontSize: 12, color: '#999999', lineHeight: 20 },
  hotline: { flexDirection: 'row' },
  number: { color: BRAND },
});
