/*
 * Loads a scheme's rows into a ref, lets the cards change those rows in place, and builds the
 * preview or the stored body from whatever is kept. The header is state and repaints; the rows are
 * not, so a tick doesn't rebuild the list. 预览 passes the kept rows to the preview screen together
 * with this editor's exit, while 暂存 posts them directly. Both refuse when nothing is loaded or
 * nothing is kept.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getGaoKaoCommonStepDetailApi, getGaoKaoCommonStepDetailOldApi, getGaoKaoCommonStepEditApi, getOldGaoKaoCommonStepEditApi } from '../../api/GaoKaoStepApi';
import type { NewPlanSpecialityRecord, SchemeDetailRecord, SchemeUniversityRecord } from '../../api/mineTypes';
import { UserStore } from '../../common/UserStore';
import { Toast } from '../../platform/toast';
import { CommonList } from '../../widgets/CommonList';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { DoubleButtonBar } from '../../widgets/DoubleButtonBar';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { isOldModel, textOf } from '../../wish/wishRecords';
import { saveUnderProgress } from '../../widgets/settleSave';
import { previewMajors } from './GaoKaoCommonStepLookDetail';
import { GaoKaoSchemeUniversityItem } from './GaoKaoSchemeUniversityItem';
import type { SchemePageProps } from './schemeParams';
import { editorPostBack, editorPreview, keptRows, schemeScore } from './schemeRules';
import { SchemeSummaryHeader } from './SchemeSummaryHeader';
import { newPlanEditRow, schemeEditorExit } from './schemeEditor';

/**
 * Old-model schemes hold universities, new-model ones flat entries; `oldModel` decides which cast
 * is valid.
 */
type Row = SchemeUniversityRecord | NewPlanSpecialityRecord;

export const CHOOSE_UNIVERSITY = '请选择至少一个院校';

/** The step-4 editor: the rows (and in the old model the majors) to keep, previewed or stored at once. */
export default function GaoKaoCommonStepEditPage({ navigation, route }: SchemePageProps) {
  const { id, step, callBack } = route.params ?? {};
  // Read once on opening, so the model can't change between loading the rows and storing them.
  const [oldModel] = useState(() => isOldModel(UserStore.get().serviceType));
  // The loaded record and its rows; the cards write their ticks and loaded majors into the rows.
  const record = useRef<SchemeDetailRecord | null>(null);
  // The same row objects must stay here from load to store, since the cards' changes are written
  // into them.
  const rows = useRef<Row[]>([]);
  const [header, setHeader] = useState({ count: 0, score: '', batchStr: '' });
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  // Returns the whole scheme whatever page is asked for, and replaces `rows` each time. That is
  // why the list below runs with one very large page. A failed request rejects before the record
  // is set.
  const getListApi = useCallback(() => {
    // With no id the record stays null, so 预览 and 暂存 answer with the toast.
    if (id === undefined || id === null) return Promise.resolve({ data: [] as Row[] });
    return (oldModel ? getGaoKaoCommonStepDetailOldApi : getGaoKaoCommonStepDetailApi)(id).then((scheme) => {
      const loaded: Row[] = (oldModel ? scheme?.schemeUniversityInfo : scheme?.schemeNewPlanSpecialityInfos) ?? [];
      record.current = scheme ?? {};
      rows.current = loaded;
      setHeader({ count: loaded.length, score: schemeScore(scheme?.estimateScore), batchStr: textOf(scheme?.batchStr) });
      return { data: loaded };
    });
  }, [id, oldModel]);

  // The old model counts the kept rows: five loaded and one unticked shows 4. The new model keeps
  // the loaded count.
  const recount = () => {
    if (oldModel) setHeader((h) => ({ ...h, count: keptRows(rows.current).length }));
  };
  const renderItem = useCallback(
    (row: Row, index: number) =>
      oldModel ? (
        <GaoKaoSchemeUniversityItem
          type={1}
          isRequest
          index={index}
          data={row as SchemeUniversityRecord}
          navigation={navigation}
          batchNum={textOf(row.batchNum)}
          majorArr={previewMajors(row as SchemeUniversityRecord)}
          onSelPress={(sel) => {
            // The mark has to be on the row before `recount`, which filters these same rows.
            row.isCheck = sel;
            recount();
          }}
          onMajorSortPress={(list) => {
            // Called by the card after it loads its majors and after each tick, so the row carries
            // the list that will be stored. A card never opened keeps the majors it was loaded
            // with.
            (row as SchemeUniversityRecord).schemeInitialSpecialityInfoGridList = list;
          }}
        />
      ) : (
        newPlanEditRow(row as NewPlanSpecialityRecord, index, navigation)
      ),
    // recount reads only refs and the model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, oldModel],
  );

  const chosenNone = () => keptRows(rows.current).length === 0;

  // `leave` serves the toolbar's back button and the preview's finished store; `stored` runs when
  // this page's own 暂存 succeeds.
  const { leave, stored } = schemeEditorExit(navigation, callBack);
  const preview = () => {
    const scheme = record.current;
    if (!scheme || chosenNone()) {
      Toast.info(CHOOSE_UNIVERSITY);
      return;
    }
    const { rows: chosen, postData } = editorPreview(scheme, rows.current);
    // A missing, zero or unreadable step counts as 4. The preview first closes itself and then
    // calls `leave`, which closes this editor, so one 暂存 there ends both screens.
    navigation.navigate('GaoKaoCommonStepLookDetail', {
      data: chosen,
      count: header.count,
      step: Number(step ?? 4) || 4,
      estimateScore: header.score,
      subjectTye: scheme.subjectType,
      batchStr: header.batchStr,
      isCanPost: true,
      postData,
      callBack: leave,
    });
  };

  const save = () =>
    void guard(() => {
      const scheme = record.current;
      if (!scheme || chosenNone()) {
        Toast.info(CHOOSE_UNIVERSITY);
        // False tells the guard that nothing was stored, as it stays shut after a success.
        return Promise.resolve(false);
      }
      // `body` and `road` belong together: the road names the endpoint that takes a body of that
      // form.
      const { body, road } = editorPostBack(scheme, rows.current, oldModel);
      return saveUnderProgress(progress, () => (road === 'old' ? getOldGaoKaoCommonStepEditApi : getGaoKaoCommonStepEditApi)(body), stored);
    });

  return (
    <PageContainer navigation={navigation} title="预览" toolbarConfig={{ onLeftPress: leave }} testID="schemeEdit.page">
      <SchemeSummaryHeader batchStr={header.batchStr} count={header.count} score={header.score} />
      <CommonList<Row> getListApi={getListApi} renderItem={renderItem} pageSize={99999} isRefersh={false} isShowMoreText={false} style={styles.list} testID="schemeEdit.list" />
      <DoubleButtonBar leftTitle="预览" rightTitle="暂存" marginBottom={20} onLeftPress={preview} onRightPress={save} testID="schemeEdit.buttons" />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
