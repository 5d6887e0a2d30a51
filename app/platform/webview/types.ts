import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export interface WebViewMessageEvent {
  nativeEvent: {
    /** The text the page posted. */
    data: string;
    /** Where it came from: the page's address on phones, the sender's origin in the browser. */
    url: string;
  };
}

export interface WebViewNavigationState {
  url: string;
  title: string;
  loading?: boolean;
  canGoBack?: boolean;
}

export interface WebViewErrorEvent {
  nativeEvent: { url?: string; code?: number; description?: string };
}

export interface PlatformWebViewProps {
  source?: WebViewSource;
  originWhitelist?: string[];
  /** Run in the page after it loads, where the page allows it. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Phones ask before every load of the page; false keeps it out. The browser's sandbox rules instead. */
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoad?: () => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Shows `renderLoading` instead of the page until it has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  allowFileAccess?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  bounces?: boolean;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  contentInset?: { top?: number; left?: number; bottom?: number; right?: number };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen holds of its web view. */
export interface PlatformWebViewHandle {
  /** Loads the current page again. */
  reload(): void;
}
