/*
 * Shows one of two agreement pages in a web view, chosen by the route's type parameter, with a
 * picture covering the view until the page has loaded.
 */
import type { RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { startupImages } from '../../assets/images/startup';
import { AppGlobals } from '../common/globals';
import { isIOS } from '../platform/os';
import { PlatformWebView } from '../platform/webview';
import { ShellAddresses } from '../shell/shellAddresses';
import { PageContainer } from '../widgets';
import type { AppNavigation } from '../navigation/routeTypes';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ GuiderWebViewPage: { type?: 1 | 2 } }, 'GuiderWebViewPage'>;
};

/** An agreement page of the H5 site: 1 privacy policy, 2 user agreement. */
export default function GuiderWebViewPage({ navigation, route }: Props) {
  // A layout effect runs before ordinary effects, so the shared reference already points to this
  // screen when they run.
  useLayoutEffect(() => {
    AppGlobals.navigation = navigation;
  }, [navigation]);
  // Missing params and a missing type both fall back to 2, the user agreement.
  const type = route.params?.type ?? 2;
  return (
    <PageContainer navigation={navigation} title="" testID="guiderWeb.page">
      <PlatformWebView
        testID="guiderWeb.page.webview"
        source={{ uri: ShellAddresses.protocol(type) }}
        javaScriptEnabled
        mixedContentMode="always"
        scalesPageToFit={!isIOS}
        startInLoadingState
        renderLoading={() => <Image source={startupImages.homeBackground} style={styles.loading} resizeMode="cover" />}
        style={styles.web}
      />
    </PageContainer>
  );
}

/**
 * The loading picture has to fill the web view's area, hence the full width and height.
 */
const styles = StyleSheet.create({
  web: { flex: 1 },
  loading: { width: '100%', height: '100%' },
});
