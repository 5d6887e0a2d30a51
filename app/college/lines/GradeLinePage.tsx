/*
 * Lays out two placeholder tables, one for each tab, with fixed headers and cells. The selected
 * tab's index picks the header titles and the cell texts, so the constant arrays must keep the
 * same order. The year beside the tabs is fixed text.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND, CommonList, PageContainer, TEXT_DARK } from '../../widgets';
import { PillTabBar } from '../PillTabBar';
import type { AppNavigation } from '../../navigation/routeTypes';

const TABS = ['院校分数线', '专业分数线'];
/**
 * Each entry has three titles to match the three cells of the same index in CELLS; the cells share
 * the width equally, so a different count would break the alignment.
 */
const HEADERS = [
  ['最低分', '最低排名', '计划数'],
  ['专业名称', '科目', '最低分／位次'],
];
const CELLS = [
  ['/', '', '/'],
  ['/', '', ' / '],
];

// A mock-up: eight empty rows, no request.
const eightRows = () => Promise.resolve({ data: Array.from({ length: 8 }, (_, i) => i) });

/** "历年分数线", a mock-up of the score-line tables that no screen opens. */
export default function GradeLinePage({ navigation }: { navigation: AppNavigation }) {
  const [tab, setTab] = useState(0);
  // The callback depends on the tab because it reads that tab's cells; without it the rows would
  // keep the first tab's texts.
  const renderItem = useCallback(
    (_row: number, index: number) => (
      <View style={styles.row} testID={`gradeLine.row.${index}`}>
        {CELLS[tab].map((c, i) => (
          <Text key={i} style={styles.cell}>
            {c}
          </Text>
        ))}
      </View>
    ),
    [tab],
  );
  // The list is keyed by the tab, so switching tabs mounts a new list, which calls eightRows
  // again.
  return (
    <PageContainer navigation={navigation} title="历年分数线" testID="gradeLine.page">
      <View style={styles.top}>
        <PillTabBar data={TABS} index={tab} width={96.5} onPress={setTab} testID="gradeLine.tabs" />
        <Text style={styles.year} testID="gradeLine.year">
          2018
        </Text>
      </View>
      <View style={styles.header}>
        {HEADERS[tab].map((h) => (
          <Text key={h} style={[styles.cell, styles.head]}>
            {h}
          </Text>
        ))}
      </View>
      <CommonList<number> key={tab} style={styles.list} getListApi={eightRows} isShowMoreText={false} renderItem={renderItem} testID="gradeLine.list" />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  year: { fontSize: 14, color: BRAND },
  header: { flexDirection: 'row', height: 40, alignItems: 'center', backgroundColor: '#F5F5F5' },
  head: { color: TEXT_DARK, fontWeight: 'bold' },
  list: { flex: 1 },
  row: { flexDirection: 'row', height: 44, alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: '#999999' },
});
