import { Children, forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAfterFirstFrame } from '../../widgets/afterPaint';

export interface PagerTabsProps {
  tabTitles?: string[];
  /** Called with the page position once a page change has come to rest. */
  onTabChange?: (position: number) => void;
  textColor?: string;
  textSelColor?: string;
  textfontSize?: number;
  /** The pages, one per title, in the same order. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The tab strip's own look beyond the shared one (a bottom line). */
  tabsStyle?: StyleProp<ViewStyle>;
  /** The pages may also be swiped; a swipe that rests selects its page. */
  swipeable?: boolean;
  /**
   * Draws the pages out of sight only once the first frame is painted (their own requests, if the
   * tap already sent them, are not held back).
   */
  hiddenPagesLater?: boolean;
  /** A fixed page width; without it the pager's own width, once measured. */
  pageWidth?: number;
  /** Where a pager at rest is: the position reported and the tab made current. */
  restingPlace?: (offsetX: number, pageWidth: number) => RestingPlace;
  testID?: string;
}

export interface RestingPlace {
  position: number;
  tab: number;
}

export interface PagerTabsRef {
  /** Scrolls, animated, to page `index`. */
  receiveChooseIndex(index: number): void;
}

// The browser reports no end of momentum: a scroll that has been quiet this long has come to rest.
const REST_MS = 150;

/** The page nearest to the offset. */
export function nearestPage(offsetX: number, pageWidth: number): RestingPlace {
  const tab = pageWidth > 0 ? Math.max(0, Math.round(offsetX / pageWidth)) : 0;
  return { position: tab, tab };
}

/**
 * Tab titles over pages that lie side by side. Every page is built with the pager (under
 * `hiddenPagesLater`, those out of sight right after its first frame), so each loads at once; a
 * tap on a title moves between them, and a swipe too when `swipeable`.
 */
export const PagerTabs = forwardRef<PagerTabsRef, PagerTabsProps>(function PagerTabs(
  {
    tabTitles = [],
    onTabChange,
    textColor = '#333333',
    textSelColor = '#BE1542',
    textfontSize = 16,
    children,
    style,
    tabsStyle,
    swipeable = false,
    hiddenPagesLater = false,
    pageWidth: fixedWidth,
    restingPlace = nearestPage,
    testID = 'pagerTabs',
  },
  ref,
) {
  const [current, setCurrent] = useState(0);
  // The window's width until the pager has its own: mostly the same, so the pages are not drawn
  // again once it is known.
  const [measuredWidth, setMeasuredWidth] = useState(() => Dimensions.get('window').width);
  const pageWidth = fixedWidth ?? measuredWidth;
  const measured = useRef(false);
  const scroller = useRef<ScrollViewInstance>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastRest = useRef(0);
  const latest = useRef({ pageWidth, onTabChange, restingPlace });
  latest.current = { pageWidth, onTabChange, restingPlace };

  useEffect(() => () => void (restTimer.current && clearTimeout(restTimer.current)), []);

  const receiveChooseIndex = useCallback((index: number) => {
    scroller.current?.scrollTo({ x: latest.current.pageWidth * index, y: 0, animated: true });
  }, []);
  useImperativeHandle(ref, () => ({ receiveChooseIndex }), [receiveChooseIndex]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // The first real width is the page width for good.
      if (fixedWidth !== undefined || measured.current || width <= 0) return;
      measured.current = true;
      setMeasuredWidth(width);
    },
    [fixedWidth],
  );

  const atRest = useCallback((x: number) => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
    if (x === lastRest.current) return;
    lastRest.current = x;
    const { position, tab } = latest.current.restingPlace(x, latest.current.pageWidth);
    setCurrent(tab);
    latest.current.onTabChange?.(position);
  }, []);

  // A scroll, swiped or animated, has come to rest once it has been quiet for a moment.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => atRest(x), REST_MS);
    },
    [atRest],
  );

  const pages = useMemo(() => Children.toArray(children), [children]);
  const painted = useAfterFirstFrame() || !hiddenPagesLater;

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={[styles.tabs, tabsStyle]}>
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
              testID={`${testID}.tab.${i}`}
              onPress={() => {
                setCurrent(i);
                receiveChooseIndex(i);
              }}
            >
              <Text style={[styles.title, { fontSize: textfontSize, color: on ? textSelColor : textColor }]}>{title}</Text>
              <View
                style={[
                  styles.line,
                  { width: title.length * textfontSize * 2, backgroundColor: on ? textSelColor : 'transparent' },
                ]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <Pages
        scroller={scroller}
        pages={pages}
        shownAlone={painted ? undefined : current}
        width={pageWidth}
        swipeable={swipeable}
        onScroll={onScroll}
        onRest={atRest}
        onLayout={onLayout}
        testID={testID}
      />
    </View>
  );
});

interface PagesProps {
  scroller: RefObject<ScrollViewInstance | null>;
  pages: ReactNode[];
  /** Until set free, only this page is drawn; the others are held empty at their place. */
  shownAlone?: number;
  width: number;
  swipeable: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRest: (x: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
}

// Kept apart from the tab strip: a new current tab redraws the titles alone. Redrawn pages make
// the browser snap the pager back to the page it last snapped to.
const Pages = memo(function Pages({ scroller, pages, shownAlone, width, swipeable, onScroll, onRest, onLayout, testID }: PagesProps) {
  // Each page is as high as the pager, with no measuring: a page left to its content's height
  // would draw every row of its list and page it to its end.
  const pageStyle = useMemo(() => ({ width, height: '100%' as const }), [width]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={swipeable}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(e) => onRest(e.nativeEvent.contentOffset.x)}
      onLayout={onLayout}
      style={styles.pages}
      testID={`${testID}.pages`}
    >
      {pages.map((child, i) => (
        <View key={i} style={pageStyle} testID={`${testID}.page.${i}`}>
          {shownAlone === undefined || shownAlone === i ? child : null}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  line: { height: 1, marginTop: 8, maxWidth: '100%' },
  pages: { flex: 1 },
});
