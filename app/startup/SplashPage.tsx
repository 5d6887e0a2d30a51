import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { startupImages } from '../../assets/images/startup';
import { AppConfig } from '../common/AppConfig';
import { AppGlobals } from '../common/globals';
import { isIOS } from '../platform/os';
import { PermissionsManager } from '../platform/permissions';
import { WeChat } from '../platform/wechat';
import { SHARE_RESULT_EVENT } from '../platform/wechat/types';
import { listenToTokenEvents, runOneClickLogin, setUpOneLogin } from '../shell/oneClickLogin';
import { ShellAddresses } from '../shell/shellAddresses';
import { createShellHandler } from '../shell/shellHandler';
import { WebShell } from '../shell/WebShell';
import { startNative } from './startupRouting';
import { type AppNavigation, openTaking } from '../navigation/routeTypes';

type Props = { navigation: AppNavigation };

function askMediaPermissions(): void {
  // Each is asked whatever the answer to the one before.
  const next = (ask: () => Promise<unknown>) => ask().then(
    () => undefined,
    () => undefined,
  );
  void next(PermissionsManager.photoPermission)
    .then(() => next(PermissionsManager.cameraPermission))
    .then(() => next(PermissionsManager.microphonePermission));
}

/**
 * The start screen every start and every ended login returns to: the web shell on the H5 site
 * (hybrid mode), or the splash picture that routes by the stored login (native mode).
 */
export default function SplashPage({ navigation }: Props) {
  const [isHtml] = useState(() => AppConfig.isHtml);
  // Each new address is a fresh load, even when it equals the last one set (the page may have moved on since).
  const [page, setPage] = useState(() => ({ uri: ShellAddresses.start(), load: 0 }));
  const [shell] = useState(() =>
    createShellHandler({
      navigate: (route, params) => openTaking(navigation, route, params),
      onePass: runOneClickLogin,
      isFocused: () => navigation.isFocused(),
    }),
  );

  useLayoutEffect(() => {
    AppGlobals.navigation = navigation;
  }, [navigation]);

  useEffect(() => {
    void setUpOneLogin();
    const showAddress = (uri: string) => setPage((p) => ({ uri, load: p.load + 1 }));
    const stopTokenEvents = listenToTokenEvents(isHtml ? showAddress : () => undefined, shell.oneClickAnswered);
    let stopNative: (() => void) | undefined;
    let permissionTimer: ReturnType<typeof setTimeout> | undefined;
    let stopFocus: (() => void) | undefined;
    if (isHtml) {
      if (isIOS) permissionTimer = setTimeout(askMediaPermissions, 0);
      WeChat.registerApp(AppConfig.wechatAppId).catch((e: unknown) => console.log('微信注册失败', e));
      WeChat.addListener(SHARE_RESULT_EVENT, shell.shareResult);
      // Back on the shell, the service screens it opened are done.
      stopFocus = navigation.addListener('focus', shell.focused);
    } else {
      stopNative = startNative(navigation);
    }
    return () => {
      if (permissionTimer) clearTimeout(permissionTimer);
      stopNative?.();
      stopTokenEvents();
      stopFocus?.();
      shell.dispose();
      WeChat.removeAllListeners();
    };
  }, [isHtml, navigation, shell]);

  if (isHtml) {
    return (
      <View style={[styles.page, { paddingTop: AppConfig.getStatusBarHeight() }]} testID="splash.page">
        <StatusBar barStyle="dark-content" />
        <WebShell key={page.load} uri={page.uri} onPageMessage={shell.handle} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="splash.page">
      <StatusBar barStyle="dark-content" />
      <Image source={startupImages.splash} style={styles.picture} resizeMode="cover" testID="splash.native.picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // The browser would size the picture by its own pixels; it fills the window as on a phone.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
