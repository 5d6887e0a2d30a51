/*
 * Opens the scheme check site in a web view for one wish list. The stored token is read first, and
 * the address is built from it, the service type, the report choice and the list's id; until then
 * the web view has no source. Leaving by the toolbar arrow runs the opener's callback and then
 * goes back, while the Android back key is handled by a shared hook.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { storage, type TokenRecord } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';
import { Settings } from '../common/settings';
import { UserStore } from '../common/UserStore';
import { PlatformWebView } from '../platform/webview';
import { useReportBackKey } from '../report/intelligent/useReportBackKey';
import { BRAND, PageContainer } from '../widgets';
import { originOf, wishCheckAddress } from './wishCheck';
import type { AppNavigation } from '../navigation/routeTypes';

/** Route parameters of the check report. */
export interface SchemeCheckParams {
  title: string;
  /** 0 the last report, 1 a new one. */
  isNew: 0 | 1;
  /**
   * A change of id or `isNew` runs the token read again and builds a new address.
   */
  id: number | string;
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ WishCheckPage: SchemeCheckParams }, 'WishCheckPage'>;
}

/**
 * Refers to `styles`, which is declared further down; this works because the function first runs
 * at render, after the module has loaded.
 */
const loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color={BRAND} />
  </View>
);

/** "方案检查报告": the check site's page for one list; its opener reloads when the user leaves. */
export default function WishCheckPage({ navigation, route }: Props) {
  const { title, isNew, id, callBack } = route.params;
  const [address, setAddress] = useState<string | null>(null);
  // Holds the callback of the latest render, so `leave` can stay the same function and still call
  // the current one.
  const latest = useRef(callBack);
  useLayoutEffect(() => {
    latest.current = callBack;
  });

  useEffect(() => {
    // Set to false when id or `isNew` changes or the page closes, so a slow read cannot set an
    // address for the previous list.
    let live = true;
    void storage.loadOrNull<TokenRecord>(AppGlobals.tokenName).then((record) => {
      // A missing record and an empty object both count as no token, and the page stays blank.
      if (!live || !record || Object.keys(record).length === 0) return;
      setAddress(wishCheckAddress(Settings.schemeCheckUrl, UserStore.get().serviceType, isNew === 1 ? 1 : 0, record.tokenName, id));
    });
    return () => {
      live = false;
    };
  }, [id, isNew]);

  const leave = useCallback(() => {
    // The callback runs before the page goes back.
    latest.current?.();
    navigation.goBack();
  }, [navigation]);
  useReportBackKey(navigation, callBack);

  return (
    <PageContainer
      navigation={navigation}
      title={title}
      theme="light"
      toolbarConfig={{ onLeftPress: leave, backgroundColor: 'transparent' }}
      testID="wishCheck.page">
      <PlatformWebView
        testID="wishCheck.page.webview"
        source={address ? { uri: address } : undefined}
        // The view stays on the check site; the phone's web view hands any other address to the browser.
        originWhitelist={address ? [originOf(address)] : []}
        startInLoadingState={!!address}
        renderLoading={loading}
        javaScriptEnabled
        domStorageEnabled
        style={styles.web}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
