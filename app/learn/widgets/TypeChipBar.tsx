/*
 * Draws one chip for each type record in a sideways scrolling band. The lit chip is an index held
 * in local state: a tap stores the index, then passes it to the owner, which cannot light another
 * chip from outside. Because the selection is a position and not a record's id, it stays at the
 * same place when `data` changes under it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CourseTypeRecord } from '../../api/learnTypes';
import { isIOS } from '../../platform/os';
import { BRAND, TEXT_DARK } from '../../widgets/colors';

/** A chip's label: `classifyName`, else `name`; iOS blanks a paid type's chip (it stays tappable). */
export function chipLabel(type: Pick<CourseTypeRecord, 'classifyName' | 'name'>, ios: boolean): string {
  // `||` skips an empty `classifyName` as well as a missing one: { classifyName: '', name: '志愿指南'
  // } reads 志愿指南. With neither set, the label is the empty text.
  const label = String(type.classifyName || type.name || '');
  return ios && label.includes('付费') ? '' : label;
}

export interface TypeChipBarProps {
  data?: CourseTypeRecord[] | null;
  onPress?: (index: number) => void;
  /** The chip selected at first; none: no chip until the first tap. */
  defaultIndex?: number | null;
  touchStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of type chips. The selection is the bar's own: every tap selects and reports, none deselects. */
export function TypeChipBar({ data, onPress, defaultIndex = null, touchStyle, testID = 'typeChips' }: TypeChipBarProps) {
  // `defaultIndex` counts on the first render only; changing the prop later does not move the lit
  // chip.
  const [selected, setSelected] = useState<number | null>(defaultIndex);
  return (
    <View style={styles.band} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(data ?? []).map((type, i) => {
          // A null selection equals no index, so every chip stays plain until a tap.
          const on = i === selected;
          return (
            <TouchableOpacity
              key={`${String(type.id)}-${i}`}
              testID={`${testID}.chip.${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on && styles.on, touchStyle]}
              onPress={() => {
                setSelected(i);
                onPress?.(i);
              }}>
              <Text numberOfLines={1} style={[styles.text, on && styles.onText]}>
                {chipLabel(type, isIOS)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', paddingVertical: 20 },
  row: { alignItems: 'center', paddingRight: 20 },
  chip: { marginLeft: 20, height: 23, minWidth: 30, paddingHorizontal: 10, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: BRAND },
  text: { fontSize: 15, color: TEXT_DARK },
  onText: { color: '#FFFFFF' },
});
