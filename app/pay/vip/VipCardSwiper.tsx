/*
 * Shows card covers in a paged horizontal scroll and reports the card on which a scroll comes to
 * rest. The rest is noticed in two ways, by the end of momentum and by a timer that each scroll
 * event restarts, and both lead to settle(). That method compares with the current index, so one
 * swipe is reported once even when both ways fire.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import type { MembershipCardRecord } from '../../api/vipTypes';
import { AppConfig } from '../../common/AppConfig';
import { BRAND } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';

// The browser reports no end of momentum: a scroll quiet this long counts as at rest.
const REST_MS = 150;

export interface VipCardSwiperProps {
  data?: MembershipCardRecord[];
  defaultIndex?: number;
  /** The index of the slide that has become current. */
  onPress?: (index: number) => void;
  testID?: string;
}

/** The card covers, one per page with dots under them; it does not loop. `defaultIndex` counts at the first drawing. */
export function VipCardSwiper({ data = [], defaultIndex = 0, onPress, testID = 'vip.swiper' }: VipCardSwiperProps) {
  const width = AppConfig.width;
  // The 40 is a gap of 20 on each side: on a screen 375 wide the cover is 335 wide and about 188
  // high. The page around it keeps the full width, which is what the index is computed from.
  const slideWidth = width - 40;
  const slideHeight = (slideWidth * 9) / 16;
  const scroll = useRef<ScrollViewInstance>(null);
  const [current, setCurrent] = useState(defaultIndex);
  // Mirrors the state for callbacks that run later: a timer would otherwise compare with the index
  // of the render it was created in.
  const currentRef = useRef(defaultIndex);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onPress);
  // Runs after every render, so a timer started earlier still calls the owner's newest onPress,
  // which may close over newer data.
  useLayoutEffect(() => {
    latest.current = onPress;
  });

  // Placed at its start (chosen by the owner when it draws the carousel) without a report.
  useEffect(() => {
    // Deferred to a timer of 0 ms, so the scroll is asked for after the current work is done. The
    // target is the index already held, so settle() finds no change and reports nothing; a new
    // width puts the same card in place again.
    const t = setTimeout(() => scroll.current?.scrollTo({ x: currentRef.current * width, animated: false }), 0);
    return () => clearTimeout(t);
  }, [width]);
  // A timer still waiting at unmount is dropped, so the owner gets no report from a carousel that
  // is gone.
  useEffect(() => () => (rest.current ? clearTimeout(rest.current) : undefined), []);

  const settle = (x: number) => {
    // Rounds to the nearest page: at width 375 an offset of 560 gives 1 and 570 gives 2. The
    // bounds catch overscroll at both ends, and an empty list yields 0 instead of -1.
    const index = Math.min(Math.max(0, Math.round(x / width)), Math.max(0, data.length - 1));
    if (index === currentRef.current) return;
    // Updated at once, unlike the state, so that a second call for the same rest stops at the
    // check above.
    currentRef.current = index;
    setCurrent(index);
    latest.current?.(index);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Every event cancels the previous wait, so only the last offset of a movement is settled.
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => settle(x), REST_MS);
  };

  // The index is part of each key, so two cards with the same id do not collide.
  return (
    <View style={[styles.strip, { width, height: slideHeight }]} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
        testID={`${testID}.scroll`}>
        {data.map((card, i) => (
          <View key={`${String(card.id)}-${i}`} style={{ width, height: slideHeight }}>
            <PlaceholderImage
              uri={card.coverImage ?? ''}
              imageStyle={{ width: slideWidth, height: slideHeight, borderRadius: 10 }}
              style={[styles.slide, { width: slideWidth, height: slideHeight }]}
              resizeMode="stretch"
              testID={`${testID}.slide.${i}`}
            />
          </View>
        ))}
      </ScrollView>
      {data.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((card, i) => (
            <View key={`${String(card.id)}-${i}`} style={[styles.dot, i === current && styles.currentDot]} testID={i === current ? `${testID}.dot.current` : undefined} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 15 },
  slide: { marginLeft: 20, borderRadius: 10, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#A3A6A9' },
  currentDot: { width: 20, backgroundColor: BRAND },
});
