/*
 * Draws a record's scores as a two-column table, taking the subjects and their order from the rows
 * it is given. It holds no state; each row's field picks the value from the record.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StudentScoreRecord } from '../../api/personalTypes';
import { LINE } from '../../widgets/colors';
import { startValue, type ScoreRow } from './scoreLogic';

/** "学科" | "成绩", then one row per subject with the record's value. */
export const ScoreTable = memo(function ScoreTable({ rows, record }: { rows: ScoreRow[]; record: StudentScoreRecord | undefined }) {
  // Without a record the subjects still appear, with empty values. A value of 0 is displayed as 0
  // and not treated as missing.
  return (
    <View style={styles.table} testID="score.table">
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.cell, styles.headText]}>学科</Text>
        <Text style={[styles.cell, styles.headText]}>成绩</Text>
      </View>
      {rows.map((r) => (
        <View key={r.field} style={styles.row} testID={`score.table.${r.name}`}>
          <Text style={styles.cell}>{r.name}</Text>
          <Text style={styles.cell}>{startValue(record?.[r.field])}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The cells' lineHeight equals the row height of 36, which centres a single line on iOS too, where
 * textAlignVertical has no effect.
 */
const styles = StyleSheet.create({
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: LINE, marginTop: 12 },
  row: { flexDirection: 'row', height: 36, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  head: { backgroundColor: '#F7F7F7', borderTopWidth: 0 },
  cell: { flex: 1, textAlign: 'center', textAlignVertical: 'center', lineHeight: 36, fontSize: 14, color: '#333333' },
  headText: { color: '#666666', fontWeight: '600' },
});
