import { act } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

interface Mounted {
  props: PlatformWebViewProps;
  reloads: number;
}

/** The web views on screen, oldest first: tests read their properties and play the page. */
export const mountedWebViews: Mounted[] = [];

export function lastWebView(): Mounted {
  const m = mountedWebViews[mountedWebViews.length - 1];
  if (!m) throw new Error('no web view is mounted');
  return m;
}

/** The page posts `data` while it shows `url`; like a tap, its effects land inside act(). */
export function postFromPage(data: string, url: string, view: Mounted = lastWebView()): void {
  act(() => view.props.onMessage?.({ nativeEvent: { data, url } }));
}

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const entry = useRef<Mounted>({ props, reloads: 0 });
  entry.current.props = props;
  useImperativeHandle(ref, () => ({ reload: () => void (entry.current.reloads += 1) }), []);
  useEffect(() => {
    const e = entry.current;
    mountedWebViews.push(e);
    return () => {
      const i = mountedWebViews.indexOf(e);
      if (i >= 0) mountedWebViews.splice(i, 1);
    };
  }, []);
  return <View testID={props.testID ?? 'webview'} />;
});
