/*
 * Lets the user pick one interview training or decline, and send that choice. On mount the status
 * is read first; its answer sets whether choosing is open and which row is marked, then refreshes
 * the list. Taps change the local choice while it is open, and a successful submit reads the
 * status again, so the server's answer replaces the local one. The progress overlay is shared by
 * both requests.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { getHmkSixOneListApi, getHmkSixOneStatusApi, getHmkSixOneUpdateStatusApi } from '../../api/HmkApi';
import type { InterviewSessionRecord } from '../../api/hmtTypes';
import { Toast } from '../../platform/toast';
import { BigBottomButton } from '../../widgets/BigBottomButton';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { IndexBadge } from '../IndexBadge';
import { isChosen, trainingDay, trainingStatus, type TrainingChoice } from './trainingRules';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

/**
 * The absent key tells the two kinds of row apart when drawing; testing the id for null would
 * depend on what the server sends.
 */
type Row = InterviewSessionRecord | { id: null; absent: true };
const ABSENT: Row = { id: null, absent: true };
/**
 * Null and undefined become an empty text, while 0 still shows as "0".
 */
const shown = (v: unknown) => (v == null ? '' : String(v));

/** The trainings followed by 不参加; the list and the marks follow the server's status. */
export default function HmkSixOneListPage({ navigation }: { navigation: AppNavigation }) {
  const list = useRef<CommonListRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  // Starts closed, so neither 提交 nor a tap works until a status has arrived.
  const [open, setOpen] = useState(false);
  // Three states matter: undefined means no status yet and marks nothing, null means 不参加, and an
  // id means that training.
  const [chosen, setChosen] = useState<TrainingChoice>(undefined);
  const oneAtATime = useOneAtATime();

  // Both outcomes are handled inside, so submit can await this without a catch of its own. The
  // empty dependency list keeps the function identical across renders; otherwise the effect below
  // would run again after each render and repeat the request.
  const readStatus = useCallback(() => {
    progress.current?.show();
    return getHmkSixOneStatusApi().then(
      (record) => {
        const status = trainingStatus(record);
        progress.current?.hidden();
        setOpen(status.open);
        setChosen(status.chosen);
        // The refresh comes after the status, so the trainings are loaded again whenever the
        // server's choice may have changed.
        list.current?.refreshList();
      },
      (error: unknown) => {
        // Closing hides 提交. The choice is left as it was: undefined on a first failure, or the
        // submitted one when the read after a submit fails.
        setOpen(false);
        Toast.info('获取面试状态失败');
        settleFailure(progress, error);
      },
    );
  }, []);

  useEffect(() => {
    void readStatus();
  }, [readStatus]);

  // Adds 不参加 behind the trainings on page 1 alone, so a further page would not repeat it. With
  // three trainings the list gets four rows and 不参加 has index 3; an absent data array still yields
  // that one row. useCallback keeps the loader the same between renders.
  const getListApi = useCallback(
    (pageNum: number, pageSize: number) =>
      getHmkSixOneListApi(pageNum, pageSize).then((page) => ({ ...page, data: [...(page.data ?? []), ...(pageNum === 1 ? [ABSENT] : [])] as Row[] })),
    [],
  );

  // The marks remain pressable when the choice is closed, so this check is what keeps them
  // unchanged.
  const choose = (id: TrainingChoice) => {
    if (open) setChosen(id);
  };

  // oneAtATime drops a second press while the first run is still going, so a double tap sends one
  // update. The run includes reading the status again, which covers the time until 提交 disappears.
  const submit = () =>
    oneAtATime(async () => {
      // The type follows from the id: training 6102 is sent as (6102, 0), declining as (null, 1).
      const id = chosen ?? null;
      progress.current?.show();
      try {
        await getHmkSixOneUpdateStatusApi(id, id === null ? 1 : 0);
      } catch (error) {
        Toast.info('更新面试状态失败');
        settleFailure(progress, error);
        // Leaves before the status is read, so the choice and 提交 stay for another try.
        return;
      }
      Toast.info('提交成功');
      // The overlay shown above has no hide on this path; readStatus takes it down when the answer
      // comes.
      await readStatus();
    });

  // The trainings and 不参加 share this mark. The index serves the test id only, while the row id
  // decides both the checked state and what a tap chooses.
  const mark = (rowId: Row['id'], index: number) => (
    <Pressable style={styles.markArea} onPress={() => choose(rowId)} testID={`training.row.${index}.mark`} role="checkbox" aria-checked={isChosen(rowId, chosen)}>
      <Image source={isChosen(rowId, chosen) ? commonImages.ic_check_sel : commonImages.ic_check_off} style={styles.mark} />
    </Pressable>
  );

  return (
    <PageContainer navigation={navigation} title="面试培训安排" style={styles.page}>
      <CommonList<Row>
        ref={list}
        style={styles.page}
        getListApi={getListApi}
        pageSize={9999}
        isShowMoreText={false}
        testID="training"
        renderItem={(item, index) =>
          'absent' in item ? (
            <View style={styles.card} testID={`training.row.${index}`}>
              <View style={styles.head}>
                <IndexBadge index={index} />
                <Text style={styles.absent}>不参加</Text>
                {mark(null, index)}
              </View>
            </View>
          ) : (
            <View style={styles.card} testID={`training.row.${index}`}>
              <View style={styles.head}>
                <IndexBadge index={index} />
                <View style={styles.grow} />
                {mark(item.id, index)}
              </View>
              <View style={styles.line}>
                <Text style={styles.chip}>时间</Text>
                <Text style={styles.value}>{trainingDay(item.trainTime)}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.chip}>培训地点</Text>
                <Text style={styles.value}>{shown(item.trainPlace)}</Text>
              </View>
              <View style={styles.rule} />
              <View style={styles.line}>
                <Text style={styles.label}>交通：</Text>
                <Text style={styles.value}>{shown(item.traffic)}</Text>
              </View>
              <View style={[styles.line, styles.last]}>
                <Text style={styles.label}>注意事项：</Text>
                <Text style={styles.value}>{shown(item.precautions)}</Text>
              </View>
            </View>
          )
        }
      />
      {open ? <BigBottomButton title="提交" onPress={() => void submit()} buttonStyle={styles.submit} testID="training.submit" /> : null}
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/**
 * The chip needs overflow hidden because iOS otherwise does not clip a Text background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { marginHorizontal: 15, marginTop: 20, paddingHorizontal: 12, paddingVertical: 8, borderWidth: 1, borderColor: '#E7E7E7', borderRadius: 10, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  absent: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333333' },
  markArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 15, height: 15 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  last: { marginBottom: 6 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, marginRight: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: '#BE1542', color: '#FFFFFF', fontSize: 13 },
  value: { flex: 1, fontSize: 15, color: '#333333' },
  label: { width: 100, fontSize: 15, color: '#999999' },
  rule: { height: 1, backgroundColor: '#E7E7E7', marginTop: 12 },
  submit: { marginBottom: 20 },
});
