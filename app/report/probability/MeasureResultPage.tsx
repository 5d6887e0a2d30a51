/*
 * Asks the server for one university's admission rate and shows it as a two-row list: a result
 * card and a fixed explanation. The list component drives the loading through listApi, which also
 * leaves the record in a ref for the bottom bar. The left button opens the university's detail
 * from that record, and the right one returns to the list of universities. A missing record is a
 * normal case, shown with empty texts.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getTestList } from '../../api/ProbabilityApi';
import type { ProbabilityResultRecord } from '../../api/reportTypes';
import { Toast } from '../../platform/toast';
import { BRAND, CommonList, DoubleButtonBar, LINE, PageContainer, PlaceholderImage, TEXT_DARK, TEXT_HINT } from '../../widgets';
import type { ProbabilityQueryParams } from './probabilityTypes';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * The kind field tells the two rows apart, so the renderer can read result only where it exists.
 */
type Item = { kind: 'result'; result: ProbabilityResultRecord | null } | { kind: 'explain' };

/**
 * Tests for null and undefined explicitly so that 0 survives as "0"; a falsy test would turn it
 * into ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** "概率 " + the server's rate + "%": a rate of 0 shows as 0%; no rate leaves the number out. */
export const rateLabel = (rate: unknown) => `概率 ${text(rate)}%`;

const EXPLANATION = '根据历年的录取位次、录取分数和招生计划，通过分析近五年的招生和录取情况数据，得出学生成绩相应的录取概率';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ MeasureResultPage: ProbabilityQueryParams }, 'MeasureResultPage'>;
}

/** "录取概率结果": the server's admission probability for one university. */
export default function MeasureResultPage({ navigation, route }: Props) {
  const { score, batchName, name, callBack } = route.params;
  // A ref fits because only the button handler reads it, at press time; writing to it causes no
  // render.
  const result = useRef<ProbabilityResultRecord | null>(null);

  // The function keeps its identity until the score, batch or name changes, so an ordinary render
  // does not hand the list a new loader.
  const listApi = useCallback(
    () =>
      getTestList(score, batchName, name).then((r) => {
        // Runs only when the request succeeds; after a failure the ref keeps its earlier value,
        // which is null on the first load. An undefined reply is stored as null.
        result.current = r ?? null;
        // Both rows are returned even without a record, so an empty reply gives a card with blanks
        // rather than an empty list.
        const items: Item[] = [{ kind: 'result', result: result.current }, { kind: 'explain' }];
        return { data: items };
      }),
    [batchName, name, score],
  );

  // The record may be null, hence the optional reads wrapped in text(). A rate of 88 gives "概率
  // 88%", and no record gives "概率 %".
  const renderItem = (item: Item) =>
    item.kind === 'result' ? (
      <View style={styles.card} testID="probabilityResult.card.result">
        <View style={styles.row}>
          <PlaceholderImage uri={text(item.result?.universityLogo)} imageStyle={styles.logo} testID="probabilityResult.card.logo" />
          <View style={styles.info}>
            <Text style={styles.name} testID="probabilityResult.card.name">
              {text(item.result?.universityName)}
            </Text>
            <Text style={styles.type}>{text(item.result?.universityType)}</Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="probabilityResult.card.rate">
              {rateLabel(item.result?.rate)}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.body}>
          <Text style={styles.label}>填报建议：</Text>-
        </Text>
      </View>
    ) : (
      <View style={styles.card} testID="probabilityResult.card.explain">
        <Text style={styles.title}>历年录取分</Text>
        <Text style={styles.body}>
          <Text style={styles.label}>录取数分析：</Text>
          {EXPLANATION}
        </Text>
      </View>
    );

  return (
    <PageContainer navigation={navigation} title="录取概率结果" testID="probabilityResult.page" style={styles.page}>
      <CommonList<Item> getListApi={listApi} renderItem={renderItem} isShowMoreText={false} testID="probabilityResult.list" />
      <DoubleButtonBar
        leftTitle="了解院校"
        rightTitle="切换院校"
        marginBottom={20}
        testID="probabilityResult.bottom"
        onLeftPress={() => {
          // Read on press, not on render, so it sees the latest reply. Before any reply it is null
          // and the toast appears instead.
          const found = result.current;
          // The id parameter carries the university's name here, not a numeric id.
          if (found) navigation.navigate('SearchUniversityDetailPage', { id: found.universityName });
          else Toast.info('无法查看院校详情');
        }}
        onRightPress={() => {
          // The callback is optional and runs before goBack, while this page is still on the
          // stack.
          callBack?.();
          navigation.goBack();
        }}
      />
    </PageContainer>
  );
}

/**
 * The logo's radius is half its 56 side, which makes it a circle; the pill's 14 is half its height
 * of 28, which gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F7F7F7' },
  card: { marginHorizontal: 20, marginTop: 15, padding: 15, backgroundColor: '#FFFFFF', borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 56, height: 56, borderRadius: 28 },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: TEXT_DARK },
  type: { fontSize: 12, color: TEXT_HINT, marginTop: 4 },
  pill: { backgroundColor: BRAND, borderRadius: 14, paddingHorizontal: 12, height: 28, justifyContent: 'center' },
  pillText: { color: '#FFFFFF', fontSize: 13 },
  divider: { height: 1, backgroundColor: LINE, marginVertical: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: TEXT_DARK, marginBottom: 8 },
  label: { color: TEXT_DARK, fontWeight: 'bold' },
  body: { fontSize: 13, color: '#666666', lineHeight: 20 },
});
