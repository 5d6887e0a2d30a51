/*
 * Loads one order by the id in the route and hands its texts to the header, the coupon card and
 * the amount bar. The record lives in state and stays null until a load succeeds; detailTexts
 * turns either case into display texts, so the layout needs no separate loading or error branch. A
 * progress overlay covers the wait.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getOrderDetail } from '../../api/OrderApi';
import type { OrderRecord } from '../../api/payTypes';
import { showErrorMessage } from '../../common/errors';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { AmountStatusCard } from './AmountStatusCard';
import { OrderAmountBar } from './OrderAmountBar';
import { OrderDetailHeader } from './OrderDetailHeader';
import { detailTexts } from './orderListRules';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface OrderDetailParams {
  id: string | number;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ OrderDetailPage: OrderDetailParams }, 'OrderDetailPage'>;
}

/** "订单详情", the older read-only detail of one order; a failed load says so and leaves it empty. */
export default function OrderDetailPage({ navigation, route }: Props) {
  const { id } = route.params;
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const progress = useRef<CommonProgressRef>(null);

  useEffect(() => {
    let live = true;
    // Effects run after refs are attached, so the overlay's handle is already there on the first
    // load.
    progress.current?.show();
    getOrderDetail(id).then(
      (record) => {
        progress.current?.hidden();
        // An answer that comes after unmounting or a change of id is dropped, so a slow earlier
        // order cannot replace the one now asked for.
        if (live) setOrder(record);
      },
      (error: unknown) => {
        progress.current?.hidden();
        // The same guard keeps a page that has been left from raising a message.
        if (live) showErrorMessage(error);
      },
    );
    return () => {
      live = false;
    };
  }, [id]);

  // Also called with null, before the answer and after a failure.
  const t = detailTexts(order);
  return (
    <PageContainer navigation={navigation} title="订单详情" testID="orderDetail.page">
      <ScrollView style={styles.body}>
        <OrderDetailHeader imageUrl={order?.coverImage ?? ''} title={order?.itemName ?? ''} orderNo={order?.orderNo ?? ''} price={t.price} oriPrice={t.oriPrice} />
        {t.coupon ? <AmountStatusCard title={t.coupon.title} detail={t.coupon.detail} name="" price={t.coupon.price} testID="orderDetail.coupon" /> : null}
      </ScrollView>
      <OrderAmountBar couponMoney={t.couponMoney} payMoney={t.payMoney} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
});
