/*
 * Lists the user's orders page by page and narrows them by chip. The filter lives in a ref that
 * the list's fetch function reads at the moment of each request; a chip writes the ref first and
 * then has the list start over. Opening an order passes a callback along, through which the next
 * screen can refresh this list under the filter then in use.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrderList } from '../../api/OrderApi';
import type { OrderRecord } from '../../api/payTypes';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { TypeValueChipBar } from '../../widgets/TypeValueChipBar';
import { num } from '../order/orderRules';
import { OrderItem } from './OrderItem';
import { chipIndexOf, listPrice, ORDER_CHIPS } from './orderListRules';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface OrderListParams {
  /** The filter of the first load; null every order. */
  type?: number | null;
  /** Passed by the personal centre and not read. */
  currentIndex?: number;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ OrderPage: OrderListParams | undefined }, 'OrderPage'>;
}

const PAGE_SIZE = 10;

/** "我的订单": the orders page by page under four chips. */
export default function OrderPage({ navigation, route }: Props) {
  // Missing params and a missing type both become null, which asks for every order.
  const startFilter = route.params?.type ?? null;
  // A ref and not state, so that the fetch function sees a new filter at once, without waiting for
  // a render.
  const filter = useRef<number | null>(startFilter);
  const list = useRef<CommonListRef>(null);

  // The empty dependency list is sound because only the ref is read: the function keeps its
  // identity, and later pages use the same filter as page 1.
  const getList = useCallback((page: number, pageSize: number) => getOrderList(page, pageSize, filter.current), []);
  const reload = useCallback(() => {
    list.current?.clearList();
    list.current?.refreshList();
  }, []);

  const onChip = (type: number | null) => {
    // Must come before the reload, whose request reads it; the other way round, pressing "已关闭"
    // would load the previous filter instead of type 1.
    filter.current = type;
    reload();
  };

  // The callback looks the list up when it is called, so it does nothing once this screen is gone.
  // It refreshes without clearing first, unlike a chip press.
  const openOrder = useCallback(
    (order: OrderRecord) => navigation.navigate('LearnOrderPage', { id: order.id, callBack: () => list.current?.refreshList() }),
    [navigation],
  );

  // A start filter that no chip sends, such as 5, still filters the first load but marks no chip.
  // The card and its final payment button both open the same order page.
  return (
    <PageContainer navigation={navigation} title="我的订单" testID="orders.page">
      <View style={styles.body}>
        {/* The chip of the filter in use is the one marked. */}
        <View style={styles.chips}>
          <TypeValueChipBar data={[...ORDER_CHIPS]} defaultIndex={chipIndexOf(startFilter)} onPress={onChip} testID="orders.chips" />
        </View>
        <CommonList<OrderRecord>
          ref={list}
          pageSize={PAGE_SIZE}
          getListApi={getList}
          renderItem={(order, i) => (
            <OrderItem
              status={num(order.status)}
              // The payment time, as the order's detail shows it: an unpaid order has none yet.
              time={order.payTime ?? ''}
              title={order.itemName ?? ''}
              orderNo={order.orderNo ?? ''}
              url={order.coverImage ?? ''}
              price={listPrice(order.payPrice)}
              prePirce={num(order.depositPrice)}
              onPress={() => openOrder(order)}
              onPayOtherPress={() => openOrder(order)}
              testID={`orders.item.${i}`}
            />
          )}
          testID="orders.list"
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  chips: { backgroundColor: '#FFFFFF' },
});
