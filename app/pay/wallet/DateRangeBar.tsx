/*
 * Lets the user set the start and end of a date range through one shared bottom sheet. Tapping a
 * half records which side is being edited and opens the sheet; turning the wheel stores a date;
 * confirming writes it to that side's label and reports it to the parent. The parent hears nothing
 * while the wheel turns or when the sheet is dismissed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DateUtil } from '../../common/DateUtil';
import { BRAND } from '../../widgets/colors';
import { HeaderBottomSheet } from '../../widgets/HeaderBottomSheet';
import type { SheetRef } from '../../widgets/useSheet';
import { DateWheel } from './DateWheel';
import { dayText, wheelStart, type WheelDate } from './dateWheel';

export type RangeSide = 'start' | 'end';

/**
 * The red range strip. Both sides share one picked value, kept across openings; "确定" before
 * any turn takes today.
 */
export function DateRangeBar({ onPress }: { onPress?: (side: RangeSide, date: string) => void }) {
  // Holds display text only. The two starting words are never passed to onPress; a side is
  // reported once it has been confirmed.
  const [labels, setLabels] = useState<Record<RangeSide, string>>({ start: '请选择', end: '至今' });
  const [wheel, setWheel] = useState<WheelDate>(() => wheelStart(new Date()));
  // Null until the first turn. It is not cleared on confirm, so after picking 2026-06-01 for the
  // start, opening the end and confirming without a turn gives 2026-06-01 again.
  const picked = useRef<string | null>(null);
  // A ref is enough because nothing drawn depends on it; confirm reads it later to know which half
  // was tapped.
  const side = useRef<RangeSide>('start');
  const sheet = useRef<SheetRef>(null);

  const open = (which: RangeSide) => {
    side.current = which;
    sheet.current?.open();
  };
  // Moves the wheel and keeps the same date as text, so what confirm reports matches what the
  // wheel shows after a turn.
  const onTurn = (next: WheelDate) => {
    setWheel(next);
    picked.current = dayText(next.year, next.month, next.day);
  };
  const confirm = () => {
    sheet.current?.close();
    const date = picked.current ?? DateUtil.getToday();
    const which = side.current;
    // Only the confirmed side is replaced; the other label is carried over by the spread.
    setLabels((l) => ({ ...l, [which]: date }));
    onPress?.(which, date);
  };

  return (
    <View style={styles.bar} testID="dateRange.bar">
      {(['start', 'end'] as const).map((which, i) => (
        <View key={which} style={styles.halfRow}>
          {i === 1 ? <View style={styles.divider} /> : null}
          <TouchableOpacity style={styles.half} onPress={() => open(which)} testID={`dateRange.${which}`}>
            <Text style={styles.icon}>▦</Text>
            <Text style={styles.label} testID={`dateRange.${which}.label`}>
              {labels[which]}
            </Text>
            <Text style={styles.arrow}>▾</Text>
          </TouchableOpacity>
        </View>
      ))}
      <HeaderBottomSheet ref={sheet} title="选择时间" onLeftPress={() => sheet.current?.close()} onRightPress={confirm} testID="dateRange.sheet">
        <DateWheel value={wheel} onChange={onTurn} testID="dateRange.wheel" />
      </HeaderBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row', backgroundColor: BRAND },
  halfRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: '#FFFFFF' },
  half: { flex: 1, height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 14, color: '#FFFFFF', marginRight: 6 },
  label: { fontSize: 14, color: '#FFFFFF' },
  arrow: { fontSize: 12, color: '#FFFFFF', marginLeft: 6 },
});
