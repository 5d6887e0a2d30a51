import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ProfessionCategoryRecord } from '../api/professionTypeTypes';
import { ArrowIcon } from './icons';

export interface ProfessionCategoryTreeRef {
  /** Shows `entries` in place of the current tree. */
  clearData(entries: ProfessionCategoryRecord[]): void;
}

export interface ProfessionCategoryTreeProps {
  ref?: Ref<ProfessionCategoryTreeRef>;
  /** Taken once, when the tree is created. */
  data?: ProfessionCategoryRecord[];
  onNavigatePress?: (name: string) => void;
}

/** The three-level major catalogue: categories and sub-categories fold open; a major is tapped. */
export function ProfessionCategoryTree({ ref, data = [], onNavigatePress }: ProfessionCategoryTreeProps) {
  const [entries, setEntries] = useState(data);
  // The open flags live on the entries themselves; this only redraws after a toggle.
  const [, setVersion] = useState(0);

  useImperativeHandle(ref, () => ({ clearData: (next) => setEntries(next) }), []);

  const toggle = (entry: ProfessionCategoryRecord) => {
    entry.isExp = !entry.isExp;
    setVersion((v) => v + 1);
  };

  return (
    <View style={styles.card} testID="professionTree.card">
      {entries.map((top, i) => (
        <View key={i}>
          <TouchableOpacity style={styles.row} onPress={() => toggle(top)} testID={`professionTree.${i}`}>
            <Text style={styles.name}>{top.name ?? ''}</Text>
            <ArrowIcon direction={top.isExp ? 'up' : 'right'} />
          </TouchableOpacity>
          <View style={styles.line} />
          {top.isExp
            ? (top.children ?? []).map((sub, j) => (
                <View key={j}>
                  <TouchableOpacity style={[styles.row, styles.subRow]} onPress={() => toggle(sub)} testID={`professionTree.${i}.${j}`}>
                    <Text style={styles.name}>{sub.name ?? ''}</Text>
                    <ArrowIcon direction={sub.isExp ? 'up' : 'right'} />
                  </TouchableOpacity>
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

const styles = StyleSheet.create({
  card: {
    margin: 25,
    minHeight: 20,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  subRow: { paddingLeft: 30 },
  name: { flex: 1, fontSize: 15, color: '#666666' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  leaves: { paddingLeft: 45 },
  leaf: { fontSize: 12, color: '#999999', paddingVertical: 8 },
});
