import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getEditGaoKaoFiveStepDetailOldApi, getEditGaoKaoSixStepDetailOldApi, getGaoKaoFiveStepDetailOldApi, getGaoKaoSixStepDetailOldApi, getSchemeStatus } from '../api/GaoKaoStepApi';
import { SCHEME_WINDOW_MESSAGE } from '../api/gaoKaoStepTypes';
import { mineSelfWishDetail, mineWishDetail } from '../api/MineApi';
import type { SchemeDetailRecord } from '../api/mineTypes';
import { getSelfReport, saveLastOldReport, saveOldReport } from '../api/ReportApi';
import type { ReportCollegeRecord, SchemeKind } from '../api/reportTypes';
import { canPostScheme } from '../api/schemeWindow';
import { UserStore } from '../common/UserStore';
import { DrawerOpenEvents } from '../navigation/drawerEvents';
import { useDrawerAnswer } from '../navigation/useDrawerAnswer';
import { DeviceEvents } from '../platform/events';
import { Toast } from '../platform/toast';
import { ReportFormatUtil } from '../report/ReportFormatUtil';
import { BRAND, CommonList, CommonProgress, DoubleButtonBar, MarqueeText, PageContainer, SchemeTimeBanner, TEXT_DARK, useOneAtATime, type CommonListRef, type CommonProgressRef } from '../widgets';
import { commonImages } from '../../assets/images/common';
import { saveUnderProgress, settleFailure } from '../widgets/settleSave';
import { editRowsOf, mergeCandidates, selectionOf, type EditRow } from './oldWishEdit';
import { WishOldEditItem } from './WishOldEditItem';
import { isEmptyValue, sameKind } from './wishRecords';
import type { AppNavigation } from '../navigation/routeTypes';
import { ownListExit } from './ownListExit';

/** Route parameters of the old-model editor. */
export interface OldSchemeEditParams {
  id?: number | string;
  number?: string | null;
  /** 6, 4, 5 from the own lists; "2", "3" from the service steps; sent back as received. */
  aiType?: SchemeKind;
  serviceStep?: string;
  sorce?: string | number | null;
  isOnlyLook?: boolean;
  callBack?: () => void;
  data?: unknown;
  batchNum?: string;
  isCanPost?: boolean;
  /** Sent by the openers; the editor takes who made the list from the loaded record. */
  founder?: string | number | null;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ WishSelfOldEditPage: OldSchemeEditParams | undefined }, 'WishSelfOldEditPage'>;
}

interface Filters {
  province: string;
  tag: string;
  requirement: string;
  typeName: string;
  selectRelationship?: unknown;
  subjectType?: unknown;
}

type Loader = (id: number | string) => Promise<SchemeDetailRecord | null>;
type Saver = (payload: object) => Promise<unknown>;

/** The detail and save operations of a kind. */
export function operationsOf(kind: SchemeKind | undefined): { load: Loader; save: Saver } {
  if (sameKind(kind, 6)) return { load: mineSelfWishDetail, save: saveLastOldReport };
  if (sameKind(kind, '2')) return { load: getGaoKaoFiveStepDetailOldApi, save: getEditGaoKaoFiveStepDetailOldApi };
  if (sameKind(kind, '3')) return { load: getGaoKaoSixStepDetailOldApi, save: getEditGaoKaoSixStepDetailOldApi };
  return { load: mineWishDetail, save: saveOldReport };
}

const text = (v: unknown) => (isEmptyValue(v) ? '' : String(v));
const REMOVE_DELAY_MS = 500;
const BATCH_STILL_MAX = 8;

