/*
 * Renders the orders screen against a fake server and checks both the requests it sends and the
 * rows it draws. Replies are set before rendering, because the first load starts without any
 * press. The helpers read the marked chips from the drawn accessibility state and the request
 * bodies from the server's record, so a test can compare a whole run of presses with the exact
 * sequence of types and pages that reached the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import OrderPage from './OrderPage';

const chip = (i: number) => screen.getByTestId(`orders.chips.chip.${i}`);
/**
 * Collects every selected chip, so an expectation of one index also proves that the other three
 * are unmarked.
 */
const marked = () => [0, 1, 2, 3].filter((i) => chip(i).props.accessibilityState.selected);
/**
 * Bodies come in the order they were sent; comparing the whole array therefore also catches a
 * missing or an extra request.
 */
const sentTypes = () => fakeServer.sent('order/list_order').map((r) => r.body.data);

// Rows as the stand-in's list sends them.
const row = (extra: Record<string, unknown>) => ({
  id: 9001,
  orderNo: 'VT2026000090010',
  createTime: '2026-12-28 09:30:00',
  status: 0,
  itemId: 41,
  itemType: 4,
  itemName: '报考VIP',
  coverImage: '',
  price: 398,
  payPrice: 398,
  second: 0,
  ...extra,
});

describe('OrderPage chips', () => {
  test('opened with type 2 it lists completed orders under a marked "已完成"; each chip sends its type and page 1', async () => {
    devReplies().serve('order/list_order');
    renderScreen(OrderPage, { name: 'OrderPage', params: { type: 2, currentIndex: 0 } });
    await screen.findByTestId('orders.item.0');
    expect(marked()).toEqual([2]);
    expect(screen.getByTestId('orders.item.0.status')).toHaveTextContent('已完成');
    expect(screen.queryByTestId('orders.item.1')).toBeNull();
    // The chips send null, 0, 2 and 1 in that order, so index and type differ. Pressing chip 3
    // twice shows that the chip already in use loads again; with the first load that makes six
    // requests.
    for (const i of [0, 1, 2, 3, 3]) {
      fireEvent.press(chip(i));
      // Lets the promise callbacks of one press settle before the next press.
      await act(async () => undefined);
    }
    expect(marked()).toEqual([3]);
    expect(sentTypes()).toEqual([
      { type: 2, pageNum: 1, pageSize: 10 },
      { type: null, pageNum: 1, pageSize: 10 },
      { type: 0, pageNum: 1, pageSize: 10 },
      { type: 2, pageNum: 1, pageSize: 10 },
      { type: 1, pageNum: 1, pageSize: 10 },
      { type: 1, pageNum: 1, pageSize: 10 },
    ]);
    // "Every order" is sent as an explicit null; the key is not left out of the body.
    expect(sentTypes()[1]).toHaveProperty('type', null);
  });

  test('the personal centre opens every order with "全部" marked; a first page that fails shows the error view', async () => {
    fakeServer.fail('order/list_order', '服务繁忙');
    renderScreen(OrderPage, { name: 'OrderPage', params: { type: null, currentIndex: 0 } });
    await screen.findByText('服务繁忙');
    // The mark comes from the route's type and not from a reply, so it stands even though the load
    // failed.
    expect(marked()).toEqual([0]);
  });
});

