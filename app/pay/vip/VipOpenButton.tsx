/*
 * Draws one tappable bar in which three nested text pieces share a single centred line. It holds
 * no state and checks nothing: the caller decides when it appears, what the title says and what a
 * tap does.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BRAND } from '../../widgets/colors';

export interface VipOpenButtonProps {
  onPress?: () => void;
  /** The price, shown as it came. */
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner text's id: "vipPay.buy" gives "vipPay.buy.text".
   */
  testID?: string;
}

/** The buy bar: "￥", the price and "立即开通". */
export function VipOpenButton({ onPress, title = '', buttonStyle, testID = 'vip.open' }: VipOpenButtonProps) {
  // The title is not formatted: "298" is drawn as "￥298  立即开通".
  return (
    <TouchableOpacity activeOpacity={0.8} style={buttonStyle} onPress={() => onPress?.()} testID={testID}>
      <View style={styles.bar}>
        <Text style={styles.line} testID={`${testID}.text`}>
          <Text style={styles.yuan}>￥</Text>
          <Text style={styles.price}>{`${title}  `}</Text>
          <Text style={styles.open}>立即开通</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
  yuan: { fontSize: 12, color: '#FACD7A' },
  price: { fontSize: 21, color: '#FACD7A' },
  open: { fontSize: 15, color: '#FFFFFF' },
});
