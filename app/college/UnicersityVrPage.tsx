/*
 * Shows the address from the route in a web view sized to `AppConfig`, or a centred notice when
 * `isWebAddress` turns the address down. The address is trimmed only after that check, as it is
 * handed to the web view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { PlatformWebView } from '../platform/webview';
import { PageContainer } from '../widgets';
import type { CollegeScreenProps } from './collegeParams';
import { isWebAddress } from './universityRows';

/** A web page in a titled frame: the university's VR panorama. Only http(s) addresses load. */
export default function UnicersityVrPage({ navigation, route }: CollegeScreenProps<'UnicersityVrPage'>) {
  // Without route params both values are undefined: the title becomes an empty string and the
  // missing address still goes through the check below.
  const { url, title } = route.params ?? {};
  return (
    <PageContainer navigation={navigation} title={title ?? ''} style={styles.page} testID="vr.page">
      {isWebAddress(url) ? (
        <PlatformWebView
          testID="vr.web"
          style={{ width: AppConfig.width, height: AppConfig.height }}
          source={{ uri: url.trim() }}
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit={!AppConfig.ios}
          automaticallyAdjustContentInsets
          contentInset={{ top: 0, left: 0, bottom: 0, right: 0 }}
        />
      ) : (
        <View style={styles.none} testID="vr.none">
          <Text style={styles.noneText}>暂无院校信息</Text>
        </View>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: 14, color: '#999999' },
});
