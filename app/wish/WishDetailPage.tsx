/*
 * Shows one saved list, taking its rows from the route's `list` or, when an `id` is given, from a
 * detail request. The exam model picks the request, the record field that holds the rows and the
 * component that draws them, so these three choices have to agree. `load` runs from a layout
 * effect and switches the loading, content, empty and error views through a ref, while rows, rank
 * and batch live in state. Rank and batch stay blank until a request succeeds; the score comes
 * from the route.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { mineNewWishDetail, mineSelfWishDetail, mineWishDetail } from '../api/MineApi';
import type { NewPlanSpecialityRecord, SchemeDetailRecord, SchemeUniversityRecord } from '../api/mineTypes';
import type { SchemeKind } from '../api/reportTypes';
import { AppConfig } from '../common/AppConfig';
import { UserStore } from '../common/UserStore';
import { BRAND, CommonLayout, PageContainer, TEXT_DARK, type CommonLayoutRef } from '../widgets';
import { NewPlanWishDetailItem } from './NewPlanWishDetailItem';
import { MarqueeText } from '../widgets/MarqueeText';
import { WishUniversityItem } from './WishUniversityItem';
import { isOldModel, sameKind, textOf } from './wishRecords';
import type { AppNavigation } from '../navigation/routeTypes';

/** Route parameters of a saved list's detail. */
export interface WishDetailParams {
  id?: number | string;
  /** 4, 5 or 6. */
  type?: SchemeKind;
  title?: string;
  /** The list's score as text, possibly empty. */
  sorce?: string;
  /** Rows to show when no `id` is given. */
  list?: (SchemeUniversityRecord | NewPlanSpecialityRecord)[];
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ WishDetailPage: WishDetailParams }, 'WishDetailPage'>;
}

type Row = SchemeUniversityRecord | NewPlanSpecialityRecord;
/**
 * Compared with the string length: a batch text of 8 characters is drawn still, one of 9 goes to
 * the marquee.
 */
const BATCH_STILL_MAX = 8;

/** The detail operation of a list: by exam model, and in the old model by kind. */
export function detailLoader(oldModel: boolean, kind: SchemeKind | undefined): (id: number | string) => Promise<SchemeDetailRecord> {
  // The kind plays no part in the new model; only the old model has a separate call for kind 6.
  if (!oldModel) return mineNewWishDetail;
  return sameKind(kind, 6) ? mineSelfWishDetail : mineWishDetail;
}

/** "我的志愿表详情": one saved list, read-only, in its saved order. */
export default function WishDetailPage({ navigation, route }: Props) {
  // With no route parameters the screen still opens under the default title and ends in the empty
  // view.
  const { id, type, title = '我的志愿表详情', sorce, list } = route.params ?? {};
  // Read once, when the screen is created.
  const [oldModel] = useState(() => isOldModel(UserStore.get().serviceType));
  // An id of 0 counts as given, which a plain truthiness test would miss.
  const hasId = id !== undefined && id !== null && id !== '';
  // When an id is given, a `list` passed beside it is ignored and the header counts 0 until the
  // answer arrives.
  const [rows, setRows] = useState<Row[]>(() => (!hasId && Array.isArray(list) ? list : []));
  const [rank, setRank] = useState('');
  const [batch, setBatch] = useState('');
  const layout = useRef<CommonLayoutRef>(null);
  const live = useRef(true);

  const load = useCallback(() => {
    if (!hasId) {
      // The rows are already in state from the initialiser, so only the view is chosen here.
      if (Array.isArray(list) && list.length) layout.current?.showContentView();
      else layout.current?.showEmptyView();
      return;
    }
    layout.current?.showLoadingView();
    detailLoader(oldModel, type)(id!).then(
      (record) => {
        // After unmount the cleanup has set this to false, so a late answer touches neither state
        // nor layout.
        if (!live.current) return;
        // A missing record or field becomes an empty array, which leads to the empty view rather
        // than the error view.
        const found = (oldModel ? record?.schemeUniversityInfo : record?.schemeNewPlanSpecialityInfos) ?? [];
        const shown = Array.isArray(found) ? (found as Row[]) : [];
        setRows(shown);
        setRank(textOf(record?.rank));
        setBatch(textOf(record?.batchStr));
        if (shown.length) layout.current?.showContentView();
        else layout.current?.showEmptyView();
      },
      (error: unknown) => {
        if (live.current) layout.current?.showErrorView(error);
      },
    );
  }, [hasId, id, list, oldModel, type]);

  // Layout effects run once refs are attached, so `load` can switch views through `layout.current`
  // straight away.
  useLayoutEffect(() => {
    // Needed on every run: when `load` changes, the previous cleanup has just set this to false,
    // and the new answer would be dropped.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const openUniversity = useCallback((name: string) => navigation.navigate('SearchUniversityDetailPage', { id: name }), [navigation]);
  const openMajor = useCallback((name: string, remark: string) => navigation.navigate('ProfessionDetailPage', { id: name, remark }), [navigation]);
  // The casts hold for fetched rows because `load` chose their field by the same `oldModel`, which
  // stays fixed while the screen lives.
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      oldModel ? (
        <WishUniversityItem index={index} data={item as SchemeUniversityRecord} onUniversity={openUniversity} onMajor={openMajor} />
      ) : (
        <NewPlanWishDetailItem index={index} data={item as NewPlanSpecialityRecord} onUniversity={openUniversity} onMajor={openMajor} />
      ),
    [oldModel, openMajor, openUniversity],
  );

  const score = textOf(sorce);
  return (
    <PageContainer navigation={navigation} title={title} testID="wishDetail.page">
      <View style={styles.header} testID="wishDetail.header">
        <Text style={styles.headerText} testID="wishDetail.header.count">{`${rows.length}所院校`}</Text>
        {score ? <Text style={styles.headerText} testID="wishDetail.header.score">{`${score}分`}</Text> : null}
        {rank ? <Text style={styles.headerText} testID="wishDetail.header.rank">{`${rank}名`}</Text> : null}
        {batch.length > BATCH_STILL_MAX ? (
          <MarqueeText text={batch} width={AppConfig.width * 0.4} textStyle={styles.batch} testID="wishDetail.header.batch.marquee" />
        ) : (
          <Text style={styles.batch} testID="wishDetail.header.batch">
            {batch}
          </Text>
        )}
      </View>
      <CommonLayout
        ref={layout}
        testID="wishDetail.layout"
        style={styles.body}
        clickToReload={() => {
          // Rows that came with the route have no request to repeat, so a tap does nothing for
          // them.
          if (hasId) load();
        }}
        contentView={() => (
          <FlatList
            testID="wishDetail.list"
            data={rows}
            keyExtractor={(_row, i) => String(i)}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
          />
        )}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  header: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#FFF6F8' },
  headerText: { fontSize: 14, color: TEXT_DARK, marginRight: 12 },
  batch: { fontSize: 14, color: BRAND },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  listContent: { paddingBottom: 12 },
});
