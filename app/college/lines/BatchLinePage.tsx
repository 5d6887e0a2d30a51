/*
 * Shows the batch score lines of one province for one year, with controls to change either. A
 * province, the student's own at first, loads its year list, which settles the year and the exam
 * form, and then its lines; picking another year reloads the lines alone. Both loads share one
 * sequence counter, so an answer overtaken by a later load is dropped. The exam form decides both
 * the name sent in the query and the columns of the table.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getBatchList, getBatchYearList } from '../../api/BatchLineApi';
import type { BatchLineRecord, BatchLineYearRecord } from '../../api/batchLineTypes';
import { showErrorMessage } from '../../common/errors';
import { UserStore } from '../../common/UserStore';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { useDrawerAnswer } from '../../navigation/useDrawerAnswer';
import { DeviceEvents } from '../../platform/events';
import { BRAND, CommonProgress, ListPickerModal, PageContainer, TEXT_DARK, type CommonProgressRef, type SheetRef } from '../../widgets';
import { ArrowIcon, PinIcon } from '../icons';
import { batchQueryName, figure, formOfYear, provinceOf, yearsOf, type ExamForm } from './batchLineLogic';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

const GREY = '#999999';

/**
 * One object holds the selection and the year data it came from, so a finished year load replaces
 * them together and year, list and form always match the same reply.
 */
interface Shown {
  proviceName: string;
  pId?: number | string;
  year: string;
  yearList: string[];
  dataYearList: BatchLineYearRecord[];
  type: ExamForm;
}

const thisYear = () => String(new Date().getFullYear());

