/*
 * Shows the college brochure whose HTML arrives in the route params. The text is first turned into
 * a document by `brochureDocument`, then handed to the web view as an inline source, while
 * `brochureNavigation` answers the view's load requests.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { PlatformWebView } from '../../platform/webview';
import { PageContainer } from '../../widgets/PageContainer';
import { brochureDocument, brochureNavigation } from './brochureDocument';
import type { AppNavigation } from '../../navigation/routeTypes';

/** 院校简章: a college's brochure, scripts and storage off, scrolling by itself. */
export default function NewWebviewSch({ navigation, route }: { navigation: AppNavigation; route: RouteProp<{ NewWebviewSch: { html: string } }, 'NewWebviewSch'> }) {
  // The lazy initialiser builds the document once per mount, so re-renders keep the same string;
  // params changed on a mounted screen would not alter what is displayed.
  const [html] = useState(() => brochureDocument(route.params.html));
  return (
    <PageContainer navigation={navigation} title="院校简章" style={styles.page}>
      <PlatformWebView
        testID="brochure.web"
        style={{ flex: 1, width: AppConfig.width - 40, marginLeft: 20 }}
        source={{ html, baseUrl: '' }}
        originWhitelist={['about:blank', 'data:*']}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        scrollEnabled
        bounces={false}
        scalesPageToFit={!AppConfig.ios}
        onShouldStartLoadWithRequest={brochureNavigation}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
