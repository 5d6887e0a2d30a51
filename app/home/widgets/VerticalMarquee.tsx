import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isWeb } from '../../platform/os';

export interface MarqueeItem {
  label: unknown;
  value: string;
}

export interface VerticalMarqueeProps {
  items: MarqueeItem[];
  width: number;
  lineHeight?: number;
  /** Milliseconds a line stays before the next scrolls up. */
  interval?: number;
  onPress: (item: MarqueeItem) => void;
  /** Called on every step with the step count + 1 (it keeps growing; the reader takes it modulo the count). */
  onStep?: (position: number) => void;
}

/** One line at a time, scrolling upwards and looping; each step reports a position. */
export function VerticalMarquee({ items, width, lineHeight = 16, interval = 3000, onPress, onStep }: VerticalMarqueeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const step = useRef(0);
  const onStepRef = useRef(onStep);
  useLayoutEffect(() => {
    onStepRef.current = onStep;
  });
  const count = items.length;

  useEffect(() => {
    step.current = 0;
    offset.setValue(0);
  }, [count, lineHeight, offset]);

  // Steps only while its screen is in sight, like the banner.
  const focused = useIsFocused();
  useEffect(() => {
    if (count < 2 || !focused) return undefined;
    const timer = setInterval(() => {
      step.current += 1;
      const shown = step.current % count;
      // The copy of the first line after the last makes the loop seamless.
      Animated.timing(offset, {
        toValue: -(shown === 0 ? count : shown) * lineHeight,
        duration: 500,
        easing: Easing.out(Easing.quad),
        useNativeDriver: !isWeb,
      }).start(() => {
        if (shown === 0) offset.setValue(0);
      });
      onStepRef.current?.(step.current + 1);
    }, interval);
    return () => clearInterval(timer);
  }, [count, interval, lineHeight, offset, focused]);

  const lines = count > 1 ? [...items, items[0]] : items;
  return (
    <View style={[styles.window, { width, height: lineHeight }]} testID="home.live.marquee">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {lines.map((item, i) => (
          <TouchableOpacity key={i} style={{ height: lineHeight }} onPress={() => onPress(item)} testID={`home.live.item.${i % count}`}>
            <Text style={[styles.text, { lineHeight }]} numberOfLines={1}>
              {item.value}
            </Text>
          </TouchableOpacity>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  text: { fontSize: 14, color: '#999999' },
});