describe('OrderPage rows', () => {
  test('prices, status words, the deposit chip, "补尾款" and "查看详情"', async () => {
    // Each row changes only what its case needs and takes status 0 and a price of 398 from the
    // defaults. Status 11 lies just past the known ones, and ids 4 and 5 differ only in the
    // deposit.
    fakeServer.ok('order/list_order', {
      data: [
        row({ id: 1, payPrice: null }),
        row({ id: 2, payPrice: 0, status: 2, payTime: '2026-12-01 10:00:00' }),
        row({ id: 3, payPrice: 12.5, status: 11 }),
        row({ id: 4, status: 6, depositPrice: 100, payPrice: 1000 }),
        row({ id: 5, status: 6, depositPrice: 0, payPrice: 1000 }),
        row({ id: 6, status: 7 }),
      ],
      total: 6,
    });
    renderScreen(OrderPage, { name: 'OrderPage', params: { type: null } });
    await screen.findByTestId('orders.item.5');
    const item = (i: number) => screen.getByTestId(`orders.item.${i}`);
    expect(screen.getByTestId('orders.item.0.price')).toHaveTextContent('￥-');
    expect(screen.getByTestId('orders.item.1.price')).toHaveTextContent('￥免费');
    expect(screen.getByTestId('orders.item.2.price')).toHaveTextContent('￥12.5');
    // The payment time only: an unpaid row, which has its creation time, shows nothing after the label.
    expect(item(0)).toHaveTextContent(/下单时间：查看详情$/);
    expect(item(1)).toHaveTextContent(/下单时间：2026-12-01 10:00:00查看详情$/);
    expect(screen.getByTestId('orders.item.0.status')).toHaveTextContent('待付全款');
    expect(screen.getByTestId('orders.item.5.status')).toHaveTextContent('待付全款');
    // Status 11 has no word, so the row draws no status element at all instead of an empty one.
    expect(screen.queryByTestId('orders.item.2.status')).toBeNull();
    expect(item(2)).toHaveTextContent(/查看详情$/);
    expect(screen.getByTestId('orders.item.3.paid')).toHaveTextContent('已缴100');
    // A deposit of 0 keeps the chip but prints no number; the anchored pattern would fail on
    // "已缴0".
    expect(screen.getByTestId('orders.item.4.paid')).toHaveTextContent(/^已缴$/);
    expect(screen.getByTestId('orders.item.3.payOther')).toHaveTextContent('补尾款');
    expect(screen.queryByTestId('orders.item.0.payOther')).toBeNull();
    expect(screen.queryByTestId('orders.item.0.paid')).toBeNull();
  });

  test('a card and "补尾款" open the order page with the id; its callBack reloads page 1 under the current chip', async () => {
    devReplies().serve('order/list_order');
    const { unhandled } = renderScreen(OrderPage, { name: 'OrderPage', params: { type: null }, routes: ['LearnOrderPage'] });
    await screen.findByTestId('orders.item.9');
    fireEvent.press(chip(1));
    // Waits for the filtered reload to replace the ten rows: under type 0 six rows with a status
    // remain.
    await waitFor(() => expect(screen.getAllByTestId(/^orders\.item\.\d+\.status$/).length).toBe(6));
    const due = screen.getAllByTestId(/^orders\.item\.\d+\.payOther$/);
    // Exactly one row offers the final payment, so the press below cannot hit the wrong order.
    expect(due).toHaveLength(1);
    fireEvent.press(due[0]);
    await screen.findByTestId('route.LearnOrderPage');
    const { rootNavigationRef } = await import('../../common/rootNavigation');
    const params = rootNavigationRef.getCurrentRoute()?.params as { id: number; callBack: () => void };
    expect(typeof params.id).toBe('number');
    // Empties the record so that the comparison below sees only what the callback sends.
    fakeServer.requests.length = 0;
    act(() => params.callBack());
    // Type 0 is still sent after the visit to the other screen: the callback reloads under the
    // chip pressed last, not under the type the route opened with.
    await waitFor(() => expect(sentTypes()).toEqual([{ type: 0, pageNum: 1, pageSize: 10 }]));
    expect(unhandled()).toEqual([]);
  });

  test('ten a page: the next page only after a full one', async () => {
    devReplies().serve('order/list_order');
    renderScreen(OrderPage, { name: 'OrderPage', params: { type: null } });
    // Item 9 is the tenth row, which makes the first page full at a page size of 10; the end of
    // the list then asks for page 2 with the same filter.
    await screen.findByTestId('orders.item.9');
    fireEvent(screen.getByTestId('orders.list.list'), 'endReached');
    await waitFor(() => expect(sentTypes()).toEqual([{ type: null, pageNum: 1, pageSize: 10 }, { type: null, pageNum: 2, pageSize: 10 }]));
  });
});
