/*
 * Lets the user pick one of several phone numbers in a modal box. The parent passes the numbers
 * through the ref's show, which stores them and opens BaseModal; a tapped row closes the modal and
 * hands its number to onPress.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BaseModal, TEXT_DARK, type BaseModalRef } from '../widgets';

export interface PhonePickerModalRef {
  /** Shows the numbers to pick from. */
  show(numbers: string[]): void;
}

export interface PhonePickerModalProps {
  ref?: Ref<PhonePickerModalRef>;
  /** The picked number; the caller confirms and dials. */
  onPress?: (number: string) => void;
}

/** "请选择需要拨打的电话": one row per number; a tap outside closes it without a pick. */
export function PhonePickerModal({ ref, onPress }: PhonePickerModalProps) {
  // Stays filled after the picker closes; the next show replaces the whole list.
  const [data, setData] = useState<string[]>([]);
  const modal = useRef<BaseModalRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      // Numbers come with each call, not as a prop, so one picker can serve different lists.
      show: (numbers: string[]) => {
        setData(numbers);
        modal.current?.show();
      },
    }),
    [],
  );

  // Row keys join position and number, so the same number listed twice still gives two distinct
  // rows.
  return (
    <BaseModal
      ref={modal}
      testID="phonePicker.mask"
      renderContainer={() => (
        // Taps inside the box stay in it; only the mask closes the picker.
        <View style={[styles.box, { width: AppConfig.ceilWidth(245) }]} onStartShouldSetResponder={() => true} testID="phonePicker.box">
          <Text style={styles.title}>请选择需要拨打的电话</Text>
          <View style={styles.divider} />
          <ScrollView>
            {data.map((number, i) => (
              <TouchableOpacity
                key={`${i}${number}`}
                style={styles.row}
                testID={`phonePicker.row.${i}`}
                onPress={() => {
                  // Closing comes first, so the picker has already been told to go when the
                  // caller's confirmation starts.
                  modal.current?.hidden();
                  onPress?.(number);
                }}>
                <Text style={styles.number}>{number}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * The box is 300 high whatever the count; longer lists scroll under the title.
 */
const styles = StyleSheet.create({
  box: { height: 300, borderRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { fontSize: 15, color: TEXT_DARK, textAlign: 'center', paddingVertical: 14 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  number: { fontSize: 15, color: TEXT_DARK, textAlign: 'left' },
});
