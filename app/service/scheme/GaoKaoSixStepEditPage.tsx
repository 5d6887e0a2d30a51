/*
 * Loads a step-6 scheme, lets universities or entries be unticked, and sends the rest to the order
 * page or to the save endpoint. The model read on mounting picks the endpoint, the list field and
 * the card. Each load fills two refs, the record and its rows; ticks are written onto those row
 * objects, and preview and save filter them with keptRows when pressed. Both buttons therefore
 * depend on a finished load.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getGaoKaoCommonStepDetailApi, getGaoKaoCommonStepEditApi, getGaoKaoSixStepDetailOldApi } from '../../api/GaoKaoStepApi';
import type { NewPlanSpecialityRecord, SchemeDetailRecord, SchemeUniversityRecord } from '../../api/mineTypes';
import { canPostScheme } from '../../api/schemeWindow';
import { UserStore } from '../../common/UserStore';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { useDrawerAnswer } from '../../navigation/useDrawerAnswer';
import { DeviceEvents } from '../../platform/events';
import { Toast } from '../../platform/toast';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { DoubleButtonBar } from '../../widgets/DoubleButtonBar';
import { PageContainer } from '../../widgets/PageContainer';
import { SchemeTimeBanner } from '../../widgets/SchemeTimeBanner';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { textOf } from '../../wish/wishRecords';
import { saveUnderProgress } from '../../widgets/settleSave';
import { GaoKaoSchemeUniversityItem } from './GaoKaoSchemeUniversityItem';
import { SchemeFilterHeader } from './SchemeFilterHeader';
import type { SchemePageProps } from './schemeParams';
import { keptRows, schemeScore } from './schemeRules';
import { newPlanEditRow, schemeEditorExit } from './schemeEditor';

type Row = SchemeUniversityRecord | NewPlanSpecialityRecord;

const CHOOSE_UNIVERSITY = '请选择至少一个院校';
const CHOOSE_MAJOR = '请选择至少一个专业';

/** What the filter drawer last answered; it does not change what is loaded. */
interface FilterValues {
  province: string;
  tag: string;
  requirement: string;
  typeName: string;
  selectRelationship: string;
  subjectType: string;
}
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The step-6 scheme with head ticks: the chosen rows previewed on the order page or stored. */
export default function GaoKaoSixStepEditPage({ navigation, route }: SchemePageProps) {
  const { id, step, callBack } = route.params ?? {};
  // Here only serviceType 0 is the old model.
  const [oldModel] = useState(() => Number(UserStore.get().serviceType) === 0);
  // Null until the first load succeeds, which is how preview and save tell an unloaded page from a
  // loaded one. A null reply is stored as {}, so then it is the empty row list that stops them.
  const record = useRef<SchemeDetailRecord | null>(null);
  const rows = useRef<Row[]>([]);
  const [isCanPost, setIsCanPost] = useState(true);
  const [header, setHeader] = useState({ count: 0, score: '', batchStr: '' });
  // A drawer answer does not say which request it belongs to, so the kind is kept here from
  // opening until the answer: 0 for the batch, 1 for the filter.
  const drawerKind = useRef<0 | 1>(1);
  const filters = useRef<FilterValues>({ province: '', tag: '', requirement: '', typeName: '', selectRelationship: '', subjectType: '' });
  const list = useRef<CommonListRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  const getListApi = useCallback(() => {
    if (id === undefined || id === null) return Promise.resolve({ data: [] as Row[] });
    return (oldModel ? getGaoKaoSixStepDetailOldApi : getGaoKaoCommonStepDetailApi)(id).then((scheme) => {
      const loaded: Row[] = (oldModel ? scheme?.schemeUniversityInfo : scheme?.schemeNewPlanSpecialityInfos) ?? [];
      // Record and rows are replaced together, so a save never pairs one load's record with
      // another's rows. A failed load skips this and leaves the previous pair standing.
      record.current = scheme ?? {};
      rows.current = loaded;
      setIsCanPost(canPostScheme(scheme));
      // A batch already in the header outlives a reload; the scheme's own fills only an empty one.
      // After a non-string batch answer the header is '', so the reload brings the scheme's batch
      // back.
      setHeader((h) => ({ count: loaded.length, score: schemeScore(scheme?.estimateScore), batchStr: h.batchStr || textOf(scheme?.batchStr) }));
      return { data: loaded };
    });
  }, [id, oldModel]);

  const openDrawer = useDrawerAnswer<Record<string, unknown>>(navigation, (answer) => {
    if (drawerKind.current === 0) {
      const batch = typeof answer === 'string' ? answer : '';
      setHeader((h) => ({ ...h, batchStr: batch }));
    } else {
      const a = answer as Record<string, unknown>;
      filters.current = {
        province: text(a.province),
        tag: text(a.tag),
        requirement: text(a.requirement),
        typeName: text(a.typeName),
        selectRelationship: text(a.selectRelationship),
        subjectType: text(a.subjectType),
      };
    }
    list.current?.refreshList();
  });
  const onOpenDrawerPress = (kind: 0 | 1) => {
    drawerKind.current = kind;
    openDrawer(() => DeviceEvents.emit(DrawerOpenEvents.self, { type: kind, defaultValue: header.batchStr }));
  };

  const renderItem = useCallback(
    (row: Row, index: number) =>
      oldModel ? (
        <GaoKaoSchemeUniversityItem
          type={1}
          isShowAgent
          index={index}
          data={row as SchemeUniversityRecord}
          navigation={navigation}
          majorArr={(row as SchemeUniversityRecord).schemeEstimateSpecialityInfoList}
          // The head tick leaves the university out, as on the step-4 editor.
          onSelPress={(sel) => {
            // Changed in place on the object that rows.current also holds, so no render is needed
            // for keptRows to see it.
            row.isCheck = sel;
          }}
        />
      ) : (
        newPlanEditRow(row as NewPlanSpecialityRecord, index, navigation)
      ),
    [navigation, oldModel],
  );

  // leave serves the toolbar and is also handed to the order page as callBack, which calls it
  // after a store and on its own back press.
  const { leave, stored } = schemeEditorExit(navigation, callBack);
  const preview = () => {
    const scheme = record.current;
    const chosen = keptRows(rows.current);
    if (!scheme || chosen.length === 0) {
      Toast.info(oldModel ? CHOOSE_MAJOR : CHOOSE_UNIVERSITY);
      return;
    }
    // The kept rows replace the record's list, so the order page posts only these; it needs
    // postData as well as data to offer storing.
    const postData = { ...scheme, schemeNewPlanSpecialityInfos: chosen as NewPlanSpecialityRecord[] };
    navigation.navigate('GaoKaoSixStepLookPage', {
      data: chosen,
      count: header.count,
      estimateScore: header.score,
      subjectTye: scheme.subjectType,
      batchStr: header.batchStr,
      isCanPost,
      postData,
      callBack: leave,
    });
  };

  const save = () =>
    void guard(() => {
      // Checked before the selection, so with the window closed and nothing ticked only the
      // window's message shows. Refusals resolve to false instead of rejecting, as nothing was
      // stored.
      if (!isCanPost) {
        Toast.info('暂时无法修改该方案');
        return Promise.resolve(false);
      }
      const scheme = record.current;
      const chosen = keptRows(rows.current);
      if (!scheme || chosen.length === 0) {
        // Number lets a step of '5' from the route count as 5; a missing step becomes NaN and gets
        // the university wording.
        Toast.info(Number(step) === 5 && oldModel ? CHOOSE_MAJOR : CHOOSE_UNIVERSITY);
        return Promise.resolve(false);
      }
      // Both models post under schemeNewPlanSpecialityInfos, even the old one, whose rows came
      // from schemeUniversityInfo. With 12 rows loaded and one unticked, 11 are posted.
      return saveUnderProgress(progress, () => getGaoKaoCommonStepEditApi({ ...scheme, schemeNewPlanSpecialityInfos: chosen }), stored);
    });

  return (
    <PageContainer navigation={navigation} title="预览" toolbarConfig={{ onLeftPress: leave }} testID="sixEdit.page">
      {isCanPost ? null : <SchemeTimeBanner />}
      <SchemeFilterHeader batchStr={header.batchStr} score={header.score} isChooseBatch={false} onOpenDrawerPress={onOpenDrawerPress} />
      <CommonList<Row> ref={list} getListApi={getListApi} renderItem={renderItem} pageSize={99999} isRefersh={false} isShowMoreText={false} style={styles.list} testID="sixEdit.list" />
      <DoubleButtonBar leftTitle="预览" rightTitle="暂存" marginBottom={20} onLeftPress={preview} onRightPress={save} testID="sixEdit.buttons" />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
