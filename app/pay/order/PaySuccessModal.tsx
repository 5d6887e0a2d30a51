/*
 * Shows a notice that the purchase succeeded, with one confirm button. The owner opens it through
 * the ref's show, and the open state lives in BackdropModal rather than here. Confirming closes
 * the notice and then calls onPress.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { BackdropModal } from '../../widgets/BackdropModal';
import type { SheetRef } from '../../widgets/useSheet';

export interface PaySuccessModalRef {
  show(): void;
}

export interface PaySuccessModalProps {
  ref?: Ref<PaySuccessModalRef>;
  /** "确定", after the notice has closed. */
  onPress?: () => void;
}

/** A plain purchase confirmation; a touch outside closes it too. */
export function PaySuccessModal({ ref, onPress = () => undefined }: PaySuccessModalProps) {
  const modal = useRef<SheetRef>(null);
  // If the modal isn't mounted, show does nothing.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.open() }));
  return (
    <BackdropModal ref={modal} testID="order.paySuccess">
      <View style={styles.card}>
        <Text style={styles.title}>支付成功通知</Text>
        <Text style={styles.text}>您已经成功购买</Text>
        <View style={styles.line} />
        <TouchableOpacity
          style={styles.button}
          testID="order.paySuccess.ok"
          onPress={() => {
            // This button is the one place that calls onPress; closing the notice by touching
            // outside doesn't. Work that must follow every payment therefore shouldn't depend on
            // it.
            modal.current?.close();
            onPress();
          }}
        >
          <Text style={styles.ok}>确定</Text>
        </TouchableOpacity>
      </View>
    </BackdropModal>
  );
}

/**
 * The card centres its children, so the divider and the button stretch themselves to span the full
 * width, which also makes the whole bottom strip pressable.
 */
const styles = StyleSheet.create({
  card: { width: AppConfig.ceilWidth(245), borderRadius: 4, backgroundColor: '#FFFFFF', alignItems: 'center', overflow: 'hidden' },
  title: { marginTop: 29, fontSize: 14, color: '#333333' },
  text: { marginTop: 19, marginBottom: 25, fontSize: 14, color: '#999999' },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: '#e7e7e7' },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 25 },
  ok: { fontSize: 14, color: '#F6AC22' },
});
