import type { StyleProp, ViewStyle } from 'react-native';

import { PlatformWebView } from '../platform/webview';
import type { WebViewMessageEvent } from '../platform/webview/types';
import { SHELL_INJECTED_SCRIPT } from '../shell/injectedScript';
import { fromSite, type SiteAction } from './selfStudy';
import { SiteLoading } from './SiteLoading';

interface Props {
  address: string;
  /** What a message of the page asks for; only messages from the site itself are read. */
  actionOf: (data: unknown) => SiteAction | null;
  run: (action: SiteAction) => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A page of the self-study site with the app's bridge script. */
export function SiteWebView({ address, actionOf, run, style, testID }: Props) {
  const onMessage = (event: WebViewMessageEvent) => {
    if (!fromSite(event.nativeEvent.url)) return;
    const action = actionOf(event.nativeEvent.data);
    if (action) run(action);
  };
  return (
    <PlatformWebView
      source={{ uri: address }}
      injectedJavaScript={SHELL_INJECTED_SCRIPT}
      javaScriptEnabled
      // The site may load plain-http media.
      mixedContentMode="always"
      startInLoadingState
      renderLoading={() => <SiteLoading />}
      onMessage={onMessage}
      style={style}
      testID={testID}
    />
  );
}
