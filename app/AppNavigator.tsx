/*
 * Builds the root of the app: one stack made from the route table inside the navigation container,
 * with the player, toast and alert hosts beside it. The back listeners and the preloads are
 * created in state initialisers, so they exist during the first render, before the children mount.
 * An effect then starts the work that differs between hybrid and native, and its cleanup takes the
 * back listeners away. Later navigation changes flow into the preload check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from './common/AppConfig';
import { rootNavigationRef } from './common/rootNavigation';
import { AppGlobals } from './common/globals';
import { restoreUserRecord } from './common/startupWork';
import { openNativeSocket } from './common/nativeSocket';
import type { TabName } from './navigation/mainTabs';
import { startPreloads } from './navigation/preload';
import { createRootStack } from './navigation/RootStack';
import { onUnhandledAction } from './navigation/unhandledActions';
import { AlertHost } from './platform/alert/AlertHost';
import { PlayerHost } from './platform/players';
import { connectNavigator, HardwareBack } from './platform/backHandler';
import { Toast } from './platform/toast';
import { ToastHost } from './platform/toast/ToastHost';
import { MAIN_TABS, PRELOAD_AFTER_LOGIN, PRELOAD_AT_START, ROUTES } from './routes';
import { landsOnMain } from './startup/startupRouting';

export const BACK_EXIT_WINDOW_MS = 2500;
export const BACK_EXIT_TEXT = '再点击一次退出应用';

/**
 * Created once at module level, so the stack component keeps its identity; building it inside the
 * render would remount the screens each time.
 */
const { RootStack, loadRoute } = createRootStack(ROUTES);

/**
 * The root's back rule: it sees only presses nothing else consumed. A second press within the
 * window is let through, so the platform closes the app.
 */
export function createBackRule(now: () => number = Date.now) {
  // Zero stands for no press yet, hence the truthiness test before the comparison.
  let lastBackPressed = 0;
  return {
    onBackAndroid(): boolean {
      const t = now();
      // After a press at 10000, one at 12499 is let through and one at 12500 shows the hint again.
      // Letting a press through leaves the stored time as it is.
      if (lastBackPressed && t < lastBackPressed + BACK_EXIT_WINDOW_MS) return false;
      lastBackPressed = t;
      Toast.short(BACK_EXIT_TEXT);
      return true;
    },
    reset(): void {
      lastBackPressed = 0;
    },
  };
}

export function AppNavigator() {
  // Registered before the navigators mount, so it is the oldest listener and asked last.
  const [back] = useState(() => {
    const rule = createBackRule();
    const subscription = HardwareBack.addListener(rule.onBackAndroid);
    // Next oldest: a press no screen or sheet took pops the navigator (phones: the container does).
    const navigator = connectNavigator(rootNavigationRef);
    // One remove() takes off both listeners, the navigator's before the root's.
    return { rule, subscription: { remove: () => [navigator, subscription].forEach((s) => s.remove()) } };
  });
  const [preloads] = useState(() =>
    startPreloads({
      atStart: AppConfig.isHtml ? PRELOAD_AT_START.hybrid : PRELOAD_AT_START.native,
      afterLogin: PRELOAD_AFTER_LOGIN,
      // A function, so the token is read when asked for and a login made after this render is
      // noticed.
      loggedIn: () => AppGlobals.tokenValue !== '',
      returning: AppConfig.isHtml
        ? undefined
        : { stored: landsOnMain, atStart: PRELOAD_AT_START.returning, afterLanding: PRELOAD_AT_START.afterHome },
      // Tab names load through the tab's own preload, the others through the root stack's loader.
      load: (name) => (name in MAIN_TABS ? MAIN_TABS[name as TabName].preload() : loadRoute(name)),
    }),
  );

  useEffect(() => {
    if (AppConfig.isHtml) void restoreUserRecord();
    else openNativeSocket();
    // Forgetting the last press makes the next one show the hint instead of closing the app.
    return () => {
      back.rule.reset();
      back.subscription.remove();
    };
  }, [back]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer ref={rootNavigationRef} documentTitle={{ enabled: false }} onUnhandledAction={onUnhandledAction}
          onStateChange={preloads.check}>
          <RootStack />
        </NavigationContainer>
        <PlayerHost />
        <ToastHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
