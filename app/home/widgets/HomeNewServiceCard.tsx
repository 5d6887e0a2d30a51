/*
 * Lays products out as a wrapping grid of two equal columns, with hairlines between the cells. A
 * cell's place in the array gives its row and column, and these decide which lines it draws. A tap
 * is first judged by newServiceCardTap, and the function from useServiceTap then carries out the
 * result, as it does for HomeServiceCard.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { isIOS } from '../../platform/os';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { newServiceCardTap } from '../homeLogic';
import { cardStyles } from './cardStyles';
import { useServiceTap, type ServiceCardProps } from './HomeServiceCard';
import { SectionHeader } from './SectionHeader';

const noop = () => undefined;

/** The card 新高考服务: new-exam products in two columns. */
export const HomeNewServiceCard = memo(function HomeNewServiceCard({ dataArr = [], reloadData = noop, onAlertPress = noop }: ServiceCardProps) {
  const run = useServiceTap(reloadData, onAlertPress);
  // The 42 is the panel's 40 of outer margin plus the grid's padding of 1 on both sides. At a
  // width of 375 a cell is 166.5, and two fill the 333 inside exactly; anything wider would wrap
  // to one column.
  const cellWidth = (AppConfig.width - 42) / 2;
  // Rounded up so that an odd last product counts as a row: 5 products give 3 rows, and rows 0 and
  // 1 get a bottom line.
  const rows = Math.ceil(dataArr.length / 2);
  return (
    <View style={cardStyles.panel} testID="home.newService">
      <SectionHeader title="新高考服务" isShowVip={false} />
      <View style={styles.grid}>
        {dataArr.map((p, i) => {
          const row = Math.floor(i / 2);
          // Left cells carry the vertical divider, except when the product is the last one: with 5
          // products, index 4 stands alone and draws none.
          const left = i % 2 === 0;
          const bought = Number(p.isBuy) === 1;
          return (
            <View key={`${p.id}-${i}`} style={{ width: cellWidth }}>
              <TouchableOpacity
                style={[styles.cell, { width: cellWidth }, row < rows - 1 && styles.bottomLine]}
                onPress={() => run(p, newServiceCardTap(p))}
                testID={`home.newService.cell.${p.id}`}>
                <Text style={styles.name} numberOfLines={1}>
                  {p.serviceName}
                </Text>
                <PlaceholderImage uri={p.serviceImgThumbnail} imageStyle={styles.thumb} />
                <View style={cardStyles.pill}>
                  <Text style={cardStyles.pillText}>{bought ? 'VIP服务' : isIOS ? '立即查看' : '立即购买'}</Text>
                </View>
              </TouchableOpacity>
              {left && i < dataArr.length - 1 && <View style={[styles.vLine, { height: row === 0 ? 100 : 120, top: row === 0 ? 20 : 10 }]} />}
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * In a cell 140 high, the first row's divider runs from 20 to 120 and the later ones from 10 to
 * 130.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 1, paddingBottom: 5 },
  cell: { height: 140, alignItems: 'center', justifyContent: 'space-evenly' },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e7e7e7' },
  vLine: { position: 'absolute', right: 0, width: StyleSheet.hairlineWidth, backgroundColor: '#e7e7e7' },
  name: { fontSize: 13, color: '#333333', paddingHorizontal: 6 },
  thumb: { width: 33, height: 29 },
});
