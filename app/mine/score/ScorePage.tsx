/*
 * Shows one score record at a time and leads to editing it or creating another. A load fills the
 * list and selects its first entry; the edit page gets the same load as its callback, so a save
 * refreshes this screen. One picker serves both selecting a record and the three steps of naming a
 * new one, with a mode telling what a choice means. The steps are linked by a timed overlay, and
 * the last one opens the edit page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getMineScoreList } from '../../api/MineApi';
import type { StudentScoreRecord } from '../../api/personalTypes';
import { showErrorMessage } from '../../common/errors';
import { UserStore } from '../../common/UserStore';
import { Toast } from '../../platform/toast';
import { BRAND, CommonLayout, CommonProgress, DoubleButtonBar, PageContainer, type CommonLayoutRef, type CommonProgressRef } from '../../widgets';
import { HALVES, PICKER_STEP_MS, scoreRows, TERMS, YEARS } from './scoreLogic';
import type { ScoreEditParams } from './ScoreEditPage';
import { ScorePickerModal, type ScorePickerModalRef } from './ScorePickerModal';
import { ScoreTable } from './ScoreTable';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * What the next picker choice means. It must be set before the picker is shown, since the picker
 * reports only a text and an index.
 */
type PickerMode = 'record' | 'year' | 'half' | 'term';

/** 成绩管理: one record at a time, a picker of the others, and the way to a new one. */
export default function ScorePage({ navigation }: { navigation: AppNavigation }) {
  const [list, setList] = useState<StudentScoreRecord[]>([]);
  const [index, setIndex] = useState(0);
  // A ref, because onChoice needs the latest value and a change of mode alone calls for no render.
  const mode = useRef<PickerMode>('record');
  // Collects the new record's title across the steps: '2023', then '2023下半学期'.
  const name = useRef('');
  const layout = useRef<CommonLayoutRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const picker = useRef<ScorePickerModalRef>(null);
  const stepTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Turns true at the first successful load, even an empty one, and decides whether a later
  // failure may replace the content.
  const shown = useRef(false);
  // Without this, leaving during the overlay would still run the next picker step.
  useEffect(() => () => clearTimeout(stepTimer.current), []);

  // Kept stable so the effect below runs it once on mount and not after every render.
  const load = useCallback(() => {
    getMineScoreList().then(
      (rows) => {
        shown.current = true;
        layout.current?.showContentView();
        if (rows && rows.length > 0) {
          setList(rows);
          // The order may have changed after a save, so the old index could point at another
          // record.
          setIndex(0);
        } else Toast.info('暂无数据，快去新建吧');
      },
      (e: unknown) => {
        // Once something was shown it stays; a first load that fails offers a retry.
        if (!shown.current) layout.current?.showErrorView(e);
        showErrorMessage(e);
      },
    );
  }, []);
  useEffect(load, [load]);

  // Undefined while the list is empty, which the cast makes the type admit.
  const current = list[index] as StudentScoreRecord | undefined;
  const rows = scoreRows(UserStore.get().serviceType);

  const openEdit = (params: Omit<ScoreEditParams, 'callBack'>) => navigation.navigate('ScoreEditPage', { ...params, callBack: load });

  const onEdit = () => {
    if (!current) Toast.info('请先新建成绩');
    else openEdit({ type: 0, title: current.title ?? '', id: current.id, obj: current });
  };

  // Shows the overlay for PICKER_STEP_MS, then hides it and runs next. A pending step is cancelled
  // first, so only the latest one continues.
  const afterOverlay = (next: () => void) => {
    progress.current?.show();
    clearTimeout(stepTimer.current);
    stepTimer.current = setTimeout(() => {
      progress.current?.hidden();
      next();
    }, PICKER_STEP_MS);
  };

  const onNew = () => {
    mode.current = 'year';
    picker.current?.show('选择年份', YEARS);
  };

  const onTitle = () => {
    mode.current = 'record';
    // One text per record in list order, even for a missing title, so the chosen index can be used
    // directly on the list.
    picker.current?.show('选择成绩', list.map((r) => String(r.title ?? '')));
  };

  const onChoice = (item: string, i: number) => {
    switch (mode.current) {
      case 'record':
        setIndex(i);
        break;
      case 'year':
        // Assigned, not appended, which discards what an abandoned run left behind.
        name.current = item;
        afterOverlay(() => {
          // Changed only when the next picker opens, together with its items.
          mode.current = 'half';
          picker.current?.show('选择成绩', HALVES);
        });
        break;
      case 'half':
        name.current += item;
        afterOverlay(() => {
          mode.current = 'term';
          picker.current?.show('选择学期', TERMS);
        });
        break;
      case 'term':
        // The last part is joined here without touching the ref: '2023下半学期' and '期末' give
        // '2023下半学期期末'.
        openEdit({ type: 1, title: name.current + item, id: null, obj: null });
        break;
    }
  };

  return (
    <PageContainer navigation={navigation} title="成绩管理" testID="score.screen">
      <CommonLayout
        ref={layout}
        style={styles.layout}
        clickToReload={() => {
          layout.current?.showLoadingView();
          load();
        }}
        contentView={() => (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <TouchableOpacity style={styles.titleRow} onPress={onTitle} testID="score.title">
                <Text style={styles.title}>{current?.title ?? ''}</Text>
                <Text style={styles.arrow}>▼</Text>
              </TouchableOpacity>
              <ScoreTable rows={rows} record={current} />
            </View>
          </ScrollView>
        )}
      />
      <DoubleButtonBar leftTitle="修改" rightTitle="新建" marginBottom={20} onLeftPress={onEdit} onRightPress={onNew} testID="score.buttons" />
      <ScorePickerModal ref={picker} onPress={onChoice} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  content: { padding: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: BRAND, fontSize: 16, fontWeight: '600' },
  arrow: { color: BRAND, fontSize: 11, marginLeft: 6 },
});
