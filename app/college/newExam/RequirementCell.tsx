/*
 * Makes the texts of a requirement table and draws its rows. Callers turn a record into strings
 * first, with `orSlash` and `requirementText`, and pass them to `RequirementRow`; `HeaderRow`
 * takes the same percentages, which keeps the columns in line.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SubjectRequirementRecord } from '../../api/dictionaryTypes';
import { BRAND, TEXT_DARK } from '../../widgets';

/**
 * Only null, undefined and the empty string become "/"; the number 0 stays "0".
 */
export const orSlash = (v: unknown) => (v == null || v === '' ? '/' : String(v));

/** "首选: …" over "再选: …"; `twoLines` false keeps the first subject alone when nothing is to be chosen again. */
export function requirementText(row: SubjectRequirementRecord, twoLines: boolean): string {
  // With 物理 and no last subject, `twoLines` false gives "物理", while true gives "首选: 物理" over "再选:
  // /". A last subject brings both lines in either case.
  if (!twoLines && !row.lastSubject) return orSlash(row.firstSubject);
  return `首选: ${orSlash(row.firstSubject)}\n再选: ${orSlash(row.lastSubject)}`;
}

/** One table row of three cells; the first in brand colour. */
export function RequirementRow({ cells, widths, testID }: { cells: string[]; widths: `${number}%`[]; testID?: string }) {
  // Widths are matched to cells by position, so `widths` needs an entry for each cell.
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((c, i) => (
        <Text key={i} style={[styles.cell, { width: widths[i] }, i === 0 && styles.first]}>
          {c}
        </Text>
      ))}
    </View>
  );
}

export function HeaderRow({ cells, widths }: { cells: string[]; widths: `${number}%`[] }) {
  return (
    <View style={styles.row}>
      {cells.map((c, i) => (
        <Text key={i} style={[styles.cell, styles.head, { width: widths[i] }]}>
          {c}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  cell: { padding: 6, fontSize: 12, color: TEXT_DARK, textAlign: 'center', borderRightWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  head: { fontWeight: 'bold' },
  first: { color: BRAND },
});
