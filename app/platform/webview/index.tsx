import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

// The package types its props as `WebViewProps & P` with P undefined by default, which is never.
const SystemWebView = WebView<object>;

/** The system web view (WebKit on iOS, the Android WebView) behind one set of properties. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { source, onMessage, onNavigationStateChange, onError, ...rest },
  ref,
) {
  const inner = useRef<InstanceType<typeof SystemWebView>>(null);
  useImperativeHandle(ref, () => ({ reload: () => inner.current?.reload() }), []);
  return (
    <SystemWebView
      ref={inner}
      source={source ?? { html: '' }}
      onMessage={onMessage ? (e) => onMessage({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } }) : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? (s) => onNavigationStateChange({ url: s.url, title: s.title, loading: s.loading, canGoBack: s.canGoBack })
          : undefined
      }
      onError={onError ? (e) => onError({ nativeEvent: e.nativeEvent }) : undefined}
      {...rest}
    />
  );
});
