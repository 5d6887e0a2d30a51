/*
 * Draws a card's heading row, with a link on the right and a divider below that can each be
 * switched off.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND } from '../../widgets/colors';

export interface SectionHeaderProps {
  title?: string;
  isShowVip?: boolean;
  vipName?: string;
  onVipPress?: () => void;
  isShowBottomView?: boolean;
  /**
   * Also the stem of the link's own id: 'home.tool' gives 'home.tool.vip'. Cards that show the
   * link pass their own value, so the links can be told apart.
   */
  testID?: string;
}

/** The title row on top of every home card, with an optional membership link. */
export function SectionHeader({
  title = '',
  isShowVip = true,
  vipName = '',
  onVipPress = () => undefined,
  isShowBottomView = true,
  testID = 'home.section',
}: SectionHeaderProps) {
  // The stretching view between title and link pushes the link to the right edge. With the link
  // off, a blank view takes its place; the row's height of 64 is fixed either way.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.bar} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.fill} />
        {isShowVip ? (
          <TouchableOpacity style={styles.vip} onPress={onVipPress} testID={`${testID}.vip`}>
            <Text style={styles.vipText}>{vipName}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.blank} />
        )}
      </View>
      {isShowBottomView && <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  bar: { width: 2, height: 14, backgroundColor: BRAND },
  title: { width: 220, marginLeft: 15, fontSize: 15, fontWeight: '600', color: '#333333' },
  fill: { flex: 1 },
  vip: { width: 80, height: 60, alignItems: 'flex-end', justifyContent: 'center' },
  vipText: { fontSize: 13, color: BRAND },
  blank: { width: 60, height: 60 },
  divider: { height: 1, backgroundColor: '#E7E7E7' },
});
