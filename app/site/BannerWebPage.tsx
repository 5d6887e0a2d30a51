/*
 * Shows one web address under a title, both taken from the route parameters. The parameters are
 * typed as unknown, so each is turned into text here before use. An address that isWebLink refuses
 * becomes null, and null leaves the white box empty. No message handler is passed to the web view.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isWebLink } from '../common/ValidateUtil';
import { PlatformWebView } from '../platform/webview';
import { PageContainer } from '../widgets/PageContainer';
import { SiteLoading } from './SiteLoading';
import type { AppNavigation } from '../navigation/routeTypes';

export interface BannerWebParams {
  uri?: unknown;
  title?: unknown;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ BannerWebPage: BannerWebParams }, 'BannerWebPage'>;
}

/** A web banner's page. Only an http(s) address from the server loads; any other shows an empty page. */
export default function BannerWebPage({ navigation, route }: Props) {
  // A route opened without parameters gives an empty title and no web view.
  const { uri, title } = route.params ?? {};
  // The trim runs on the accepted value, so spaces around it do not reach the web view.
  const address = isWebLink(uri) ? String(uri).trim() : null;
  return (
    <PageContainer navigation={navigation} title={title == null ? '' : String(title)} testID="bannerWeb.page">
      <View style={styles.box}>
        {address ? (
          <PlatformWebView
            source={{ uri: address }}
            javaScriptEnabled
            startInLoadingState
            renderLoading={() => <SiteLoading />}
            style={styles.box}
            testID="bannerWeb.web"
          />
        ) : null}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#FFFFFF' } });