/** "编辑": a saved old-model list to tick, untick, remove from and extend by search. */
export default function WishSelfOldEditPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { id, aiType, serviceStep, isOnlyLook, callBack } = params;
  const sorce = text(params.sorce);
  const ops = operationsOf(aiType);
  const [count, setCount] = useState(0);
  const [rank, setRank] = useState('');
  const [batchStr, setBatchStr] = useState('');
  const [isCanPost, setIsCanPost] = useState(true);
  const [generation, setGeneration] = useState(0);
  const rows = useRef<EditRow[]>([]);
  const loaded = useRef(false);
  const stored = useRef(true);
  const founder = useRef('1');
  const batchRef = useRef('');
  const filters = useRef<Filters>({ province: '', tag: '', requirement: '', typeName: '', selectRelationship: '0', subjectType: '' });
  const list = useRef<CommonListRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  useEffect(() => {
    // A failed window query keeps saving allowed.
    if (serviceStep === '3') getSchemeStatus().then((w) => setIsCanPost(canPostScheme(w)), () => undefined);
  }, [serviceStep]);

  const setList = (next: EditRow[]) => {
    rows.current = next;
    setCount(next.length);
  };

  const loadList = useCallback(async () => {
    if (!loaded.current) {
      // The saved list; a failure shows in the list's error view, whose tap asks again.
      const record = await ops.load(id ?? '');
      loaded.current = true;
      setRank(text(record?.rank));
      batchRef.current = text(record?.batchStr);
      setBatchStr(batchRef.current);
      founder.current = isEmptyValue(record?.founder) ? '1' : String(record?.founder);
      setList(editRowsOf(record, aiType));
      stored.current = false;
      return { data: rows.current };
    }
    if (stored.current) {
      stored.current = false;
      return { data: rows.current };
    }
    progress.current?.show();
    const f = filters.current;
    try {
      const reply = await getSelfReport(1, 99999, {
        provinceName: f.province,
        batchNum: batchRef.current,
        universityType: f.typeName,
        universityTag: f.tag,
        schoolNature: f.requirement,
        selectRelationship: f.selectRelationship as string,
        subjectType: f.subjectType as string,
      });
      progress.current?.hidden();
      const found = (reply?.page?.data ?? []) as EditRow[];
      setList(mergeCandidates(rows.current, found));
      // Every card is built afresh and loads its majors again.
      setGeneration((g) => g + 1);
      return { data: rows.current };
    } catch (error) {
      // The student's rows, ticks and removals stay; the filter can be tried again.
      settleFailure(progress, error);
      return { data: rows.current };
    }
  }, [aiType, id, ops]);

  const openDrawer = useDrawerAnswer<Record<string, unknown>>(navigation, (answer) => {
    const a = answer as Record<string, unknown>;
    filters.current = {
      province: text(a.province),
      tag: text(a.tag),
      requirement: text(a.requirement),
      typeName: text(a.typeName),
      selectRelationship: a.selectRelationship,
      subjectType: a.subjectType,
    };
    list.current?.refreshList();
  });
  const openFilter = () => openDrawer(() => DeviceEvents.emit(DrawerOpenEvents.self, { type: 1 }));

  const onCheck = useCallback((row: EditRow, index: number) => {
    if (rows.current[index] !== undefined) rows.current[index] = row;
  }, []);
  const remove = useCallback((index: number) => {
    progress.current?.show();
    setTimeout(() => {
      setList(rows.current.filter((_, i) => i !== index));
      stored.current = true;
      progress.current?.hidden();
      list.current?.refreshList();
    }, REMOVE_DELAY_MS);
  }, []);

  const { leave, saved } = ownListExit(navigation, callBack);
  const preview = () => {
    const chosen = selectionOf(rows.current);
    if (chosen.length === 0) {
      Toast.info('请先选择院校专业');
      return;
    }
    navigation.navigate('SelfReportPrewPage', {
      data: chosen,
      number: params.number,
      batchNum: batchRef.current,
      aiType,
      sorce,
      isCanPost,
      isOnlyLook,
      founder: founder.current,
      callBack: leave,
    });
  };
  const save = () => {
    if (!isCanPost) {
      Toast.info(SCHEME_WINDOW_MESSAGE);
      return;
    }
    void guard(() => {
      const chosen = selectionOf(rows.current);
      if (chosen.length === 0) {
        Toast.fail('请选择填报专业');
        return Promise.resolve(false);
      }
      const payload = {
        ...ReportFormatUtil.formatReportData(chosen as ReportCollegeRecord[], {}, aiType ?? 6, sorce, founder.current, batchRef.current),
        schemeNo: params.number ?? '',
      };
      return saveUnderProgress(progress, () => ops.save(payload), saved);
    });
  };

  const renderItem = (row: EditRow, index: number) => (
    <WishOldEditItem
      index={index}
      data={row}
      batchNum={text(row.batchNum)}
      navigation={navigation}
      onCheck={onCheck}
      univerCancleCheck={remove}
    />
  );

  const score = sorce !== '' ? `${sorce}分` : `${text(UserStore.get().estimateScore)}分`;
  const showRank = !['1', '2', '3'].includes(String(aiType));
  const showFilter = ['6', '3', '2', '1'].includes(String(aiType));
  return (
    <PageContainer navigation={navigation} title="编辑" testID="wishOldEdit.page">
      {!isCanPost ? <SchemeTimeBanner /> : null}
      <View style={styles.header}>
        <Text style={styles.headText} testID="wishOldEdit.header.count">{`${count}所院校`}</Text>
        <Text style={styles.headText} testID="wishOldEdit.header.score">{score}</Text>
        {showRank ? <Text style={styles.headText} testID="wishOldEdit.header.rank">{rank ? `${rank}名` : ''}</Text> : null}
        <View style={styles.batch} testID="wishOldEdit.header.batch">
          {batchStr.length > BATCH_STILL_MAX ? (
            <MarqueeText text={batchStr} width={110} height={30} speed={60} gap="    " textStyle={styles.batchText} testID="wishOldEdit.header.batch.marquee" />
          ) : (
            <Text style={styles.batchText} numberOfLines={1}>{batchStr}</Text>
          )}
        </View>
        {showFilter ? (
          <TouchableOpacity style={styles.filter} onPress={openFilter} testID="wishOldEdit.header.filter">
            <Text style={styles.batchText}>筛选</Text>
            <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
      </View>
      <CommonList<EditRow>
        ref={list}
        testID="wishOldEdit.list"
        pageSize={99999}
        getListApi={loadList}
        renderItem={renderItem}
        isShowMoreText={false}
        isRefersh={aiType === 6}
        listKey={String(generation)}
      />
      <DoubleButtonBar testID="wishOldEdit.bar" leftTitle="预览" rightTitle="保存" onLeftPress={preview} onRightPress={save} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12, backgroundColor: '#FFFFFF' },
  headText: { fontSize: 14, color: TEXT_DARK, marginRight: 10 },
  batch: { flex: 1, height: 30, justifyContent: 'center', overflow: 'hidden' },
  batchText: { fontSize: 14, color: BRAND },
  filter: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  arrow: { width: 6, height: 10, marginLeft: 4, tintColor: BRAND, transform: [{ rotate: '90deg' }] },
});
