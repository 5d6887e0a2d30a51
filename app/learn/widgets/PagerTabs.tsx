import { Children, forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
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

export interface PagerTabsProps {
  tabTitles?: string[];
  /** Called once a page change has finished scrolling. */
  onTabChange?: (index: number) => void;
  textColor?: string;
  textSelColor?: string;
  textfontSize?: number;
  /** The pages, one per title, in the same order. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The pages may also be swiped (the bought pages' tabs); a swipe that rests selects its page. */
  swipeable?: boolean;
  testID?: string;
}

export interface PagerTabsRef {
  /** Scrolls, animated, to page `index`. */
  receiveChooseIndex(index: number): void;
}

/**
 * Tab titles over pages that lie side by side. Every page is built with the pager, so each loads
 * at once; only a tap on a title moves between them (the pages cannot be dragged).
 */
export const PagerTabs = forwardRef<PagerTabsRef, PagerTabsProps>(function PagerTabs(
  { tabTitles = [], onTabChange, textColor = '#333333', textSelColor = '#BE1542', textfontSize = 16, children, style, swipeable = false, testID = 'pagerTabs' },
  ref,
) {
  const [current, setCurrent] = useState(0);
  // The window's width until the pager has its own: mostly the same, so the pages are not drawn
  // again once it is known. The pages take the pager's height by stretching.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const measured = useRef(false);
  const scroller = useRef<ScrollViewInstance>(null);
  const reported = useRef(0);
  const latest = useRef({ pageWidth, onTabChange });
  latest.current = { pageWidth, onTabChange };

  const receiveChooseIndex = useCallback((index: number) => {
    scroller.current?.scrollTo({ x: latest.current.pageWidth * index, y: 0, animated: true });
  }, []);
  useImperativeHandle(ref, () => ({ receiveChooseIndex }), [receiveChooseIndex]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The first real width is the page width for good.
    if (measured.current || width <= 0) return;
    measured.current = true;
    setPageWidth(width);
  }, []);

  // A scroll has ended when it rests on a page boundary.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = latest.current.pageWidth;
    if (!width) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    if (Math.abs(x - index * width) > 1 || index === reported.current) return;
    reported.current = index;
    setCurrent(index);
    latest.current.onTabChange?.(index);
  }, []);

  const pages = Children.toArray(children);
  const pageStyle = { width: pageWidth };

  return (
    <View style={[styles.box, style]} testID={testID}>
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
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.pages}
        testID={`${testID}.pages`}
      >
        {pages.map((child, i) => (
          <View key={i} style={pageStyle} testID={`${testID}.page.${i}`}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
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
