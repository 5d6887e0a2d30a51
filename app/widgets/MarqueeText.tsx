import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type HostInstance, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isWeb } from '../platform/os';

export interface MarqueeTextProps {
  text: string;
  /** The visible width; the text runs through it. */
  width: number;
  height?: number;
  /** Points per second. */
  speed?: number;
  /** Written after the text, before it starts again. */
  gap?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line text that runs to the left without end, for names too long for their place. */
function MarqueeTextImpl({ text, width, height = 30, speed = 60, gap = '    ', textStyle, style, testID }: MarqueeTextProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);
  const track = useRef<HostInstance>(null);
  useEffect(() => {
    if (textWidth <= 0 || speed <= 0) return undefined;
    const duration = (textWidth / speed) * 1000;
    if (isWeb) {
      // The browser runs the loop itself, off the script: driven from script, every frame of every
      // marquee restyles the page, which in a long list of cards keeps the page busy for good.
      const node = track.current as unknown as HTMLElement | null;
      const run = node?.animate?.([{ transform: 'translateX(0px)' }, { transform: `translateX(${-textWidth}px)` }], { duration, iterations: Infinity, easing: 'linear' });
      return () => run?.cancel();
    }
    shift.setValue(0);
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: -textWidth,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shift, textWidth, speed]);
  const shown = `${text}${gap}`;
  // Two copies side by side make the loop seamless; the track is wide enough that neither wraps.
  const fontSize = StyleSheet.flatten(textStyle)?.fontSize ?? 15;
  const trackWidth = Math.max(width, shown.length * fontSize * 1.3) * 2;
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID} accessibilityLabel={text}>
      <Animated.View ref={track} style={[styles.track, { width: trackWidth }, isWeb ? null : { transform: [{ translateX: shift }] }]}>
        <Text style={textStyle} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {shown}
        </Text>
        <Text style={textStyle}>
          {shown}
        </Text>
      </Animated.View>
    </View>
  );
}

export const MarqueeText = memo(MarqueeTextImpl);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  track: { flexDirection: 'row', alignItems: 'flex-start' },
});
