/*
 * Draws a purchase bar from its props and keeps no state. The price texts come ready-made from
 * buyBarLines, and taps go straight to the caller's callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND, TEXT_DARK } from '../../widgets/colors';
import { buyBarLines } from '../courseRules';
import { LearnIcon } from '../icons';

type Price = number | string | null | undefined;

export interface LearnBuyBarProps {
  /**
   * Optional: without a handler the action button is still drawn, but a tap does nothing.
   */
  onPayPress?: () => void;
  onSharePress?: () => void;
  /** The present price. */
  money?: Price;
  /** The list price. */
  oriPrice?: Price;
  /** Shows the share button. */
  isHasLeft?: boolean;
  /**
   * The default applies only when this is undefined; an empty string gives a button without a
   * label.
   */
  title?: string;
  /**
   * Prefix for the ids of the parts, so 'buyBar' gives 'buyBar.action' and 'buyBar.price'.
   */
  testID?: string;
}

/** The bottom bar: share, the price lines and the action button. */
export function LearnBuyBar({ onPayPress, onSharePress, money = '', oriPrice, isHasLeft = false, title = '立即购买', testID = 'buyBar' }: LearnBuyBarProps) {
  // Only a null original removes the list price line; an empty string would still draw its label.
  // An undefined money arrives here as '', while null is passed on as it is.
  const lines = buyBarLines(money, oriPrice);
  return (
    <View style={styles.bar} testID={testID}>
      {isHasLeft ? (
        <TouchableOpacity style={styles.share} onPress={onSharePress} testID={`${testID}.share`}>
          <LearnIcon name="ic_share_course" size={18} color="#666666" />
          <Text style={styles.shareText}>分享</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.prices}>
        <Text style={styles.label} testID={`${testID}.price`}>
          价格：<Text style={styles.price}>{lines.price}</Text>
        </Text>
        {lines.original !== null ? (
          <Text style={styles.label} testID={`${testID}.original`}>
            原价：<Text style={styles.struck}>{lines.original}</Text>
          </Text>
        ) : null}
      </View>
      <TouchableOpacity style={styles.action} onPress={onPayPress} testID={`${testID}.action`}>
        <Text style={styles.actionText}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex shares divide the row: with the share button 0.5 : 1 : 1, so it takes about a fifth
 * (0.5 / 2.5). Without it the prices and the action button have about half each.
 */
const styles = StyleSheet.create({
  bar: { height: 66, flexDirection: 'row', backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#e7e7e7' },
  share: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  shareText: { fontSize: 12, color: '#666666', marginTop: 2 },
  prices: { flex: 1, justifyContent: 'center', paddingLeft: 10 },
  label: { fontSize: 12, color: TEXT_DARK },
  price: { fontSize: 24, color: BRAND },
  struck: { fontSize: 12, color: '#999999', textDecorationLine: 'line-through' },
  action: { flex: 1, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 17, color: '#FFFFFF' },
});
