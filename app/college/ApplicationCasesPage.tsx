/*
 * Draws one fixed sample record as a card of facts above a table heading, and asks the server for
 * the cases of the id in the route. The content of the reply is dropped: the fetcher hands the
 * list an empty array and the row renderer returns null. The request therefore reaches the screen
 * only through what CommonList shows while loading, on failure or when empty.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBaoKao } from '../api/UniversityApi';
import { BRAND, CommonList, PageContainer, TEXT_DARK } from '../widgets';
import type { CollegeScreenProps } from './collegeParams';

/**
 * The values are all strings, the score included, so they can share one array of value and label
 * pairs in the card and go straight into a Text.
 */
const SAMPLE = { name: '李同学', sex: '女', year: '2024', subject: '理科', score: '612', major: '计算机类' };
/**
 * The second string is an optional second line of the heading: ['批次'] draws one Text, while
 * ['所有选择的', '专业名称'] draws two. The first string is also the React key of its column, so it must
 * stay unique.
 */
const COLUMNS: [string, string?][] = [['志愿号'], ['院校名称'], ['批次'], ['所有选择的', '专业名称'], ['是否服从', '专业调剂']];

/** "报考案例": a sample of past application cases; the server's cases are not shown yet. */
export default function ApplicationCasesPage({ navigation, route }: CollegeScreenProps<'ApplicationCasesPage'>) {
  // The page may be opened without params; id is then undefined.
  const id = route.params?.id;
  // Memoised on id, so a redraw keeps the same function and a new id gives a new one. There is no
  // rejection handler here, so a failed request still reaches CommonList as a rejected promise.
  const listApi = useCallback(() => getBaoKao(id as string | number).then(() => ({ data: [] as string[] })), [id]);
  return (
    <PageContainer navigation={navigation} title="报考案例" style={styles.page} testID="cases.page">
      <View style={styles.body}>
        <Text style={styles.heading}>志愿表</Text>
        <View style={styles.card}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{SAMPLE.name}</Text>
            <Text style={styles.badge}>{SAMPLE.sex}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.facts}>
            {[
              [SAMPLE.year, '报考年份'],
              [SAMPLE.subject, '科目'],
              [SAMPLE.score, '高考分数'],
              [SAMPLE.major, '意向专业'],
            ].map(([value, label]) => (
              <View key={label} style={styles.fact}>
                <Text style={styles.factValue}>{value}</Text>
                <Text style={styles.factLabel}>{label}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={[styles.card, styles.table]}>
          <View style={styles.headRow}>
            {COLUMNS.map(([a, b]) => (
              <View key={a} style={styles.column}>
                <Text style={styles.headText}>{a}</Text>
                {b ? <Text style={styles.headText}>{b}</Text> : null}
              </View>
            ))}
          </View>
          <View style={styles.divider} />
          <CommonList<string> getListApi={listApi} renderItem={() => null} isRefersh={false} testID="cases.list" />
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * Facts and columns use flex 1 to share their row evenly, a quarter of it per fact and a fifth per
 * heading. The table card takes the height left under the first card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 20 },
  heading: { fontSize: 17, color: TEXT_DARK, marginVertical: 15 },
  card: { borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 5, padding: 12, marginBottom: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: TEXT_DARK },
  badge: { fontSize: 10, color: '#FFFFFF', backgroundColor: BRAND, borderRadius: 3, overflow: 'hidden', paddingHorizontal: 4, marginLeft: 6 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 },
  facts: { flexDirection: 'row' },
  fact: { flex: 1, alignItems: 'center' },
  factValue: { fontSize: 15, color: BRAND },
  factLabel: { fontSize: 12, color: '#999999', marginTop: 4 },
  table: { flex: 1 },
  headRow: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  headText: { fontSize: 12, color: '#666666' },
});
