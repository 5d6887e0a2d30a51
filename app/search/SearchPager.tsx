import { Children, memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { pagerIndex } from './searchRows';

export interface SearchPagerTabsProps {
  tabTitles?: string[];
  /** Called with the position once a swipe has come to rest. */
  onTabChange?: (position: number) => void;
  textColor?: string;
  textSelColor?: string;
  textfontSize?: number;
  /** The pages, one per title, in tab order. */
  children?: ReactNode;
  testID?: string;
}

// The browser reports no end of momentum: a scroll that has been quiet this long has come to rest.
const REST_MS = 150;

/** Tab titles over screen-wide pages that can be swiped; every page is built at once. */
export function SearchPagerTabs({
  tabTitles = [],
  onTabChange,
  textColor = '#333333',
  textSelColor = '#BE1542',
  textfontSize = 16,
  children,
  testID = 'searchPager',
}: SearchPagerTabsProps) {
  const width = AppConfig.width;
  const [current, setCurrent] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<FlatList<number>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastRest = useRef(0);
  const latest = useRef(onTabChange);
  useLayoutEffect(() => {
    latest.current = onTabChange;
  });
  const pages = useMemo(() => Children.toArray(children), [children]);

  useEffect(() => () => void (restTimer.current && clearTimeout(restTimer.current)), []);

  const atRest = useCallback(
    (x: number) => {
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = null;
      if (x === lastRest.current) return;
      lastRest.current = x;
      const { position, tab } = pagerIndex(x, width);
      setCurrent(tab);
      latest.current?.(position);
    },
    [width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => atRest(x), REST_MS);
    },
    [atRest],
  );

  const choose = (index: number) => {
    setCurrent(index);
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.tabs}>
        {tabTitles.map((title, i) => {
          const on = i === current;
          return (
            <TouchableOpacity
              key={`${i}:${title}`}
              style={styles.tab}
              activeOpacity={0.8}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => choose(i)}
              testID={`${testID}.tab.${i}`}>
              <Text style={[styles.title, { fontSize: textfontSize, color: on ? textSelColor : textColor }]}>{title}</Text>
              <View style={[styles.line, { width: title.length * textfontSize * 2, backgroundColor: on ? textSelColor : 'transparent' }]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.pages} onLayout={(e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height)}>
        <Pages pager={pager} pages={pages} width={width} height={pageHeight} onScroll={onScroll} onRest={atRest} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  tabs: { flexDirection: 'row', height: 44, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#e7e7e7' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  line: { height: 1, marginTop: 8, maxWidth: '100%' },
  pages: { flex: 1 },
});

interface PagesProps {
  pager: RefObject<FlatList<number> | null>;
  pages: ReactNode[];
  width: number;
  height: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRest: (x: number) => void;
  testID: string;
}

// Kept apart from the tab strip: a new current tab redraws the titles alone. Redrawn pages make
// the browser snap the pager back to the page it last snapped to.
const Pages = memo(function Pages({ pager, pages, width, height, onScroll, onRest, testID }: PagesProps) {
  const data = useMemo(() => pages.map((_, i) => i), [pages]);
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <View style={{ width, height: height || undefined }} testID={`${testID}.page.${item}`}>
        {pages[item]}
      </View>
    ),
    [pages, width, height, testID],
  );
  return (
    <FlatList
      ref={pager}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(i) => String(i)}
      // Every page at once: each list loads as the screen opens.
      initialNumToRender={Math.max(1, pages.length)}
      windowSize={Math.max(21, pages.length * 2 + 1)}
      removeClippedSubviews={false}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(e) => onRest(e.nativeEvent.contentOffset.x)}
      renderItem={renderItem}
      testID={`${testID}.pages`}
    />
  );
});
