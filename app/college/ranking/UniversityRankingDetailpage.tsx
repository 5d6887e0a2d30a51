/*
 * Shows one ranking as a paged list that can be narrowed by province and school type. The filter
 * lives twice: `labels` is state and feeds the texts in the bar, while the `filter` ref feeds the
 * requests. A tap on the bar notes in the ref which filter is being edited and opens the drawer.
 * The drawer's answer is then merged into the ref, copied to the labels and followed by a refresh
 * of the list.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getUniversityRanking } from '../../api/UniversityApi';
import type { UniversityRankingRecord } from '../../api/universityTypes';
import { UserStore } from '../../common/UserStore';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { useDrawerAnswer } from '../../navigation/useDrawerAnswer';
import { DeviceEvents } from '../../platform/events';
import type { DrawerAiOpenEvent, RankFilterParams } from '../../common/rankFilter';
import { BRAND, CommonList, PageContainer, TEXT_DARK, type CommonListRef } from '../../widgets';
import { ArrowIcon, PinIcon } from '../icons';
import { RankingMedal } from './RankingPictures';
import { answerFilter, initialFilter, placeOf, rankingQuery, type RankingFilter } from './rankingLogic';
import type { AppNavigation } from '../../navigation/routeTypes';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ UniversityRankingDetailpage: { type: string } }, 'UniversityRankingDetailpage'>;
};

const GREY = '#999999';
/**
 * An empty string turns into the slash as well, not only undefined.
 */
const orSlash = (v: string | undefined) => (v ? v : '/');

/** "院校排行详情": one ranking, filtered by province and school type in the drawer. */
export default function UniversityRankingDetailpage({ navigation, route }: Props) {
  const orderBy = route.params?.type ?? '';
  // The initialiser function runs on the first render only, so a later change in `UserStore` does
  // not reset a filter the user has picked.
  const [labels, setLabels] = useState(() => initialFilter(UserStore.get()));
  // Starts as the same object as `labels`, so the first request matches the texts in the bar.
  const filter = useRef<RankingFilter>(labels);
  const list = useRef<CommonListRef>(null);

  const openDrawer = useDrawerAnswer<RankFilterParams>(navigation, (answer) => {
    const next = answerFilter(filter.current, answer);
    // Compared by identity: when `answerFilter` hands back the very object it was given, the
    // labels and the list stay as they are.
    if (next === filter.current) return;
    // Has to come before `refreshList`, because `listApi` reads the ref when the request is made.
    filter.current = next;
    setLabels(next);
    list.current?.refreshList();
  });

  const open = (filterType: 0 | 1) => {
    const f = filter.current;
    // The note of which filter is open goes into the ref before the drawer opens, as the answer is
    // merged into this object. `labels` is left alone, since nothing in the bar shows
    // `filterType`.
    filter.current = { ...f, filterType };
    // The numbers differ by one: `filterType` 0 sends event type 1 with the province's id and
    // name, and 1 sends type 2 with the school type. Either way the current choice travels as the
    // default.
    const event: DrawerAiOpenEvent =
      filterType === 0
        ? { type: 1, defaultValue: [{ id: f.provinceId, name: f.proviceName }] }
        : { type: 2, defaultValue: [f.universityType] };
    // The event is passed as a callback, so `useDrawerAnswer` controls when it is emitted.
    openDrawer(() => DeviceEvents.emit<DrawerAiOpenEvent>(DrawerOpenEvents.ai, event));
  };

  // The function keeps its identity until `orderBy` changes. A new filter does not alter it, which
  // is why the drawer answer has to refresh the list explicitly.
  const listApi = useCallback(
    (page: number, size: number) => getUniversityRanking(page, size, rankingQuery(orderBy, filter.current)),
    [orderBy],
  );

  // The place comes from the row's position in the list, not from a field of the record, so under
  // a filter it counts within the filtered rows.
  const renderItem = (item: UniversityRankingRecord, index: number) => {
    const { place, medal } = placeOf(index);
    const testID = `rankingDetail.row.${index}`;
    return (
      <View style={styles.row} testID={testID}>
        <View style={styles.placeCell}>
          {medal ? <RankingMedal place={place} testID={`${testID}.medal`} /> : <Text style={styles.place} testID={`${testID}.place`}>{place}</Text>}
        </View>
        <Text style={[styles.cell, styles.name]} numberOfLines={2}>{orSlash(item.universityName)}</Text>
        <Text style={styles.cell}>{orSlash(item.universityType)}</Text>
        <Text style={styles.cell}>{orSlash(item.provinceName)}</Text>
      </View>
    );
  };

  // The header reuses the cell styles of the rows to keep the columns aligned. In a card 350 wide
  // the place takes 50, the name 150 and the other two 75 each.
  return (
    <PageContainer navigation={navigation} title="院校排行详情" style={styles.page} testID="rankingDetail.page">
      <View style={styles.bar}>
        <Pressable style={styles.control} onPress={() => open(0)} accessibilityRole="button" testID="rankingDetail.province">
          <PinIcon color={GREY} />
          <Text style={styles.province}>{labels.proviceName}</Text>
        </Pressable>
        <Pressable style={styles.control} onPress={() => open(1)} accessibilityRole="button" testID="rankingDetail.schoolType">
          <Text style={styles.schoolType}>{labels.universityName}</Text>
          <ArrowIcon direction="down" color={BRAND} />
        </Pressable>
      </View>
      <View style={styles.card}>
        <View style={styles.header}>
          {['排名', '学校名称', '类型', '所在地'].map((h, i) => (
            <Text key={h} style={[i === 0 ? styles.placeCell : styles.cell, i === 1 && styles.name, styles.headerText]}>
              {h}
            </Text>
          ))}
        </View>
        <CommonList<UniversityRankingRecord>
          ref={list}
          style={styles.list}
          getListApi={listApi}
          pageSize={10}
          renderItem={renderItem}
          testID="rankingDetail.list"
        />
      </View>
    </PageContainer>
  );
}

/**
 * `name` has to follow `cell` in a style array, since its flex and colour override those of
 * `cell`. `placeCell` styles a View in the rows and a Text in the header: `alignItems` centres the
 * first, `textAlign` the second.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 44, paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  control: { flexDirection: 'row', alignItems: 'center', height: 44 },
  province: { marginLeft: 5, fontSize: 14, color: TEXT_DARK },
  schoolType: { marginRight: 4, fontSize: 14, color: BRAND },
  card: { flex: 1, margin: 10, borderRadius: 5, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  headerText: { fontSize: 13, color: TEXT_DARK, fontWeight: 'bold' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#F0F0F0' },
  placeCell: { width: 50, alignItems: 'center', textAlign: 'center' },
  place: { fontSize: 14, color: BRAND, fontWeight: 'bold' },
  cell: { flex: 1, fontSize: 13, color: GREY, textAlign: 'center' },
  name: { flex: 2, color: TEXT_DARK },
});
