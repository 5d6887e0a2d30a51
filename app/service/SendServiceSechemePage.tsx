/*
 * Lets the user tick one scheme from the lists of four steps and hands it to the opener. A chip
 * tap sets the step, clears the tick and remounts the list; a tick is kept in this page's state,
 * not in the list. The toolbar's 发送 goes back and then passes the ticked row with its step to the
 * route's `callBack`.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GaokaoSchemeRecord, OpportunityProgrammeRecord } from '../api/gaoKaoStepTypes';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { PageContainer } from '../widgets/PageContainer';
import { TypeValueChipBar } from '../widgets/TypeValueChipBar';
import { sameNumber, type SchemeStep } from './schemeButtons';
import type { SchemeCardLine } from './SchemeCard';
import { SchemeListView, shownDate, type SchemeRow } from './SchemeListView';
import type { AppNavigation } from '../navigation/routeTypes';

export interface SchemePickerParams {
  /** Called after going back, with the ticked scheme and the step of its chip. */
  callBack?: (scheme: SchemeRow, kind: SchemeStep) => void;
}

/**
 * The first entry has to agree with the initial `step` of 3, because the bar starts at index 0
 * while the list starts from the state.
 */
const CHIPS: { type: SchemeStep; name: string }[] = [
  { type: 3, name: '机会点' },
  { type: 4, name: '初选' },
  { type: 5, name: '估分' },
  { type: 6, name: '知分' },
];

// The picker's own texts.
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Programmes and schemes number their states differently, so the tables cannot be merged: 2 is 暂存
 * here but 已发送/已读 in `STATUS`.
 */
const STATE: Record<number, string> = { 1: '已发送/未读', 2: '暂存', 3: '已发送/已读' };
const STATUS: Record<number, string> = { 0: '暂存', 1: '已发送/未读', 2: '已发送/已读' };
/**
 * The empty string is caught first because `Number('')` is 0, which `STATUS` would show as 暂存. A
 * numeric string such as "2" still finds its entry, and an unlisted code gives an empty text.
 */
const statusOf = (table: Record<number, string>, v: unknown) => (v === null || v === undefined || v === '' ? '' : (table[Number(v)] ?? ''));

/**
 * The step decides which record type the row is read as, and with it the field and table used for
 * 状态: `state` for step 3, `status` for the rest.
 */
function pickerLines(step: SchemeStep, row: SchemeRow): SchemeCardLine[] {
  const lines: SchemeCardLine[] = [
    { title: '名称', content: text(row.schemeNo) },
    { title: '日期', content: shownDate(row) },
    { title: '制作人', content: text(row.teacherName) },
    {
      title: '状态',
      content: step === 3 ? statusOf(STATE, (row as OpportunityProgrammeRecord).state) : statusOf(STATUS, (row as GaokaoSchemeRecord).status),
    },
  ];
  // Added last so that the four shared lines keep their positions. Opinion 0 reads 已拒绝, 1 reads
  // 已同意, and a value matching neither reads 未确认.
  if (step === 6) {
    const opinion = (row as GaokaoSchemeRecord).studentOpinion;
    lines.push({ title: '方案状态', content: sameNumber(opinion, 0) ? '已拒绝' : sameNumber(opinion, 1) ? '已同意' : '未确认' });
  }
  return lines;
}

/** "方案选择": one scheme of steps 3 to 6 ticked and handed back to the hub, which sends it into the chat. */
export default function SendServiceSechemePage({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: RouteProp<{ SendServiceSechemePage: SchemePickerParams | undefined }, 'SendServiceSechemePage'>;
}) {
  const progress = useRef<CommonProgressRef>(null);
  const [step, setStep] = useState<SchemeStep>(3);
  // A chip tap, also on the current chip, draws the list afresh and clears the tick.
  const [round, setRound] = useState(0);
  // The index tells the list which card to mark; the row is what gets handed back, so sending
  // needs no lookup in the list.
  const [ticked, setTicked] = useState<{ index: number; row: SchemeRow } | null>(null);

  // The tick must go together with the step: a row kept from the old chip would be sent with the
  // new chip's step. The counter covers a tap on the current chip, where the step stays 3 but the
  // list key moves from "3-0" to "3-1" and forces a fresh mount.
  const onChip = (type: SchemeStep) => {
    setTicked(null);
    setStep(type);
    setRound((n) => n + 1);
  };

  const send = () => {
    const chosen = ticked;
    // Going back comes first, so the opener's callback runs after the picker has asked to leave.
    navigation.goBack();
    // Without a choice the picker only goes back.
    if (chosen) route.params?.callBack?.(chosen.row, step);
  };

  // `ticked` lives above the keyed list, so remounting the list does not clear it by itself;
  // `onChip` does. Ticking another card replaces the choice.
  return (
    <PageContainer
      navigation={navigation}
      title="方案选择"
      toolbarConfig={{ rightTitle: '发送', onRightPress: send }}
      style={styles.page}
      testID="picker.page">
      <View style={styles.chips}>
        <TypeValueChipBar data={CHIPS} defaultIndex={0} onPress={onChip} testID="picker.chips" />
      </View>
      <View style={styles.gap} />
      <SchemeListView
        key={`${step}-${round}`}
        navigation={navigation}
        place="picker"
        step={step}
        lines={(row) => pickerLines(step, row)}
        progress={progress}
        pageSize={99999}
        isShowMoreText={false}
        tick={{ index: ticked?.index ?? null, onTick: (row, index) => setTicked({ row, index }) }}
        testID="picker.list"
      />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  chips: { backgroundColor: '#F5F5F5' },
  gap: { height: 20.5, backgroundColor: '#F5F5F5' },
});