/** "批次线": the batch lines of a province and year. */
export default function BatchLinePage({ navigation }: { navigation: AppNavigation }) {
  // The function form reads the stored user only on the first render. A missing serviceType counts
  // as 0, the old exam; any other number, 2 for example, becomes form 1.
  const [shown, setShown] = useState<Shown>(() => {
    const user = UserStore.get();
    return {
      proviceName: user.schoolProvinceName ?? '',
      pId: user.schoolProvinceId ?? undefined,
      year: thisYear(),
      yearList: [],
      dataYearList: [],
      type: Number(user.serviceType ?? 0) === 0 ? 0 : 1,
    };
  });
  const [list, setList] = useState<BatchLineRecord[]>([]);
  const progress = useRef<CommonProgressRef>(null);
  // The picker is opened through this ref, so its visibility is not part of the page's state.
  const picker = useRef<SheetRef>(null);
  // Only the newest load's answer is drawn.
  const seq = useRef(0);

  // Name, year and form come in as arguments because callers have only just called setShown, and
  // the state in their closure still holds the previous values.
  const loadLines = (name: string, year: string, type: ExamForm) => {
    const mine = ++seq.current;
    progress.current?.show();
    // The query name depends on the form as well as the province, so the form must be known before
    // this request.
    getBatchList({ proviceName: batchQueryName(name, type), year }).then(
      (reply) => {
        // An overtaken answer leaves before it can touch the progress or the rows of the newer
        // load.
        if (mine !== seq.current) return;
        progress.current?.hidden();
        // A reply without a list is drawn as the empty notice.
        setList(reply?.resultList ?? []);
      },
      (error: unknown) => {
        if (mine !== seq.current) return;
        settleFailure(progress, error);
        // The label already names the new choice: its old figures must not stay under it.
        setList([]);
      },
    );
  };

  // Takes a number from the same counter as loadLines. Example: this call takes 1 and its
  // loadLines takes 2; if a province is chosen meanwhile, that load takes 3 and answer 2 is
  // ignored.
  const loadYears = (name: string, pId: number | string | undefined) => {
    const mine = ++seq.current;
    getBatchYearList(name).then(
      (rows) => {
        if (mine !== seq.current) return;
        const years = yearsOf(rows, thisYear());
        // Replaces the whole state; the spread supplies the year, both lists and the form worked
        // out from the rows.
        setShown({ proviceName: name, pId, ...years });
        loadLines(name, years.year, years.type);
      },
      (error: unknown) => {
        if (mine !== seq.current) return;
        showErrorMessage(error);
        // Without years no lines are requested, so the rows of the previous province are removed
        // here.
        setList([]);
      },
    );
  };

  useEffect(() => {
    loadYears(shown.proviceName, shown.pId);
    // The student's own province loads once, when the page is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDrawer = useDrawerAnswer(navigation, (answer) => {
    const { name, id } = provinceOf(answer, UserStore.get());
    // The label changes at once, while the year and form wait for the new province's year list.
    setShown((s) => ({ ...s, proviceName: name, pId: id }));
    loadYears(name, id);
  });
  // The event is emitted inside the callback handed to openDrawer. The current province id goes
  // along in a one-element array as the default choice.
  const chooseProvince = () => openDrawer(() => DeviceEvents.emit(DrawerOpenEvents.ai, { type: 1, defaultValue: [{ id: shown.pId }] }));

  // The year rows are already loaded, so the form is looked up in them and no new year list is
  // requested.
  const chooseYear = (year: string) => {
    const type = formOfYear(shown.dataYearList, year);
    setShown((s) => ({ ...s, year, type }));
    loadLines(shown.proviceName, year, type);
  };

  // The header and the rows both branch on this one value; they must change together or the
  // figures would stand under the wrong titles.
  const old = shown.type === 0;
  return (
    <PageContainer navigation={navigation} title="批次线" style={styles.page} testID="batchLine.page">
      <View style={styles.bar}>
        <Pressable style={styles.control} onPress={chooseProvince} accessibilityRole="button" testID="batchLine.province">
          <PinIcon color={GREY} />
          <Text style={styles.province}>{shown.proviceName}</Text>
        </Pressable>
        <Pressable style={styles.control} onPress={() => picker.current?.open()} accessibilityRole="button" testID="batchLine.year">
          <Text style={styles.year}>{shown.year}</Text>
          <ArrowIcon direction="down" color={BRAND} />
        </Pressable>
      </View>
      <ScrollView>
        <View style={styles.card} testID="batchLine.table">
          <View style={styles.row} testID="batchLine.header">
            {old ? (
              <>
                <Text style={[styles.head, styles.side, styles.left]}>批次</Text>
                <Text style={[styles.head, styles.middle]}>文科</Text>
                <Text style={[styles.head, styles.side, styles.right]}>理科</Text>
              </>
            ) : (
              <>
                <Text style={[styles.head, styles.half]}>批次</Text>
                <Text style={[styles.head, styles.half]}>分数线</Text>
              </>
            )}
          </View>
          {list.map((item, i) => (
            <View key={`${i}${item.batchNum ?? ''}`} style={[styles.row, styles.divided]} testID={`batchLine.row.${i}`}>
              {old ? (
                <>
                  <Text style={[styles.batch, styles.side, styles.left]}>{figure(item.batchNum)}</Text>
                  <Text style={[styles.figure, styles.middle]}>{figure(item.liberal)}</Text>
                  <Text style={[styles.figure, styles.side, styles.right]}>{figure(item.science)}</Text>
                </>
              ) : (
                <>
                  <Text style={[styles.batch, styles.half]}>{figure(item.batchNum)}</Text>
                  <Text style={[styles.figure, styles.half]}>{figure(item.score)}</Text>
                </>
              )}
            </View>
          ))}
          {list.length === 0 ? (
            <Text style={styles.empty} testID="batchLine.empty">
              暂无数据
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <ListPickerModal ref={picker} title="选择年份" list={shown.yearList} select={shown.year} onConfirm={chooseYear} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/**
 * In the old-exam table the two side columns take 30% each and the middle one fills the remaining
 * 40%; header and row cells share these styles, which keeps them aligned.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 44, paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  control: { flexDirection: 'row', alignItems: 'center', height: 44 },
  province: { marginLeft: 5, fontSize: 14, color: TEXT_DARK },
  year: { marginRight: 4, fontSize: 14, color: BRAND },
  card: { margin: 10, paddingHorizontal: 15, borderRadius: 5, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  head: { fontSize: 14, color: TEXT_DARK, fontWeight: 'bold' },
  side: { width: '30%' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  middle: { flex: 1, textAlign: 'center' },
  half: { flex: 1, textAlign: 'center' },
  batch: { fontSize: 14, color: GREY },
  figure: { fontSize: 14, color: BRAND },
  empty: { paddingVertical: 30, textAlign: 'center', fontSize: 14, color: GREY },
});
