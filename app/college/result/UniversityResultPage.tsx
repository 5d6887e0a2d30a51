/*
 * Lists two sample cards below a tab bar and three filter labels that have no press handler. A tab
 * other than OWN_TAB reports to `callback` and goes back, while a card opens UniversityDetailPage
 * with a wrapped callback. Through that wrapper a tab tapped on the detail page reaches this
 * screen's own caller and closes this screen too.
 */
import type { RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowIcon } from '../icons';
import { PillTabBar } from '../PillTabBar';
import { BRAND, CommonList, PageContainer } from '../../widgets';
import { OWN_TAB, RESULT_TABS, SampleUniversityCard, type UniversityResultParams } from './SampleUniversityCard';
import type { AppNavigation } from '../../navigation/routeTypes';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ UniversityResultPage: UniversityResultParams }, 'UniversityResultPage'>;
};

/**
 * `name` becomes the title of the detail page; the sample records lack it, so `open` passes an
 * empty string.
 */
interface SampleRecord {
  name?: string;
}

// Sample content: the same two empty records at every load.
const twoSamples = () => Promise.resolve({ data: [{}, {}] as SampleRecord[] });

/** An unfinished result screen with sample rows; it asks no server. */
export default function UniversityResultPage({ navigation, route }: Props) {
  // Without params the first tab is highlighted. `index` is also handed to the detail page, so
  // both screens highlight the same tab.
  const { index = 0, value = '', callback } = route.params ?? {};
  const onTab = (i: number) => {
    // Compares with the fixed own tab and not with `index`, so the highlighted tab can still
    // report and leave when it is another one.
    if (i === OWN_TAB) return;
    callback?.(i);
    navigation.goBack();
  };
  const open = (item: SampleRecord) =>
    navigation.navigate('UniversityDetailPage', {
      index,
      value: item.name ?? '',
      // With tab 2 tapped on the detail page, this runs first: the outer callback gets 2 and one
      // `goBack` is made here. The detail page then makes its own `goBack`, and the stack is back
      // at the screen below both.
      callback: (i: number) => {
        callback?.(i);
        navigation.goBack();
      },
    });
  return (
    <PageContainer navigation={navigation} title={value} testID="universityResult.page">
      <View style={styles.tabs}>
        <PillTabBar data={RESULT_TABS} index={index} onPress={onTab} testID="universityResult.tabs" />
      </View>
      <View style={styles.filters}>
        {['类型', '重点院校', '批次'].map((label) => (
          <View key={label} style={styles.filter}>
            <Text style={styles.filterText}>{label}</Text>
            <ArrowIcon direction="down" size={10} color="#E02020" />
          </View>
        ))}
      </View>
      <CommonList<SampleRecord>
        style={styles.list}
        getListApi={twoSamples}
        renderItem={(item, i) => (
          <Pressable onPress={() => open(item)} testID={`universityResult.row.${i}`}>
            <SampleUniversityCard withLocation />
          </Pressable>
        )}
        testID="universityResult.list"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingVertical: 10, alignItems: 'center' },
  filters: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, height: 40, alignItems: 'center' },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { marginRight: 4, fontSize: 14, color: BRAND },
  list: { flex: 1 },
});
