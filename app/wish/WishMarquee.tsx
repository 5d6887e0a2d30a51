/*
 * Scrolls a text by drawing two copies side by side and moving both left by exactly one copy's
 * width, so each restart shows the same picture as the end of the last run. The first copy's
 * layout supplies that width, and the effect starts the loop from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** A line too long for its width runs leftwards at 60 points a second, four blanks between repeats. */
export function WishMarquee({ text, width, textStyle, testID }: { text: string; width: number; textStyle?: StyleProp<TextStyle>; testID?: string }) {
  const [shift] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);
  useEffect(() => {
    // Before the first layout there is no distance to run.
    if (textWidth <= 0) return undefined;
    shift.setValue(0);
    // A measured width of 300 gives 300 / 60 * 1000 = 5000 ms per run.
    const loop = Animated.loop(
      Animated.timing(shift, { toValue: -textWidth, duration: (textWidth / 60) * 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [shift, textWidth]);
  const shown = `${text}    `;
  // Allows 20 points a character so both copies fit on one row: 12 characters and 4 blanks in a
  // 120-point box give max(120, 320) * 2 = 640.
  const trackWidth = Math.max(width, shown.length * 20) * 2;
  return (
    <View style={[styles.box, { width }]} testID={testID} accessibilityLabel={text}>
      <Animated.View style={[styles.track, { width: trackWidth, transform: [{ translateX: shift }] }]}>
        <Text style={textStyle} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {shown}
        </Text>
        <Text style={textStyle}>{shown}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 30, overflow: 'hidden', justifyContent: 'center' },
  track: { flexDirection: 'row', alignItems: 'center' },
});
