/*
 * Draws a row of pill-shaped tabs from a list of labels. It holds no state: a tap reports its
 * position, and the highlight moves only when the parent passes a new index.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND } from '../widgets';

export interface PillTabBarProps {
  data?: string[];
  index?: number;
  /** Width of each pill in design units. */
  width?: number;
  /** Called with the tapped position, also for the selected one. */
  onPress?: (index: number) => void;
  /**
   * Prefix for the pills as well: with the default, the second one is "pillTabs.1".
   */
  testID?: string;
}

/** A row of pill tabs; the screen holds the selection. */
export function PillTabBar({ data = [], index = 0, width = 59, onPress, testID = 'pillTabs' }: PillTabBarProps) {
  return (
    <View style={styles.row} testID={testID}>
      {data.map((label, i) => {
        // Sets the colours and the accessibility state together. An index outside the list leaves
        // every pill unselected.
        const selected = i === index;
        return (
          <TouchableOpacity
            key={`${i}${label}`}
            style={[styles.pill, { width: AppConfig.ceilWidth(width) }, selected && styles.selected]}
            accessibilityState={{ selected }}
            onPress={() => onPress?.(i)}
            testID={`${testID}.${i}`}>
            <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={1}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The left margin applies to each pill, so the row also starts with a gap of 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { height: 23, borderRadius: 10, marginLeft: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  selected: { backgroundColor: BRAND },
  text: { fontSize: 15, color: '#333333' },
  selectedText: { color: '#FFFFFF' },
});
