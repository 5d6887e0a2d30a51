import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

export interface BannerCarouselProps<T> {
  data: T[];
  /** The width of one page; each slide fills it. */
  pageWidth: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** Milliseconds between pages. */
  interval?: number;
}

/** A paging carousel that turns by itself and loops back to the first page; no page dots. */
export function BannerCarousel<T>({ data, pageWidth, height, renderItem, interval = 4000 }: BannerCarouselProps<T>) {
  const scroller = useRef<ScrollViewInstance>(null);
  const index = useRef(0);
  const count = data.length;

  useEffect(() => {
    index.current = 0;
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [count, pageWidth]);

  // Turns only while its screen is in sight: a turn out of sight only costs the tab in use a frame.
  const focused = useIsFocused();
  useEffect(() => {
    if (count < 2 || !focused) return undefined;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % count;
      scroller.current?.scrollTo({ x: index.current * pageWidth, animated: true });
    }, interval);
    return () => clearInterval(timer);
  }, [count, pageWidth, interval, focused]);

  // A swipe moves the autoplay along with it.
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    index.current = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onEnd}
      style={{ height }}
      testID="home.banner.carousel">
      {data.map((item, i) => (
        <View key={i} style={[styles.page, { width: pageWidth, height }]}>
          {renderItem(item, i)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
