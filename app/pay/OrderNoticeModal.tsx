/*
 * Shows a purchase notice that its owner opens and closes through a ref. The handle's show stores
 * the product name and opens the sheet underneath; the phone number and 确定 both close that sheet
 * and then run their own callback. Whether the notice is open is the sheet's state, while the name
 * is kept here.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { Settings } from '../common/settings';
import { BackdropModal } from '../widgets/BackdropModal';
import { BRAND } from '../widgets/colors';
import type { SheetRef } from '../widgets/useSheet';

export interface OrderNoticeModalRef {
  show(name: string): void;
  /**
   * Closes the notice without running onPress or onCallPress.
   */
  hidden(): void;
}

export interface OrderNoticeModalProps {
  ref?: Ref<OrderNoticeModalRef>;
  onPress?: () => void;
  /**
   * Runs when the number is pressed; the dialing itself is left to the owner.
   */
  onCallPress?: () => void;
}

/** Tells a parent that a one-to-one product is bought and a teacher will call; only 确定 closes it. */
export function OrderNoticeModal({ ref, onPress = () => undefined, onCallPress = () => undefined }: OrderNoticeModalProps) {
  const sheet = useRef<SheetRef>(null);
  const [name, setName] = useState('');
  useImperativeHandle(ref, () => ({
    show: (n) => {
      // A null or undefined name at run time becomes '', which keeps the sentence intact without a
      // product.
      setName(n ?? '');
      sheet.current?.open();
    },
    hidden: () => sheet.current?.close(),
  }));
  // Builds a press handler and runs nothing itself, so it can be called while rendering. The next
  // step follows in the same press, without waiting for the close to finish.
  const closeThen = (next: () => void) => () => {
    sheet.current?.close();
    next();
  };
  return (
    <BackdropModal ref={sheet} cancelable={false} testID="home.orderNotice">
      <View style={styles.box}>
        <Text style={styles.text}>家长您好： </Text>
        <Text style={styles.text} testID="home.orderNotice.text">
          您已经成功购买，
          <Text style={styles.brand}>{name}</Text>
          课程。服务系统上线中，我们的一对一服务老师将在24小时之内跟您联系并进行咨询服务。如有疑问您可拨打Veltrano联系电话:
          <Text style={styles.brand} onPress={closeThen(onCallPress)} testID="home.orderNotice.phone">
            {Settings.hotlineDashed}
          </Text>
          ，感谢您的配合！
        </Text>
        <View style={styles.divider} />
        <TouchableOpacity style={styles.button} onPress={closeThen(onPress)} testID="home.orderNotice.ok">
          <Text style={styles.brand}>确定</Text>
        </TouchableOpacity>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  box: { width: AppConfig.ceilWidth(280), borderRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden', paddingTop: 20 },
  text: { marginHorizontal: 20, fontSize: 14, lineHeight: 22, color: '#333333' },
  brand: { color: BRAND, fontSize: 15 },
  divider: { height: 1, backgroundColor: '#E7E7E7', marginTop: 20 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
