/*
 * Shows a tab bar, the sample card without its location, and a table whose two rows hold only
 * slashes. The rows come from a local promise handed to CommonList, and the header lies outside
 * the list, so it stays in place while the rows scroll. A tab other than OWN_TAB reports its index
 * to `callback` and leaves the page.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { PillTabBar } from '../PillTabBar';
import { CommonList, PageContainer, TEXT_DARK } from '../../widgets';
import { OWN_TAB, RESULT_TABS, SampleUniversityCard, type UniversityResultParams } from './SampleUniversityCard';
import type { AppNavigation } from '../../navigation/routeTypes';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ UniversityDetailPage: UniversityResultParams }, 'UniversityDetailPage'>;
};

/**
 * The row renderer ignores the item and uses its index alone, so two empty objects are enough: the
 * length of `data` sets the number of rows.
 */
const twoSamples = () => Promise.resolve({ data: [{}, {}] });
/**
 * Header and rows both map over this list, which keeps their columns aligned; the widths add up to
 * 100% (25 + 50 + 25). The titles serve as React keys and must stay distinct.
 */
const COLUMNS = [
  { title: '专业类名称', width: '25%' },
  { title: '所含专业', width: '50%' },
  { title: '科目要求', width: '25%' },
] as const;

/** The unfinished detail of a sample university; it asks no server. */
export default function UniversityDetailPage({ navigation, route }: Props) {
  // The params may be absent altogether, hence the empty object to destructure.
  const { index = OWN_TAB, value = '', callback } = route.params ?? {};
  const onTab = (i: number) => {
    // The test is on OWN_TAB, not on the highlighted `index`: opened with 0, a tap on tab 1 still
    // does nothing.
    if (i === OWN_TAB) return;
    // The caller hears of the tab before this page leaves. When UniversityResultPage is the
    // caller, its callback goes back once as well, so both screens are left.
    callback?.(i);
    navigation.goBack();
  };
  return (
    <PageContainer navigation={navigation} title={value} testID="universityDetailSample.page">
      <View style={styles.tabs}>
        <PillTabBar data={RESULT_TABS} index={index} onPress={onTab} testID="universityDetailSample.tabs" />
      </View>
      <SampleUniversityCard withLocation={false} testID="universityDetailSample.card" />
      <View style={styles.table}>
        <View style={styles.row}>
          {COLUMNS.map((c) => (
            <Text key={c.title} style={[styles.cell, styles.head, { width: c.width }]}>
              {c.title}
            </Text>
          ))}
        </View>
        <CommonList<object>
          style={styles.list}
          getListApi={twoSamples}
          renderItem={(_item, i) => (
            <View style={[styles.row, styles.divided]} testID={`universityDetailSample.row.${i}`}>
              {COLUMNS.map((c) => (
                <Text key={c.title} style={[styles.cell, { width: c.width }]}>
                  /
                </Text>
              ))}
            </View>
          )}
          testID="universityDetailSample.list"
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingVertical: 10, alignItems: 'center' },
  table: { flex: 1, margin: 15, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  row: { flexDirection: 'row', minHeight: 40, alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  cell: { textAlign: 'center', fontSize: 13, color: '#999999' },
  head: { color: TEXT_DARK, fontWeight: 'bold' },
  list: { flex: 1 },
});
