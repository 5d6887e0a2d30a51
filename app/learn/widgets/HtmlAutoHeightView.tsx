import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { buildHeightDocument, heightFromTitle, heightPageNavigation, reportedLink } from '../../common/htmlPage';
import { openWebUrl } from '../../common/ValidateUtil';
import { PlatformWebView } from '../../platform/webview';
import type { PlatformWebViewProps, WebViewMessageEvent, WebViewNavigationState } from '../../platform/webview/types';

export interface HtmlAutoHeightViewProps {
  /** An HTML fragment from the server; cleaned before it is shown. */
  htmlString?: string | null;
  /** Added to the height the page reports (20 on the course and agreement pages, 40 in the agreement notice). */
  margin?: number;
  /** The height until the page has reported its own. */
  startHeight?: number;
  width?: number;
  marginLeft?: number;
  /** Whether the page scrolls inside its box (off where a list around it scrolls). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface HtmlAutoHeightViewRef {
  /** Draws the page afresh. */
  refreshList(): void;
}

/**
 * An HTML text in a web view as high as its content: the page writes its body height into its
 * title once loaded, and the view takes that height plus `margin`. Nothing of the text runs; it
 * may load only itself, and a tapped web link opens outside the app.
 */
export const HtmlAutoHeightView = forwardRef<HtmlAutoHeightViewRef, HtmlAutoHeightViewProps>(function HtmlAutoHeightView(
  {
    htmlString,
    margin = 20,
    startHeight = 500,
    width = AppConfig.width - 40,
    marginLeft = 20,
    scrollEnabled = false,
    style,
    testID = 'htmlAutoHeight',
  },
  ref,
) {
  const [height, setHeight] = useState(startHeight);
  const heightRef = useRef(startHeight);
  const [generation, setGeneration] = useState(0);

  useImperativeHandle(ref, () => ({ refreshList: () => setGeneration((g) => g + 1) }), []);

  const html = htmlString || '<p></p>';
  const source = useMemo(() => ({ html: buildHeightDocument(html), baseUrl: '' }), [html]);

  const onNavigation = useCallback(
    (state: WebViewNavigationState) => {
      const next = heightFromTitle(state.title, heightRef.current, margin);
      heightRef.current = next;
      setHeight(next);
    },
    [margin],
  );

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const url = reportedLink(event.nativeEvent.data);
    if (url) openWebUrl(url);
  }, []);

  return (
    // A new document, or the same drawn afresh, is a new page that may load itself once again.
    <HeightPage
      key={`${generation}\n${html}`}
      testID={testID}
      // A fixed box: the list around it scrolls, not the page.
      style={[{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginLeft, width, height }, style]}
      source={source}
      originWhitelist={['*']}
      scrollEnabled={scrollEnabled}
      bounces={false}
      javaScriptEnabled
      domStorageEnabled
      automaticallyAdjustContentInsets={false}
      contentInset={{ top: 0, left: 0, bottom: 0, right: 0 }}
      scalesPageToFit={!AppConfig.ios}
      onNavigationStateChange={onNavigation}
      onMessage={onMessage}
    />
  );
});

function HeightPage(props: PlatformWebViewProps) {
  const [allowLoad] = useState(heightPageNavigation);
  return <PlatformWebView {...props} onShouldStartLoadWithRequest={allowLoad} />;
}
