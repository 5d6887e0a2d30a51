/*
 * Shows one address in a web view that fills the space given to it and passes the page's messages
 * up. The component keeps no state and does not interpret a message: `onPageMessage` gets the raw
 * text, and the owner changes the address through `uri`. A picture covers the view while the first
 * page loads.
 */
import { Image, StyleSheet, View } from 'react-native';

import { startupImages } from '../../assets/images/startup';
import { PlatformWebView } from '../platform/webview';
import type { WebViewMessageEvent } from '../platform/webview/types';
import { isIOS } from '../platform/os';
import { SHELL_INJECTED_SCRIPT } from './injectedScript';

interface Props {
  uri: string;
  /**
   * `sender` is the url the message event reports, which lets the owner tell which page spoke.
   */
  onPageMessage(data: string, sender: string): void;
}

function ShellLoading() {
  return (
    <View style={styles.loading} testID="splash.shell.loading">
      <Image source={startupImages.homeBackground} style={styles.loadingPicture} resizeMode="cover" />
    </View>
  );
}

/** The full-screen web view on the H5 site. */
export function WebShell({ uri, onPageMessage }: Props) {
  return (
    <PlatformWebView
      testID="splash.shell.webview"
      source={{ uri }}
      injectedJavaScript={SHELL_INJECTED_SCRIPT}
      onMessage={(e: WebViewMessageEvent) => onPageMessage(e.nativeEvent.data, e.nativeEvent.url)}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="always"
      scalesPageToFit={!isIOS}
      automaticallyAdjustContentInsets
      contentInset={{ top: 0, left: 0, bottom: 0, right: 0 }}
      startInLoadingState
      renderLoading={() => <ShellLoading />}
      style={styles.web}
    />
  );
}

/**
 * `absoluteFill` lays the loading picture over the web view instead of beside it.
 */
const styles = StyleSheet.create({
  web: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  loadingPicture: { width: '100%', height: '100%' },
});
