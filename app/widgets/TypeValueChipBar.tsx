/*
 * Draws one chip per entry in a horizontal scroller and keeps the highlighted position in its own
 * state. A tap moves the highlight and passes the chip's `type`, not its index, to `onPress`, so
 * callers can filter by the value directly.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BRAND, TEXT_DARK } from './colors';

export interface TypeValueChip<V> {
  type: V;
  name: string;
}

export interface TypeValueChipBarProps<V> {
  onPress?: (type: V) => void;
  /**
   * Null or missing data draws an empty row, so the bar can be shown before its list has arrived.
   */
  data?: TypeValueChip<V>[] | null;
  /**
   * Left out, no chip is highlighted until the first tap; it is read at mount only.
   */
  defaultIndex?: number;
  touchStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scrolling row of chips that reports the tapped chip's type (a list filter). */
export function TypeValueChipBar<V>({ onPress, data, defaultIndex, touchStyle, testID = 'widget.chips' }: TypeValueChipBarProps<V>) {
  const [currentIndex, setCurrentIndex] = useState<number | undefined>(defaultIndex);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {(data ?? []).map((chip, i) => {
        // Selection goes by position: when `data` changes, the highlight stays at the same index,
        // whichever chip is now there.
        const selected = i === currentIndex;
        return (
          <TouchableOpacity
            key={`${chip.name}-${i}`}
            testID={`${testID}.chip.${i}`}
            accessibilityState={{ selected }}
            style={[styles.chip, selected && styles.selected, touchStyle]}
            onPress={() => {
              setCurrentIndex(i);
              onPress?.(chip.type);
            }}>
            <Text numberOfLines={1} style={[styles.text, selected && styles.selectedText]}>
              {chip.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  chip: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    marginRight: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: BRAND },
  text: { fontSize: 14, color: TEXT_DARK },
  selectedText: { color: '#FFFFFF' },
});
