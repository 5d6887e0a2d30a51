/*
 * Draws a horizontally scrolling row of pills, one for each sub-category, and keeps the selected
 * one itself. The parent gives a starting index and learns of taps through onPress; it does not
 * control the selection afterwards.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SubCategoryRecord } from '../../api/learnTypes';
import { BRAND, TEXT_DARK } from '../../widgets/colors';

export interface CategoryPillTabsProps {
  data?: SubCategoryRecord[] | null;
  /** Called with the sub-category's id. */
  onPress?: (id: SubCategoryRecord['id']) => void;
  /**
   * Read at mount only, as the start value of the state; changing it later does not move the
   * selection. Null selects no pill.
   */
  defaultIndex?: number | null;
  style?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Uses || rather than ??, so an empty navigationName also falls back to classifyName; with
 * neither, the label is an empty string.
 */
export const pillLabel = (s: Pick<SubCategoryRecord, 'navigationName' | 'classifyName'>) => String(s.navigationName || s.classifyName || '');

/** The sub-category pills of a category page; a tap selects the pill and reports its id. */
export function CategoryPillTabs({ data, onPress, defaultIndex = null, style, touchStyle, testID = 'categoryPills' }: CategoryPillTabsProps) {
  const [selected, setSelected] = useState<number | null>(defaultIndex);
  // styles.right comes after the caller's style, so its paddingRight of 10 wins, while other
  // paddings such as paddingBottom can be overridden. The index in each key keeps keys distinct
  // when ids repeat.
  return (
    <View style={[styles.band, style, styles.right]} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(data ?? []).map((sub, i) => {
          const on = i === selected;
          return (
            <TouchableOpacity
              key={`${String(sub.id)}-${i}`}
              testID={`${testID}.pill.${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.pill, on && styles.on, touchStyle]}
              onPress={() => {
                // A tap on the pill already selected is reported too, so the parent may be asked
                // to load the same sub-category again.
                setSelected(i);
                onPress?.(sub.id);
              }}>
              <Text numberOfLines={1} style={[styles.text, on && styles.onText]}>
                {pillLabel(sub)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', paddingTop: 30, paddingBottom: 27 },
  right: { paddingRight: 10 },
  row: { alignItems: 'center' },
  pill: { marginLeft: 20, height: 24.5, minWidth: 30, paddingHorizontal: 10, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: BRAND },
  text: { fontSize: 15, color: TEXT_DARK },
  onText: { color: '#FFFFFF' },
});
