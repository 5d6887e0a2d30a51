/*
 * Draws one pill per string and keeps the highlighted index in its own state. A tap moves the
 * highlight first and then hands the same index to `onPress`, so the parent hears about the choice
 * but does not control it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BRAND, TEXT_DARK } from './colors';

export interface SegmentButtonsProps {
  onPress?: (index: number) => void;
  data?: string[];
  /**
   * Read on the first render only; a later change of this prop does not move the highlight.
   */
  defaultIndex?: number;
  touchStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Gives the pill at index 1 side margins of 25 in place of 5; `touchStyle` comes after it in the
   * style array and can override that.
   */
  isShowStyle?: boolean;
  testID?: string;
}

const DEFAULT_DATA = ['直播', '录播', '图书', '推荐'];

/** A row of pills that reports the tapped pill's index. */
export function SegmentButtons({
  onPress,
  data = DEFAULT_DATA,
  defaultIndex = 0,
  touchStyle,
  style,
  isShowStyle = false,
  testID = 'widget.segment',
}: SegmentButtonsProps) {
  const [currentIndex, setCurrentIndex] = useState(defaultIndex);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {data.map((text, i) => {
        const selected = i === currentIndex;
        return (
          <TouchableOpacity
            key={`${text}-${i}`}
            testID={`${testID}.pill.${i}`}
            accessibilityState={{ selected }}
            style={[styles.pill, selected && styles.selected, isShowStyle && i === 1 && styles.spaced, touchStyle]}
            onPress={() => {
              // Tapping the pill already selected still calls `onPress`.
              setCurrentIndex(i);
              onPress?.(i);
            }}>
            <Text style={[styles.text, selected && styles.selectedText]}>{text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    marginHorizontal: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: BRAND },
  spaced: { marginHorizontal: 25 },
  text: { fontSize: 14, color: TEXT_DARK },
  selectedText: { color: '#FFFFFF' },
});
