/*
 * Shows a row of titles above horizontally swiped pages and keeps the two in step. A tap on a
 * title moves the underline at once and scrolls to the page; a swipe moves it when the scroll
 * comes to rest. A parent can also choose a page through the ref, which scrolls and reports but
 * leaves the underline to the end of the scroll. The page width is measured on layout, and both
 * the scroll target and the resting page are worked out from it.
 */
import { Children, forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DetailPagerTabsProps {
  tabTitles?: string[];
  onTabChange?: (index: number) => void;
  textColor?: string;
  textSelColor?: string;
  textfontSize?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DetailPagerTabsRef {
  /** Scrolls to the page and reports it. */
  receiveChooseIndex(index: number): void;
}

/** Swipe-end page: offset over page width, both as whole pixels, rounded up. */
export const restingPage = (offset: number, pageWidth: number) => Math.ceil(Math.round(offset) / Math.round(pageWidth));

/** Tab titles over swipeable pages (the iOS detail layout). */
export const DetailPagerTabs = forwardRef<DetailPagerTabsRef, DetailPagerTabsProps>(function DetailPagerTabs(
  { tabTitles = [], onTabChange, textColor, textSelColor, textfontSize, children, style, testID = 'detailPager' },
  ref,
) {
  const [selected, setSelected] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  // Lets the callback below keep one identity while still using the current width and listener; a
  // layout effect refreshes it after every draw.
  const latest = useRef({ pageWidth, onTabChange });
  useLayoutEffect(() => {
    latest.current = { pageWidth, onTabChange };
  });

  const receiveChooseIndex = useCallback((index: number) => {
    // Page 2 at a width of 375 scrolls to x = 750.
    scroller.current?.scrollTo({ x: latest.current.pageWidth * index, y: 0, animated: true });
    // Reported before the scroll ends, so the listener may hear the same index again when the
    // scroll rests and should tolerate repeats.
    latest.current.onTabChange?.(index);
  }, []);
  useImperativeHandle(ref, () => ({ receiveChooseIndex }), [receiveChooseIndex]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a measured width the division would have no usable result.
    if (!pageWidth) return;
    // Whole pixels keep fractions from adding a page: offset 749.7 at width 374.8 becomes 750 /
    // 375 = 2, while the raw ratio lies just above 2 and would round up to 3.
    const index = restingPage(event.nativeEvent.contentOffset.x, pageWidth);
    setSelected(index);
    onTabChange?.(index);
  };

  // Null and boolean children are dropped here, so a page left out by a condition shifts the later
  // ones; the titles must leave out the same entry.
  const pages = Children.toArray(children);
  return (
    <View style={style} testID={testID}>
      <TabTitleRow
        tabTitles={tabTitles}
        selected={selected}
        textColor={textColor}
        textSelColor={textSelColor}
        textfontSize={textfontSize}
        onPress={(i) => {
          setSelected(i);
          receiveChooseIndex(i);
        }}
        testID={`${testID}.titles`}
      />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onLayout={(e) => {
          const w = e.nativeEvent.layout.width;
          // The first positive width is kept, and later layouts do not change it.
          if (!pageWidth && w > 0) setPageWidth(w);
        }}
        testID={`${testID}.pages`}>
        {pages.map((child, i) => (
          <View key={i} style={pageWidth ? { width: pageWidth } : styles.unmeasured}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Used for a page until the scroller has been measured.
 */
const styles = StyleSheet.create({ unmeasured: { width: '100%' } });

/**
 * The row holds no selection of its own: it draws `selected` and reports taps. Colours and size
 * passed on as undefined take the defaults below.
 */
export interface TabTitleRowProps {
  tabTitles?: string[];
  selected: number;
  onPress: (index: number) => void;
  textColor?: string;
  textSelColor?: string;
  textfontSize?: number;
  testID?: string;
}

/** The drawn row of titles with the selected one underlined. */
export function TabTitleRow({
  tabTitles = [],
  selected,
  onPress,
  textColor = '#333333',
  textSelColor = '#BE1542',
  textfontSize = 16,
  testID,
}: TabTitleRowProps) {
  return (
    <View style={rowStyles.row} testID={testID}>
      {tabTitles.map((title, i) => {
        const on = i === selected;
        return (
          <TouchableOpacity
            key={`${i}:${title}`}
            style={rowStyles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}.tab.${i}`}
            onPress={() => onPress(i)}>
            <Text style={[rowStyles.title, { fontSize: textfontSize, color: on ? textSelColor : textColor }]}>{title}</Text>
            <View style={[rowStyles.line, { width: title.length * textfontSize * 2, backgroundColor: on ? textSelColor : 'transparent' }]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The underline asks for two font sizes per character, so four characters at 16 ask for 128, and
 * `maxWidth` stops it at the width of the tab.
 */
const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  line: { height: 1, marginTop: 8, maxWidth: '100%' },
});
