import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { isWebLink } from '../common/ValidateUtil';
import { isIOS } from '../platform/os';
import { PlatformWebView } from '../platform/webview';
import { PageContainer } from '../widgets';
import type { AppNavigation } from '../navigation/routeTypes';

/** Route parameters of a titled web page; callers may add fields of their own, which are not read. */
export interface WebPageParams {
  url: string;
  title: string;
  [extra: string]: unknown;
}

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ GaoKaoResultPage: WebPageParams }, 'GaoKaoResultPage'>;
};

/** One web page under a title. Only an http(s) address loads; any other shows an empty page. */
export default function GaoKaoResultPage({ navigation, route }: Props) {
  const { url, title } = route.params ?? { url: '', title: '' };
  const address = isWebLink(url) ? url.trim() : null;
  return (
    <PageContainer navigation={navigation} title={title ?? ''} testID="gaokaoResult.page">
      {address ? (
        <PlatformWebView
          testID="gaokaoResult.page.webview"
          source={{ uri: address }}
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit={!isIOS}
          style={[styles.web, { width: AppConfig.width }]}
        />
      ) : (
        <View style={styles.web} testID="gaokaoResult.page.empty" />
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
