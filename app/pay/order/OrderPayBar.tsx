/*
 * Renders the bottom bar of an order: agreement tick, link to the agreement, optional cancel
 * button and pay button. barButtons decides from the order status which labels appear, while the
 * bar itself holds just the tick. Presses go straight to the owner's callbacks.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { BRAND } from '../../widgets/colors';
import { barButtons } from './orderRules';

export interface OrderPayBarProps {
  onPayPress?: () => void;
  onCanclePress?: () => void;
  /**
   * Called with the new state after the press, true when the box has just been ticked. It isn't
   * called on mount, so an owner keeping a copy must start from false as well.
   */
  onSelPress?: (ticked: boolean) => void;
  onCatProPress?: () => void;
  /**
   * When left out it becomes NaN through Number(), so barButtons also has to cope with a value
   * that matches no status.
   */
  orderStatue?: number;
}

/** The agreement tick, the cancel and the pay button. */
export const OrderPayBar = memo(function OrderPayBar({
  onPayPress = () => undefined,
  onCanclePress = () => undefined,
  onSelPress = () => undefined,
  onCatProPress = () => undefined,
  orderStatue,
}: OrderPayBarProps) {
  // Local to the bar and not tied to the pay button: onPayPress fires whatever its value. An owner
  // that requires consent has to check the value it got from onSelPress.
  const [ticked, setTicked] = useState(false);
  // An empty cancel label means no cancel button at all, whereas the pay button is drawn for every
  // status and just changes its text.
  const buttons = barButtons(Number(orderStatue));
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID="order.bar.tick"
        onPress={() => {
          // Both calls negate the value of this render, so the state and the owner receive the
          // same result.
          setTicked(!ticked);
          onSelPress(!ticked);
        }}>
        <Image source={ticked ? commonImages.ic_check_sel : commonImages.ic_check_off} style={styles.tickImage} />
      </TouchableOpacity>
      <Text style={styles.agree} onPress={onCatProPress} testID="order.bar.protocol">
        同意《<Text style={styles.protocolName}> 产品协议 </Text>》
      </Text>
      <View style={styles.spacer} />
      {buttons.cancel ? (
        <TouchableOpacity style={styles.cancel} onPress={onCanclePress} testID="order.bar.cancel">
          <Text style={styles.cancelText}>{buttons.cancel}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity style={styles.pay} onPress={onPayPress} testID="order.bar.pay">
        <Text style={styles.payText}>{buttons.pay}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 54, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingLeft: 5, paddingRight: 10 },
  tick: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  tickImage: { width: 12, height: 12 },
  agree: { marginLeft: 10, fontSize: 12, color: '#333333', fontWeight: '600' },
  protocolName: { color: BRAND, textDecorationLine: 'underline' },
  spacer: { flex: 1 },
  cancel: { width: 73, height: 24, borderRadius: 10, borderWidth: 1, borderColor: '#CCCCCC', marginLeft: 20, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 12, color: '#999999' },
  pay: { width: 73, height: 24, borderRadius: 10, backgroundColor: BRAND, marginLeft: 20, alignItems: 'center', justifyContent: 'center' },
  payText: { fontSize: 12, color: '#FFFFFF', width: 50, textAlign: 'center' },
});
