/*
 * Lays out a left and a right text link with `space-between`, each shown or hidden by its own
 * flag. Taps go straight to the two callbacks, and the row keeps no state.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { TEXT_DARK } from '../../widgets/colors';

export interface LoginLinkRowProps {
  /**
   * When false, an empty View takes the link's place. Without it the right link would be the only
   * child, and `space-between` would move it to the left end.
   */
  isHasLeft?: boolean;
  isHasRight?: boolean;
  leftTitle?: string;
  rightTitle?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /**
   * Applied after the shared link style, so it wins; the left link has no counterpart.
   */
  rightStyle?: StyleProp<TextStyle>;
  /**
   * A prefix, not a full id: the default yields `login.links.left` and `login.links.right`.
   */
  testID?: string;
}

const noop = () => undefined;

/** Two text links at the two ends of a row; an empty title still takes taps. */
export function LoginLinkRow({
  isHasLeft = true,
  isHasRight = true,
  leftTitle = '会员卡登录',
  rightTitle = '微信登录',
  onLeftPress = noop,
  onRightPress = noop,
  rightStyle,
  testID = 'login.links',
}: LoginLinkRowProps) {
  return (
    <View style={[styles.row, { marginHorizontal: AppConfig.ceilWidth(35) }]}>
      {isHasLeft ? (
        <TouchableOpacity onPress={onLeftPress} testID={`${testID}.left`}>
          <Text style={styles.link}>{leftTitle}</Text>
        </TouchableOpacity>
      ) : (
        <View />
      )}
      {isHasRight ? (
        <TouchableOpacity onPress={onRightPress} testID={`${testID}.right`}>
          <Text style={[styles.link, rightStyle]}>{rightTitle}</Text>
        </TouchableOpacity>
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: 14, color: TEXT_DARK, paddingHorizontal: 5, paddingVertical: 10, minWidth: 10, minHeight: 17 },
});
