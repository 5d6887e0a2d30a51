/*
 * Tells the user that a deposit went through and asks whether to pay the balance now or later. The
 * parent keeps no visibility state: it calls show through the ref, which stores the two prices and
 * the deadline as text and then opens the sheet. Each of the two buttons closes the sheet and then
 * runs its own callback, while the cross closes it and reports nothing.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { AppConfig } from '../../common/AppConfig';
import { BackdropModal } from '../../widgets/BackdropModal';
import { BRAND } from '../../widgets/colors';
import type { SheetRef } from '../../widgets/useSheet';

export interface DepositPaidModalRef {
  /**
   * A value left out is drawn as empty text, but a price of 0 keeps its digit: show(200, 0) gives
   * "200", "0" and an empty deadline.
   */
  show(price?: string | number, unPayPrice?: string | number, time?: string): void;
}

export interface DepositPaidModalProps {
  ref?: Ref<DepositPaidModalRef>;
  /** "补全款". */
  onPress?: () => void;
  /** "确定". */
  onGoBackPress?: () => void;
}

/** The deposit is paid: pay the balance now, or later. Only its buttons and cross close it. */
export function DepositPaidModal({ ref, onPress = () => undefined, onGoBackPress = () => undefined }: DepositPaidModalProps) {
  const modal = useRef<SheetRef>(null);
  const [values, setValues] = useState({ price: '', unPayPrice: '', time: '' });
  useImperativeHandle(ref, () => ({
    show: (price, unPayPrice, time) => {
      // The three values are replaced together, so nothing from an earlier order stays behind when
      // a later call passes fewer arguments.
      setValues({ price: price == null ? '' : String(price), unPayPrice: unPayPrice == null ? '' : String(unPayPrice), time: time ?? '' });
      modal.current?.open();
    },
  }));
  // Returns a press handler instead of acting at once, so it can be called while drawing. The
  // sheet is told to close before next runs, since next may leave or reload the page underneath.
  const closeThen = (next: () => void) => () => {
    modal.current?.close();
    next();
  };
  return (
    <BackdropModal ref={modal} cancelable={false} testID="order.deposit">
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title}>支付订金成功通知</Text>
          <TouchableOpacity style={styles.side} onPress={() => modal.current?.close()} testID="order.deposit.close">
            <Image source={commonImages.ic_close_white} style={styles.cross} tintColor="#999999" />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        <View style={styles.body}>
          <Text style={styles.hint}>您已经成功支付订金 </Text>
          <Text style={[styles.brand, styles.gap]}>
            ￥<Text style={styles.big}>{values.price}</Text>
          </Text>
          <Text style={[styles.hint, styles.gap]}>
            待补金额:￥<Text style={styles.brand}>{values.unPayPrice}</Text>
          </Text>
          <Text style={[styles.hint, styles.gap]} testID="order.deposit.deadline">
            请于<Text style={styles.dark}>{values.time}</Text>前补齐金额。
          </Text>
        </View>
        <View style={styles.line} />
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={closeThen(onGoBackPress)} testID="order.deposit.ok">
            <Text style={styles.ok}>确定</Text>
          </TouchableOpacity>
          <View style={styles.rule} />
          <TouchableOpacity style={styles.button} onPress={closeThen(onPress)} testID="order.deposit.balance">
            <Text style={styles.balance}>补全款</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BackdropModal>
  );
}

/**
 * The empty box left of the title is as wide as the one holding the cross, which keeps the title
 * centred. Nested texts inherit: "big" changes just the size and keeps the brand colour, "dark"
 * changes just the colour.
 */
const styles = StyleSheet.create({
  card: { width: AppConfig.ceilWidth(280), borderRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { height: 54, flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 10.5, height: 10.5 },
  title: { flex: 1, textAlign: 'center', fontSize: 14, color: BRAND, fontWeight: 'bold' },
  line: { height: 1, backgroundColor: '#E7E7E7' },
  body: { alignItems: 'center', paddingVertical: 20 },
  hint: { fontSize: 10, color: '#999999' },
  gap: { marginTop: 5 },
  brand: { fontSize: 12, color: BRAND },
  big: { fontSize: 18 },
  dark: { color: '#333333' },
  buttons: { height: 40, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, backgroundColor: '#E7E7E7' },
  ok: { fontSize: 14, color: '#333333' },
  balance: { fontSize: 14, color: BRAND },
});
