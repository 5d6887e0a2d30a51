/*
 * Draws the top of an order's detail: a cover picture with the order number laid over its lower
 * edge, then the name and a line with both prices. It holds no state and prints its texts as
 * given, so it can be shown with empty props while the order is still loading.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { AppConfig } from '../../common/AppConfig';
import { BRAND, TEXT_DARK, TEXT_HINT } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';

export interface OrderDetailHeaderProps {
  /**
   * An empty string counts as no picture and brings up the bundled default, which is what shows
   * before the order has arrived.
   */
  imageUrl?: string;
  title?: string;
  orderNo?: string;
  /**
   * Finished text rather than a number, since a free order passes "免费" here.
   */
  price?: string;
  oriPrice?: string;
}

/** The cover across the screen with the order number over its foot, the name and the two prices. */
export function OrderDetailHeader({ imageUrl, title = '', orderNo = '', price = '', oriPrice = '' }: OrderDetailHeaderProps) {
  // One size serves the frame, the remote cover and the default picture, so the texts below keep
  // their place when one picture replaces the other.
  const size = { width: AppConfig.width, height: AppConfig.ceilHeight(188) };
  return (
    <View testID="orderDetail.header">
      <View style={size}>
        {imageUrl ? (
          <PlaceholderImage uri={imageUrl} imageStyle={size} testID="orderDetail.header.cover" />
        ) : (
          <Image source={commonImages.bg_pay_top} style={size} resizeMode="cover" testID="orderDetail.header.default" />
        )}
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>{`订单编号：${orderNo}`}</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.prices}>
          <Text style={styles.label}>
            现价：<Text style={styles.price} testID="orderDetail.header.price">{price}</Text>
          </Text>
          <Text style={styles.label}>
            商品原价：<Text style={styles.oriPrice} testID="orderDetail.header.oriPrice">{oriPrice}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely over the bottom 32 of the cover, so it takes no height of its
 * own and the picture shows through its half-transparent black.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 32, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: 'rgba(0,0,0,0.5)' },
  bandText: { fontSize: 13, color: '#FFFFFF' },
  texts: { paddingHorizontal: 15, paddingVertical: 15, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', color: TEXT_DARK },
  prices: { marginTop: 12, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  label: { fontSize: 13, color: TEXT_HINT },
  price: { fontSize: 22, fontWeight: 'bold', color: BRAND },
  oriPrice: { fontSize: 13, color: TEXT_HINT, textDecorationLine: 'line-through' },
});
