import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  useEffect(() => {
    if (textWidth <= 0 || speed <= 0) return undefined;
    shift.setValue(0);
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: -textWidth,
        duration: (textWidth / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: !isWeb,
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
      <Animated.View style={[styles.track, { width: trackWidth, transform: [{ translateX: shift }] }]}>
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
