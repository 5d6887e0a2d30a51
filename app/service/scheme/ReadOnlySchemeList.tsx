/*
 * Shows a whole scheme without editing, for students of either service model. The model is settled
 * once and then decides three things together: what `load` is asked for, which list is taken from
 * the reply, and which card draws the rows. The caller supplies the loading and the choice of
 * majors, so different schemes can share this page. Header and list are filled from the same
 * reply.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { NewPlanSpecialityRecord, SchemeDetailRecord, SchemeSpecialityRecord, SchemeUniversityRecord } from '../../api/mineTypes';
import { UserStore } from '../../common/UserStore';
import { CommonList } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { isOldModel, textOf } from '../../wish/wishRecords';
import { GaoKaoSchemeUniversityItem } from './GaoKaoSchemeUniversityItem';
import { NewPlanSpecialityItem } from './NewPlanSpecialityItem';
import { wireId } from '../../common/replyShape';
import { schemeScore } from './schemeRules';
import { SchemeSummaryHeader } from './SchemeSummaryHeader';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * Nothing in a row says which kind it is; `oldModel` is the only key, and the casts in
 * `renderItem` rely on it.
 */
type Row = SchemeUniversityRecord | NewPlanSpecialityRecord;

export interface ReadOnlySchemeListProps {
  navigation: AppNavigation;
  /** Loads the scheme in the student's model. */
  load: (oldModel: boolean) => Promise<SchemeDetailRecord | null>;
  /** The majors an old-model card shows. */
  majorsOf: (row: SchemeUniversityRecord) => SchemeSpecialityRecord[] | null | undefined;
  /**
   * Reaches the old-model cards only; the new-model card has no such setting.
   */
  isShowAgent?: boolean;
  callBack?: () => void;
  /**
   * A prefix: the page gets `.page` added and the list `.list`.
   */
  testID: string;
}

/** A scheme shown read only: the header, then every row once, in one page; the back arrow runs `callBack`. */
export function ReadOnlySchemeList({ navigation, load, majorsOf, isShowAgent = false, callBack, testID }: ReadOnlySchemeListProps) {
  // Fixed for the life of the page. If it could change between loading and drawing, rows of one
  // model would be given to the other model's card.
  const [oldModel] = useState(() => isOldModel(UserStore.get().serviceType));
  const [header, setHeader] = useState<{ count: number; score: string; batchStr: string }>({ count: 0, score: '', batchStr: '' });
  // Rebuilt whenever `load` changes, so a caller should pass a stable function; an inline one
  // would give the list a new loader on each render.
  const getListApi = useCallback(
    () =>
      load(oldModel).then((scheme) => {
        // A missing scheme or a missing list becomes an empty list, so the header counts 0.
        const rows: Row[] = (oldModel ? scheme?.schemeUniversityInfo : scheme?.schemeNewPlanSpecialityInfos) ?? [];
        setHeader({ count: rows.length, score: schemeScore(scheme?.estimateScore), batchStr: textOf(scheme?.batchStr) });
        return { data: rows };
      }),
    [load, oldModel],
  );
  // `majorsOf` is a dependency too and needs the same stability to keep this function unchanged
  // between renders.
  const renderItem = useCallback(
    (row: Row, index: number) =>
      oldModel ? (
        <GaoKaoSchemeUniversityItem index={index} data={row as SchemeUniversityRecord} navigation={navigation} majorArr={majorsOf(row as SchemeUniversityRecord)} isShowAgent={isShowAgent} />
      ) : (
        <NewPlanSpecialityItem
          index={index}
          data={row as NewPlanSpecialityRecord}
          navigation={navigation}
          onProfessionPress={(name, remark) => navigation.navigate('ProfessionDetailPage', { id: name, remark: wireId(remark) })}
        />
      ),
    [isShowAgent, majorsOf, navigation, oldModel],
  );
  // Pops the page first, then runs the caller's `callBack` if there is one.
  const back = () => {
    navigation.goBack();
    callBack?.();
  };
  return (
    <PageContainer navigation={navigation} title="预览" toolbarConfig={{ onLeftPress: back }} testID={`${testID}.page`}>
      <SchemeSummaryHeader batchStr={header.batchStr} count={header.count} score={header.score} />
      <CommonList<Row> getListApi={getListApi} renderItem={renderItem} pageSize={9999} isRefersh={false} isShowMoreText={false} style={styles.list} listContainerStyle={styles.content} testID={`${testID}.list`} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 20 },
});
