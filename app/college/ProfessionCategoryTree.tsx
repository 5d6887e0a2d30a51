/*
 * Draws a catalogue three levels deep, where the first two levels fold and the third reports its
 * name when tapped. The open flags are written onto the records themselves, so a toggle changes
 * the record in place and then bumps a counter to redraw. A parent replaces the whole tree through
 * the ref.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProfessionCategoryRecord } from '../api/professionTypeTypes';
import { foldCardStyle, FoldRow } from './FoldRow';

export interface ProfessionCategoryTreeRef {
  /** Shows `entries` in place of the current tree. */
  clearData(entries: ProfessionCategoryRecord[]): void;
}

export interface ProfessionCategoryTreeProps {
  ref?: Ref<ProfessionCategoryTreeRef>;
  /** Taken once, when the tree is created. */
  data?: ProfessionCategoryRecord[];
  /**
   * Called for third-level entries only; the two levels above just fold.
   */
  onNavigatePress?: (name: string) => void;
}

/** The three-level major catalogue: categories and sub-categories fold open; a major is tapped. */
export function ProfessionCategoryTree({ ref, data = [], onNavigatePress }: ProfessionCategoryTreeProps) {
  // Holds the caller's own array, not a copy, so toggles are visible on the caller's records. A
  // later change of the data prop has no effect; clearData is the way to swap the tree.
  const [entries, setEntries] = useState(data);
  // The open flags live on the entries themselves; this only redraws after a toggle.
  const [, setVersion] = useState(0);

  // Flags already set on the new entries are honoured, so a branch can arrive open.
  useImperativeHandle(ref, () => ({ clearData: (next) => setEntries(next) }), []);

  // Serves both folding levels, since categories and sub-categories are the same record type.
  const toggle = (entry: ProfessionCategoryRecord) => {
    // The flag outlives the row: close a category with an open sub-category, open it again, and
    // the sub-category is still open.
    entry.isExp = !entry.isExp;
    // The array reference has not changed, so setting entries again would not cause a redraw; a
    // new number does.
    setVersion((v) => v + 1);
  };

  // Test ids follow the path of positions: "professionTree.0.2.1" is the second major of the third
  // sub-category in the first category.
  return (
    <View style={[foldCardStyle, styles.card]} testID="professionTree.card">
      {entries.map((top, i) => (
        <View key={i}>
          <FoldRow name={top.name ?? ''} open={!!top.isExp} onPress={() => toggle(top)} style={styles.row} testID={`professionTree.${i}`} />
          <View style={styles.line} />
          {top.isExp
            ? (top.children ?? []).map((sub, j) => (
                <View key={j}>
                  <FoldRow
                    name={sub.name ?? ''}
                    open={!!sub.isExp}
                    onPress={() => toggle(sub)}
                    style={[styles.row, styles.subRow]}
                    testID={`professionTree.${i}.${j}`}
                  />
                  <View style={styles.line} />
                  {sub.isExp ? (
                    <View style={styles.leaves}>
                      {(sub.children ?? []).map((leaf, k) => (
                        <Text
                          key={k}
                          style={styles.leaf}
                          onPress={() => onNavigatePress?.(leaf.name ?? '')}
                          testID={`professionTree.${i}.${j}.${k}`}>
                          {leaf.name ?? ''}
                        </Text>
                      ))}
                      <View style={styles.line} />
                    </View>
                  ) : null}
                </View>
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Left padding of 15, 30 and 45 marks the three levels.
 */
const styles = StyleSheet.create({
  card: { minHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  subRow: { paddingLeft: 30 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  leaves: { paddingLeft: 45 },
  leaf: { fontSize: 12, color: '#999999', paddingVertical: 8 },
});
