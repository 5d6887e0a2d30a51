/*
 * Loads the student's comparison list, lets entries be ticked, and passes the ticked university
 * ids to the table page. The rows are held twice: in state for drawing, and in dataRef, which
 * refresh and toggle read and write so that neither works on rows from an older render. The detail
 * and add pages opened from here receive a callback that runs refresh, so a change made there
 * reaches this list while the ticks survive.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getUniversityContractList } from '../../api/UniversityApi';
import { Toast } from '../../platform/toast';
import { BRAND, CommonLayout, DoubleButtonBar, PageContainer, TEXT_DARK, type CommonLayoutRef } from '../../widgets';
import { ArrowIcon } from '../icons';
import { ContrastUniversityRow } from './ContrastUniversityRow';
import { wireId } from '../../common/replyShape';
import type { AppNavigation } from '../../navigation/routeTypes';

type Entry = Record<string, unknown> & { isSel?: boolean };
type Props = { navigation: AppNavigation };

/**
 * An entry without baseUniversityInfo gives an empty object, so its row is drawn with undefined
 * fields instead of throwing.
 */
const info = (e: Entry) => (e.baseUniversityInfo ?? {}) as Record<string, unknown>;

/** "院校对比": the student's comparison list; two or more ticks open the table. */
export default function UniversityContrastPage({ navigation }: Props) {
  const [data, setData] = useState<Entry[]>([]);
  const layout = useRef<CommonLayoutRef>(null);
  // refresh is created once and would see only the first render's data; the ref gives it the
  // current rows.
  const dataRef = useRef<Entry[]>([]);
  const loading = useRef(false);

  const refresh = useCallback(async () => {
    // A call made while a request is running is dropped, not queued, so two replies cannot
    // overwrite each other.
    if (loading.current) return;
    loading.current = true;
    // Rows already loaded stay on screen during a later refresh; the loading view is for an empty
    // list.
    if (dataRef.current.length === 0) layout.current?.showLoadingView();
    try {
      const rows = ((await getUniversityContractList()) ?? []).filter(Boolean) as Entry[];
      // Ticks follow the entry, not its place in the list.
      const ticked = new Set(dataRef.current.filter((e) => e.isSel).map((e) => String(e.id)));
      // With 1 and 2 ticked and 1 removed on the server, the reply holds only 2, which stays
      // ticked at index 0. The ticks are read after the await, so those made while waiting count
      // too. Ids are compared as text.
      const next = rows.map((e) => ({ ...e, isSel: ticked.has(String(e.id)) }));
      dataRef.current = next;
      setData(next);
      if (next.length === 0) layout.current?.showEmptyView();
      else layout.current?.showContentView();
    } catch (error) {
      // data and dataRef are left alone on failure, so the counter and the ticks outlast the error
      // view.
      layout.current?.showErrorView(error);
    } finally {
      loading.current = false;
    }
  }, []);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const toggle = (index: number) => {
    // The ref is updated at once, so a second tap before the next render builds on the first.
    const next = dataRef.current.map((e, i) => (i === index ? { ...e, isSel: !e.isSel } : e));
    dataRef.current = next;
    setData(next);
  };

  // Filtering keeps list order, whatever the order of the taps.
  const ticked = data.filter((e) => e.isSel);
  const start = () => {
    if (ticked.length < 2) {
      Toast.info('请先选择至少2个院校');
      return;
    }
    // Ticks are matched by the entry's own id, but the table is asked for by universityId.
    navigation.navigate('UniversityContrastDetailPage', { schoolListId: ticked.map((e) => wireId(e.universityId)) });
  };

  // The tick area and the rest of the card are separate touch targets. The second opens the detail
  // page, whose id parameter is the university's name, not its number.
  const renderItem = ({ item, index }: { item: Entry; index: number }) => {
    const testID = `contrast.item.${index}`;
    return (
      <View style={styles.card}>
        <TouchableOpacity onPress={() => toggle(index)} style={styles.tickArea} testID={`${testID}.tick`} accessibilityState={{ checked: !!item.isSel }}>
          <View style={[styles.tick, item.isSel && styles.ticked]}>{item.isSel ? <Text style={styles.tickMark}>✓</Text> : null}</View>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.open}
          onPress={() => navigation.navigate('SearchUniversityDetailPage', { id: wireId(info(item).universityName), callBack: () => void refresh() })}
          testID={testID}
        >
          <ContrastUniversityRow logo={info(item).universityLogo} name={info(item).universityName} tags={info(item).tag} testID={testID} />
          <ArrowIcon direction="right" />
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <PageContainer navigation={navigation} title="院校对比">
      <View style={styles.page}>
        <View style={styles.counter} testID="contrast.counter">
          <Text style={styles.counterText}>
            {'已选择   '}
            <Text style={{ color: BRAND }}>{ticked.length}</Text>
            {`/${data.length}`}
          </Text>
        </View>
        <CommonLayout
          ref={layout}
          style={styles.page}
          clickToReload={() => void refresh()}
          contentView={() => (
            <FlatList data={data} renderItem={renderItem} keyExtractor={(e, i) => String(e.id ?? i)} contentContainerStyle={styles.list} testID="contrast.list" />
          )}
          testID="contrast.layout"
        />
        <DoubleButtonBar
          leftTitle="添加院校"
          rightTitle="开始对比"
          marginBottom={20}
          onLeftPress={() => navigation.navigate('UniversityAddPage', { callBack: () => void refresh() })}
          onRightPress={start}
          testID="contrast.buttons"
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  counter: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  counterText: { fontSize: 14, color: TEXT_DARK },
  list: { paddingVertical: 10 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', marginHorizontal: 10, marginBottom: 10, borderRadius: 6, paddingVertical: 12 },
  tickArea: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  tick: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#CCCCCC', alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: BRAND, borderColor: BRAND },
  tickMark: { color: '#FFFFFF', fontSize: 12 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
});
