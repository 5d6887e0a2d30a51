/*
 * Offers the two in-app payments in a sheet that slides in. The owner opens it through the ref's
 * show(); a choice closes the sheet and hands its index to onPress, while cancelling closes it and
 * reports nothing. The index is the position in APP_PAY_CHOICES, so reordering that array changes
 * what callers receive.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND, LINE, TEXT_DARK } from '../../widgets/colors';
import { SlidingSheet } from '../../widgets/SlidingSheet';
import type { SheetRef } from '../../widgets/useSheet';

/**
 * The owner can only open the sheet; closing stays with the choices and the cancel row in here.
 */
export interface AppPayChooserRef {
  show(): void;
}

/** The in-app payments, by index: 0 WeChat Pay, 1 Alipay. */
export const APP_PAY_CHOICES = ['微信支付', '支付宝'];

/** A sheet of the two in-app payments; a choice closes it and reports its index. */
export function AppPayChooser({ ref, onPress }: { ref?: Ref<AppPayChooserRef>; onPress: (index: number) => void }) {
  const sheet = useRef<SheetRef>(null);
  // The handle can be built once, because the sheet is looked up when show() is called and not
  // when the handle is made.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.open() }), []);
  return (
    <SlidingSheet ref={sheet} testID="appPay.sheet">
      <View style={styles.box}>
        <Text style={styles.title}>选择支付方式</Text>
        {APP_PAY_CHOICES.map((text, index) => (
          <TouchableOpacity
            key={text}
            style={styles.row}
            testID={`appPay.choice.${index}`}
            onPress={() => {
              // The sheet is told to close before the owner hears of the choice, so whatever
              // onPress starts does not begin with the sheet still asked to be open. Tapping the
              // second row reports 1.
              sheet.current?.close();
              onPress(index);
            }}>
            <Text style={styles.rowText}>{text}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity style={styles.cancel} onPress={() => sheet.current?.close()} testID="appPay.cancel">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingBottom: 10 },
  title: { textAlign: 'center', paddingVertical: 14, fontSize: 15, color: TEXT_DARK, borderBottomWidth: 1, borderColor: LINE },
  row: { height: 52, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderColor: LINE },
  rowText: { fontSize: 16, color: BRAND },
  cancel: { height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#999999' },
});
