/*
 * Runs the detail page against a fake server, from the request to the texts on screen. One test
 * feeds it a sample record taken from the order list; the other feeds it a handmade free order and
 * then a failing reply.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import OrderDetailPage from './OrderDetailPage';

test('a completed sample order: header, the coupon the server keeps as an amount shown as "已使用" with empty texts, the bar', async () => {
  const dev = devReplies();
  dev.serve('order/list_order');
  const { getOrderList } = await import('../../api/OrderApi');
  // The detail of an order is the record its list row carries.
  const done = (await getOrderList(1, 99, 2)).data![0];
  fakeServer.ok('order/detail', done);
  renderScreen(OrderDetailPage, { name: 'OrderDetailPage', params: { id: done.id } });
  // The page renders before its record arrives, so the checks below are sound only after this
  // wait.
  await waitFor(() => expect(screen.getByTestId('orderDetail.header.price')).toHaveTextContent('298.00'));
  expect(screen.getByText(`订单编号：${done.orderNo}`)).toBeTruthy();
  expect(screen.getByTestId('orderDetail.header.oriPrice')).toHaveTextContent('0.00');
  expect(screen.getByTestId('orderDetail.coupon.status')).toHaveTextContent('已使用');
  // Anchored at both ends, so it passes only when the yuan sign stands without an amount.
  expect(screen.getByTestId('orderDetail.coupon.price')).toHaveTextContent(/^￥$/);
  expect(screen.getByTestId('orderDetail.bar.coupon')).toHaveTextContent('0.00');
  expect(screen.getByTestId('orderDetail.bar.pay')).toHaveTextContent('298.00');
  expect(screen.getByTestId('orderDetail.header.default')).toBeTruthy();
});

test('a coupon record and a free order; a failed load leaves the page empty with the message', async () => {
  // A payPrice of 0 has to read "免费" in the header and the bar, while the discountPrice "30" stays
  // "30" on the card and becomes "30.00" in the bar.
  fakeServer.ok('order/detail', {
    id: 1,
    orderNo: 'VT1',
    itemName: '报考VIP',
    payPrice: 0,
    totalPrice: 0,
    coupon: { couponName: '会员卡立减券', str: '满100元可用', discountPrice: '30' },
  });
  const first = renderScreen(OrderDetailPage, { name: 'OrderDetailPage', params: { id: 1 } });
  await waitFor(() => expect(screen.getByTestId('orderDetail.bar.pay')).toHaveTextContent('免费'));
  expect(screen.getByTestId('orderDetail.header.price')).toHaveTextContent('免费');
  expect(screen.getByTestId('orderDetail.coupon.head')).toHaveTextContent('会员卡立减券');
  expect(screen.getByTestId('orderDetail.coupon.price')).toHaveTextContent('￥30');
  expect(screen.getByTestId('orderDetail.bar.coupon')).toHaveTextContent('30.00');
  // Both renders use the same test ids, so the first page must go before the second is queried.
  first.unmount();

  fakeServer.fail('order/detail', '订单不存在');
  renderScreen(OrderDetailPage, { name: 'OrderDetailPage', params: { id: 2 } });
  await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['订单不存在']));
  // Without a record the price falls back to "-", and the coupon card is not mounted at all.
  expect(screen.getByTestId('orderDetail.header.price')).toHaveTextContent('-');
  expect(screen.queryByTestId('orderDetail.coupon')).toBeNull();
});
