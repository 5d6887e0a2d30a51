import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

const NAV_MARK = '__qorvWebView';

// Given to HTML texts: the bridge a phone web view offers, and the page's title for the
// navigation-state callback (the frame has an opaque origin, so the app cannot read it itself).
const HTML_BRIDGE = `<script>(function(){
window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),'*');}};
function nav(){parent.postMessage({${NAV_MARK}:'nav',title:document.title,url:location.href},'*');}
window.addEventListener('load',function(){nav();if(window.MutationObserver&&document.head){new MutationObserver(nav).observe(document.head,{childList:true,characterData:true,subtree:true});}});
})();</script>`;

const scriptTag = (code: string) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

function sandboxOf(isHtml: boolean, scripts: boolean): string {
  const flags = ['allow-forms', 'allow-popups', 'allow-modals'];
  if (scripts) flags.push('allow-scripts');
  // An address keeps its own origin, so its messages can be told apart by origin; an HTML text
  // gets an opaque one and can never reach the app's page.
  if (!isHtml) flags.push('allow-same-origin');
  return flags.join(' ');
}

/**
 * The browser's web view: an iframe. The injected script runs where the page allows it (HTML texts,
 * and addresses on the app's own origin); messages count only when they come from this frame.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const {
    source,
    injectedJavaScript,
    startInLoadingState,
    renderLoading,
    javaScriptEnabled = true,
    style,
    containerStyle,
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((g) => g + 1) }), []);

  const isHtml = !!source && 'html' in source;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;

  useEffect(() => {
    setLoaded(false);
    latest.current.onLoadStart?.();
  }, [uri, html, generation]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (data && typeof data === 'object' && (data as Record<string, unknown>)[NAV_MARK] === 'nav') {
        const nav = data as { title?: unknown; url?: unknown };
        latest.current.onNavigationStateChange?.({ title: String(nav.title ?? ''), url: String(nav.url ?? ''), loading: false });
        return;
      }
      if (typeof data !== 'string') return;
      latest.current.onMessage?.({ nativeEvent: { data, url: event.origin } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const handleLoad = useCallback(() => {
    setLoaded(true);
    const p = latest.current;
    const win = frame.current?.contentWindow as (Window & { eval?: (code: string) => unknown }) | null | undefined;
    if (!isHtml) {
      let title = '';
      try {
        // Only a page on the app's own origin lets us in; any other throws and is left alone.
        title = win?.document.title ?? '';
        if (p.injectedJavaScript && javaScriptEnabled) win?.eval?.(p.injectedJavaScript);
      } catch {
        title = '';
      }
      p.onNavigationStateChange?.({ url: uri ?? '', title, loading: false });
    }
    p.onLoad?.();
    p.onLoadEnd?.();
  }, [isHtml, javaScriptEnabled, uri]);

  const srcDoc =
    html !== undefined
      ? `${javaScriptEnabled ? HTML_BRIDGE : ''}${html}${injectedJavaScript && javaScriptEnabled ? scriptTag(injectedJavaScript) : ''}`
      : undefined;

  const iframe = createElement('iframe', {
    key: `${generation}:${uri ?? ''}`,
    ref: frame,
    src: uri,
    srcDoc,
    sandbox: sandboxOf(isHtml, javaScriptEnabled),
    onLoad: handleLoad,
    'data-testid': testID ? `${testID}.frame` : undefined,
    style: { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 },
  });

  return (
    <View style={[styles.box, containerStyle, style]} testID={testID}>
      {source ? iframe : null}
      {startInLoadingState && !loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
