/*
 * Lays out tappable entries side by side, each an icon tile over its title, and reports taps by
 * position.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GlyphTile } from './GlyphTile';

export interface MineEntryGridProps {
  /**
   * The title doubles as React key and test id, so it must be unique within the array.
   */
  dataArr: { title: string; icon: string }[];
  onPress(index: number): void;
}

/**
 * Colours go by position and start over when they run out: the entry at index 3 gets 3 % 3 = 0,
 * the first tint again.
 */
const TINTS = ['#4A90E2', '#50B68C', '#F5A623'];

/** One row of equal entries on a white card. */
export const MineEntryGrid = memo(function MineEntryGrid({ dataArr, onPress }: MineEntryGridProps) {
  return (
    <View style={styles.card} testID="mine.grid">
      {dataArr.map((e, i) => (
        <TouchableOpacity key={e.title} style={styles.entry} onPress={() => onPress(i)} testID={`mine.grid.${e.title}`}>
          <GlyphTile glyph={e.icon} size={36} color={TINTS[i % TINTS.length]} />
          <Text style={styles.title}>{e.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', marginHorizontal: 12, marginTop: 12, borderRadius: 8, paddingVertical: 16 },
  entry: { flex: 1, alignItems: 'center' },
  title: { marginTop: 8, fontSize: 13, color: '#333333' },
});
