/*
 * Starts two independent promise chains on mount: one initialises the operator SDK, the other
 * opens its login page, which the button can open again. Token events come back through listeners,
 * which close the SDK page or show an error code, and are removed on unmount.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Button, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/globals';
import { AppAlert } from '../platform/alert';
import { OneLogin } from '../platform/oneLogin';
import { OneLoginCode, type OneLoginTokenEvent } from '../platform/oneLogin/types';
import { buildTestLoginPageConfig, oneLoginAppKey } from '../shell/oneClickLogin';
import { BRAND } from '../widgets';
import { useMounted } from '../widgets/settleSave';
import type { AppNavigation } from '../navigation/routeTypes';

type Props = { navigation: AppNavigation };

/**
 * The configuration depends on the operator, so the three calls run strictly in order. Errors are
 * logged and not rethrown, which lets both callers discard the promise.
 */
async function runFlow(): Promise<void> {
  try {
    const operator = await OneLogin.getOperatorType();
    await OneLogin.setUIConfig(buildTestLoginPageConfig(operator));
    await OneLogin.onePass();
  } catch (e) {
    console.log('一键登录失败', e instanceof Error ? e.message : '');
  }
}

/** A test screen for the operator SDK: the token goes nowhere. */
export default function OneLoginPage({ navigation }: Props) {
  // Becomes true as soon as init resolves, before the environment check and the prefetch. A
  // failure in either of those leaves the button enabled; a failed init keeps it disabled.
  const [ready, setReady] = useState(false);

  // Layout effects run before the passive effect below, so the global navigation is set by the
  // time the SDK calls start.
  useLayoutEffect(() => {
    AppGlobals.navigation = navigation;
  }, [navigation]);

  const mounted = useMounted();

  useEffect(() => {
    // The iOS build's key on both platforms.
    OneLogin.init(oneLoginAppKey(true))
      .then(() => mounted() && setReady(true))
      .then(() => OneLogin.checkEnvAvailable())
      .then(() => OneLogin.prefetch())
      .catch(() => undefined);
    const success = OneLogin.addListener('onTokenSuccess', (e: OneLoginTokenEvent) => {
      try {
        // The code may arrive as a number or as text; '700001' and 700001 take the same branch
        // after the conversion.
        const code = Number(e?.code);
        // The loading state is hidden before the page is closed. The surrounding try catches only
        // synchronous errors, so the promises need their own catch.
        if (code === OneLoginCode.tokenOk) void OneLogin.hideLoginLoading().then(() => OneLogin.quitLoginPage()).catch(() => undefined);
        else if (code === OneLoginCode.otherWay) void OneLogin.quitLoginPage().catch(() => undefined);
      } catch (err) {
        console.log('捕获错误', err instanceof Error ? err.message : '');
      }
    });
    const failed = OneLogin.addListener('onTokenFailed', (e: OneLoginTokenEvent) => {
      try {
        AppAlert.alert('温馨提示', String(e?.code), [{ text: '确认' }], { cancelable: false });
      } catch (err) {
        console.log('捕获错误', err instanceof Error ? err.message : '');
      }
    });
    // Started after both listeners are attached, so no token event of this flow can come before
    // them.
    void runFlow();
    return () => {
      success.remove();
      failed.remove();
    };
  }, [mounted]);

  return (
    <View style={styles.page} testID="oneLogin.page">
      <View style={styles.box}>
        <ActivityIndicator color={BRAND} />
        <Button title="一键登录" disabled={!ready} onPress={() => void runFlow()} testID="oneLogin.page.button" />
        <View style={styles.space} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  box: { backgroundColor: '#F5F5F5', paddingVertical: 20, paddingHorizontal: 15 },
  space: { height: 20 },
});
