/*
 * Offers a list of strings in a bottom sheet and hands the highlighted one to the screen after the
 * sheet has gone. A tap on a row only moves the highlight; the right header button marks the
 * closing as a confirmation and closes the sheet, and the sheet's closed callback reads that mark
 * to decide whether to report. Closing by the left button or through the ref sets no mark, so the
 * choice goes unreported.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { TEXT_DARK } from './colors';
import { HeaderBottomSheet } from './HeaderBottomSheet';
import type { SheetRef } from './useSheet';

export interface ListPickerModalProps {
  ref?: Ref<SheetRef>;
  list?: string[];
  select?: string;
  onConfirm?: (value: string) => void;
  title?: string;
}

/** A single-choice list in a bottom sheet; the choice is reported once the sheet has closed. */
export function ListPickerModal({ ref, list = [], select = '', onConfirm = () => undefined, title = '' }: ListPickerModalProps) {
  const [current, setCurrent] = useState(select);
  // A new `select` from the screen replaces the highlighted row; an unchanged one leaves the tap.
  const [lastSelect, setLastSelect] = useState(select);
  // State set during render makes React render again before it draws the rows. `lastSelect` has to
  // move along with it, or the condition would stay true and the renders would never settle.
  if (select !== lastSelect) {
    setLastSelect(select);
    setCurrent(select);
  }
  const sheet = useRef<SheetRef>(null);
  const confirming = useRef(false);
  const currentRef = useRef(current);
  // Mirrors the highlight so that `onClosed` reads the newest choice even when called from an
  // older render.
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // A mark left by an earlier closing must not turn this showing's cancel into a
        // confirmation.
        confirming.current = false;
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <HeaderBottomSheet
      ref={sheet}
      cancelable
      title={title}
      testID="picker.sheet"
      onLeftPress={() => sheet.current?.close()}
      onRightPress={() => {
        confirming.current = true;
        sheet.current?.close();
      }}
      onClosed={() => {
        if (!confirming.current) return;
        confirming.current = false;
        // Without a tap this reports the initial `select`, which is '' when the screen gave none.
        onConfirm(currentRef.current);
      }}>
      <ScrollView style={styles.body}>
        {list.map((text, i) => (
          <TouchableOpacity
            key={`${text}-${i}`}
            style={[styles.row, text === current && styles.selected]}
            testID={`picker.row.${text}`}
            accessibilityState={{ selected: text === current }}
            onPress={() => setCurrent(text)}>
            <Text style={styles.text}>{text}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </HeaderBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { height: 200, width: AppConfig.width },
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#F2F2F2' },
  text: { fontSize: 16, color: TEXT_DARK },
});
