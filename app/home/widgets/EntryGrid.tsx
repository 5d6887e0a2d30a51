/*
 * Lays out a list of entries as tappable cells, three to a row, each with an icon above a one-line
 * title. Rows come from flex wrapping rather than from nested views, so the cell width decides
 * where a row breaks. The position in the list decides which cells carry a separating line. A tap
 * hands the whole entry back to the parent, which chooses what happens.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import type { HomeEntry } from '../homeTables';
import { GlyphIcon } from './GlyphIcon';

export interface EntryGridProps {
  entries: HomeEntry[];
  iconSize: number;
  onPress: (entry: HomeEntry) => void;
  cellHeight?: number;
  /** Thin lines between the columns and the rows. */
  lines?: boolean;
  testID: string;
}

const COLUMNS = 3;

/** Three icon entries a row, as the home cards draw them. */
export const EntryGrid = memo(function EntryGrid({ entries, iconSize, onPress, cellHeight = 111, lines = true, testID }: EntryGridProps) {
  // At a width of 390 a cell is 340 / 3, about 113.3. Three cells and the grid's padding of 5 a
  // side need 350; in a narrower parent the third cell wraps.
  const cellWidth = (AppConfig.width - 50) / COLUMNS;
  const rows = Math.ceil(entries.length / COLUMNS);
  return (
    <View style={styles.grid}>
      {entries.map((entry, i) => {
        // With 7 entries there are 3 rows: index 6 gives floor(6 / 3) = 2, the last row, so it has
        // no bottom line, but it sits in column 0 and keeps its right line.
        const lastColumn = i % COLUMNS === COLUMNS - 1;
        const lastRow = Math.floor(i / COLUMNS) === rows - 1;
        // The title serves as key and as part of the testID, so titles must be unique within one
        // grid.
        return (
          <TouchableOpacity
            key={entry.title}
            style={[
              styles.cell,
              { width: cellWidth, height: cellHeight },
              lines && !lastColumn && styles.rightLine,
              lines && !lastRow && styles.bottomLine,
            ]}
            onPress={() => onPress(entry)}
            testID={`${testID}.${entry.title}`}>
            <GlyphIcon name={entry.icon} size={iconSize} />
            <Text style={styles.title} numberOfLines={1}>
              {entry.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  rightLine: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#e7e7e7' },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e7e7e7' },
  title: { marginTop: 10, fontSize: 13, color: '#333333' },
});
