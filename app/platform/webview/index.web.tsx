import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './sandbox';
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

/**
 * The browser's web view: an iframe. The injected script runs only in HTML texts (a page of
 * another origin keeps us out, and one of the app's own origin is sandboxed away from it);
 * messages count only when they come from this frame.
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
    // An address is of another origin, or sandboxed to an opaque one: its document, title and
    // scripts are out of reach, so it reports its address alone.
    if (!isHtml) p.onNavigationStateChange?.({ url: uri ?? '', title: '', loading: false });
    p.onLoad?.();
    p.onLoadEnd?.();
  }, [isHtml, uri]);

  const srcDoc =
    html !== undefined
      ? `${javaScriptEnabled ? HTML_BRIDGE : ''}${html}${injectedJavaScript && javaScriptEnabled ? scriptTag(injectedJavaScript) : ''}`
      : undefined;

  const iframe = createElement('iframe', {
    // Another page is another frame: a frame led to it would add an entry to the window's history.
    key: `${generation}:${uri ?? ''}:${html ?? ''}`,
    ref: frame,
    src: uri,
    srcDoc,
    sandbox: frameSandbox(source, javaScriptEnabled, window.location.origin),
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
