/*
 * Lets the user pick a sort order from a wheel in a bottom sheet and reports it once the sheet has
 * closed. Scrolling and taps both end in record, which stores the row in a ref for later reading
 * and in state for the highlight. The confirm button only sets a flag and closes; the closed
 * handler reads that flag to tell a confirmation from any other closing.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import type { SortCode } from '../../api/learnTypes';
import { AppConfig } from '../../common/AppConfig';
import { LINE, TEXT_DARK } from '../../widgets/colors';
import { HeaderBottomSheet } from '../../widgets/HeaderBottomSheet';
import type { SheetRef } from '../../widgets/useSheet';

/** The sort orders, in wheel order. */
export const SORT_OPTIONS: readonly { code: SortCode; label: string }[] = [
  { code: '1', label: '按最新' },
  { code: '2', label: '按最热' },
  { code: '3', label: '按价格' },
];

export interface SortPickerModalProps {
  /** A sort order was confirmed. */
  onPress?: (code: SortCode, label: string) => void;
  testID?: string;
}

export interface SortPickerModalRef {
  show(): void;
}

/**
 * Row height in layout units. Snapping, the offset-to-row sum and the styles all rely on it, so
 * they must keep using this one value.
 */
const ROW = 40;

/**
 * The sort sheet: "取消", "确定" and a one-column wheel (a snapping list, which also takes a tap on
 * a row). The wheel's choice is kept between openings; "确定" without a move reports 按最新.
 */
export const SortPickerModal = forwardRef<SortPickerModalRef, SortPickerModalProps>(function SortPickerModal(
  { onPress, testID = 'sortPicker' },
  ref,
) {
  const sheet = useRef<SheetRef>(null);
  const wheel = useRef<ScrollViewInstance>(null);
  // Null until the wheel first reports or a row is tapped; readers then fall back to row 0. As a
  // ref it gives callbacks the latest row without being rebuilt.
  const recorded = useRef<number | null>(null);
  const confirming = useRef(false);
  const [shown, setShown] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // Clears a confirmation left from an earlier opening, so that this one starts undecided.
        confirming.current = false;
        // Puts the highlight on the kept row before the sheet opens.
        setShown(recorded.current ?? 0);
        sheet.current?.open();
      },
    }),
    [],
  );

  const record = useCallback((index: number) => {
    // Keeps the index inside the list when the wheel overshoots: an offset of 130 gives 3.25,
    // rounded to 3 and held at 2; a negative one is held at 0.
    const i = Math.max(0, Math.min(SORT_OPTIONS.length - 1, index));
    recorded.current = i;
    setShown(i);
  }, []);

  // Picks the row nearest to the offset: 70 / 40 = 1.75 rounds to row 2, whose code is '3'.
  const onWheel = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => record(Math.round(event.nativeEvent.contentOffset.y / ROW)),
    [record],
  );

  return (
    <HeaderBottomSheet
      ref={sheet}
      testID={testID}
      onLeftPress={() => sheet.current?.close()}
      onRightPress={() => {
        // Must be set before closing, because onClosed decides by it.
        confirming.current = true;
        sheet.current?.close();
      }}
      onClosed={() => {
        // Any closing without "确定" reports nothing, yet the recorded row stays and is shown at the
        // next opening.
        if (!confirming.current) return;
        confirming.current = false;
        // Read only now, so a row recorded while the sheet was closing still counts.
        const option = SORT_OPTIONS[recorded.current ?? 0];
        onPress?.(option.code, option.label);
      }}>
      <View style={styles.wheelBox}>
        <View pointerEvents="none" style={styles.band} />
        <ScrollView
          ref={wheel}
          style={styles.wheel}
          contentContainerStyle={styles.wheelContent}
          contentOffset={{ x: 0, y: shown * ROW }}
          // The browser has no starting offset: the wheel is put on the kept choice once drawn.
          onLayout={() => wheel.current?.scrollTo({ x: 0, y: (recorded.current ?? 0) * ROW, animated: false })}
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onMomentumScrollEnd={onWheel}
          onScrollEndDrag={onWheel}
          onScroll={onWheel}
          testID={`${testID}.wheel`}>
          {SORT_OPTIONS.map((option, i) => (
            <TouchableOpacity
              key={option.code}
              style={styles.row}
              testID={`${testID}.option.${option.code}`}
              accessibilityState={{ selected: i === shown }}
              onPress={() => {
                record(i);
                // Brings the tapped row under the band; the scroll runs through onWheel too, and
                // its end at i * ROW yields the same index.
                wheel.current?.scrollTo({ x: 0, y: i * ROW, animated: true });
              }}>
              <Text style={[styles.text, i === shown && styles.current]}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </HeaderBottomSheet>
  );
});

/**
 * Five rows fit in the wheel (200), and the band covers the third (80 to 120). The padding of two
 * rows lets the first and last option reach it: row i lies under the band at offset i * 40, and
 * the content of 280 can scroll by 80, exactly to row 2.
 */
const styles = StyleSheet.create({
  wheelBox: { height: ROW * 5, width: AppConfig.width, justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, top: ROW * 2, height: ROW, borderTopWidth: 1, borderBottomWidth: 1, borderColor: LINE },
  wheel: { height: ROW * 5 },
  wheelContent: { paddingVertical: ROW * 2 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#999999' },
  current: { fontSize: 17, color: TEXT_DARK },
});
