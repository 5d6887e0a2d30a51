/*
 * Shows a fixed success notice that its owner opens through a ref and that reports back only
 * through its button. The owner calls `show()`, which is passed on to the inner BaseModal; a press
 * on the button hides that modal and then runs `onPress`. Closing by the mask runs no callback, so
 * an owner must not count on `onPress` following every `show()`.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { BaseModal, type BaseModalRef } from '../../widgets/BaseModal';

export interface CouponExchangedModalRef {
  show(): void;
}

/** The notice after a redeemed coupon code; only "知道了" leads on, the mask just closes. */
export function CouponExchangedModal({ ref, onPress }: { ref?: Ref<CouponExchangedModalRef>; onPress?: () => void }) {
  const modal = useRef<BaseModalRef>(null);
  // The empty dependency list is enough because `modal.current` is read when `show` is called, not
  // when the handle is built. Before the inner modal is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.show() }), []);
  return (
    <BaseModal
      ref={modal}
      testID="couponExchanged.mask"
      renderContainer={() => (
        <TouchableWithoutFeedback>
          <View style={[styles.box, { width: AppConfig.ceilWidth(245) }]} testID="couponExchanged.box">
            <Text style={styles.title}>兑换成功</Text>
            <Text style={styles.detail}>请到我的优惠券中查看。</Text>
            <View style={styles.rule} />
            <TouchableOpacity
              testID="couponExchanged.ok"
              style={styles.button}
              onPress={() => {
                // Hides first, since `onPress` may navigate away from the page that holds this
                // modal.
                modal.current?.hidden();
                onPress?.();
              }}>
              <Text style={styles.buttonText}>知道了</Text>
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 160, backgroundColor: '#FFFFFF', borderRadius: 4, alignItems: 'center' },
  title: { marginTop: 29, fontSize: 14, color: '#333333' },
  detail: { marginTop: 15, fontSize: 14, lineHeight: 30, color: '#999999' },
  rule: { marginTop: 15, alignSelf: 'stretch', height: 1, backgroundColor: '#e7e7e7' },
  button: { alignSelf: 'stretch', height: 51, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: '#F6AC22' },
});
