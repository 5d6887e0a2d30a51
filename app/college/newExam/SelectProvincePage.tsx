/*
 * Loads the province list once on mount, shows it as tappable chips and hands the tapped province
 * on to `NewExamPage`. The reply is kept in `rows`, while the layout ref switches between the
 * loading, content, empty and error views. The tab index that came with the route passes through
 * unchanged in meaning, so the next page opens on the tab asked for here.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCityDic } from '../../api/DictionaryApi';
import type { SubjectProvinceRecord } from '../../api/dictionaryTypes';
import { CommonLayout, PageContainer, TEXT_DARK, type CommonLayoutRef } from '../../widgets';
import type { NewExamParams, SelectProvinceParams } from './newExamParams';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ SelectProvincePage: SelectProvinceParams | undefined }, 'SelectProvincePage'>;
}

/** "选地区": the provinces that publish subject requirements. */
export default function SelectProvincePage({ navigation, route }: Props) {
  // Missing params and text that is no number both give tab 0: `Number('abc')` is NaN, which `||
  // 0` replaces.
  const index = Number(route.params?.index ?? 0) || 0;
  const [rows, setRows] = useState<SubjectProvinceRecord[]>([]);
  const layout = useRef<CommonLayoutRef>(null);

  // Runs on mount and again as the layout's `clickToReload`, so it sets the loading view itself
  // each time.
  const load = () => {
    layout.current?.showLoadingView();
    getCityDic().then(
      (reply) => {
        // Anything but an array counts as no provinces and ends in the empty view, not in a crash
        // at `rows.map`.
        const list = Array.isArray(reply) ? reply : [];
        setRows(list);
        if (list.length) layout.current?.showContentView();
        else layout.current?.showEmptyView();
      },
      (error: unknown) => layout.current?.showErrorView(error),
    );
  };

  // `load` returns nothing, so React registers no cleanup.
  useEffect(load, []);

  const open = (row: SubjectProvinceRecord) => {
    // `subjectMode` goes on as received, because number 2 and text '2' are both understood later.
    const params: NewExamParams = { index, provinceName: String(row.provinceName ?? ''), subjectMode: row.subjectMode };
    navigation.navigate('NewExamPage', params);
  };

  return (
    <PageContainer navigation={navigation} title="选地区" testID="selectProvince.page">
      <CommonLayout
        ref={layout}
        defaultState="loading"
        clickToReload={load}
        testID="selectProvince.layout"
        contentView={() => (
          <ScrollView>
            <View style={styles.chips}>
              {rows.map((row, i) => (
                <Pressable key={i} style={styles.chip} onPress={() => open(row)} accessibilityRole="button" testID={`selectProvince.chip.${i}`}>
                  <Text style={styles.chipText}>{String(row.provinceName ?? '')}</Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        )}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 15 },
  chip: { paddingHorizontal: 12, height: 26, borderRadius: 13, justifyContent: 'center', backgroundColor: '#e7e7e7' },
  chipText: { fontSize: 11, color: TEXT_DARK },
});
