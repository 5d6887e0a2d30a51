/*
 * Renders the two wallet screens against a fake server and checks both the requests they send and
 * what they show. `beforeEach` signs in user 101 and gives each endpoint a default answer, so a
 * test replaces only the answer it is about. Such a replacement has to come before `renderScreen`,
 * since the screens load on opening. Requests are counted from 0: index 0 is the load on opening,
 * and later ones are the reloads that a picked date causes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserStore } from '../../common/UserStore';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import WalletDetailPage from './WalletDetailPage';
import WalletPage from './WalletPage';

/**
 * A one-page reply: `total` equals the number of rows, so the first page already holds everything.
 */
const page = (rows: object[]) => ({ data: rows, total: rows.length, pageNum: 1, pageSize: 10 });
const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from the local date parts, as `dayText` does with a picked date; an ISO string would give
 * the UTC day, which can differ near midnight.
 */
const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

beforeEach(() => {
  // The cast lets this partial user record through the type check.
  UserStore.save({ id: 101, studentId: 101, mobileNo: '13800000001' } as never);
  fakeServer.ok('user/get_my_balance', { balance: 1286.5, cashout: 455 });
  fakeServer.ok('order/list_course_use_record', page([]));
  // One cash-out row, so the detail tests have `walletDetail.row.0` to wait for.
  fakeServer.ok('cashout/list_my_cashout', page([{ createTime: '2026-12-08 10:10:00', cashoutPrice: 20 }]));
});

describe('WalletPage', () => {
  test('the balance is asked for with the own id in the query, whatever the route names', async () => {
    const asked: unknown[] = [];
    // The comma expression stores the query first and then yields the reply, so the request can be
    // checked after the screen has drawn.
    fakeServer.on('user/get_my_balance', (query) => (asked.push(query), { code: '1', msg: '', result: { balance: 1286.5, cashout: 455 } }));
    renderScreen(WalletPage, { params: { id: 999 } });
    await waitFor(() => expect(screen.getByTestId('wallet.balance').props.children).toBe('1286.5'));
    expect(screen.getByTestId('wallet.cashout').props.children).toBe('455');
    const [get] = fakeServer.sent('user/get_my_balance');
    expect(get.method.toUpperCase()).toBe('GET');
    expect(get.body).toBeUndefined();
    // The whole list is compared, so this also proves a single request. It carries the signed-in
    // 101, not the 999 from the route.
    expect(asked).toEqual([{ id: 101 }]);
  });

  // The last column is the toasts expected: only a refusal shows its message, while an empty or
  // null result stays silent.
  test.each([
    ['an empty reply', () => fakeServer.ok('user/get_my_balance', {}), []],
    ['no reply record', () => fakeServer.ok('user/get_my_balance', null), []],
    ['a refusal', () => fakeServer.fail('user/get_my_balance', '无权查看'), [{ style: 'fail', text: '无权查看' }]],
  ])('%s leaves "/" under both figures', async (_, answer, toasts) => {
    answer();
    renderScreen(WalletPage);
    // The figures are read only after the balance request has gone out and the empty record list
    // has drawn, not straight after the first render.
    await waitFor(() => expect(fakeServer.sent('user/get_my_balance')).toHaveLength(1));
    await screen.findByTestId('layout.state.empty');
    expect(screen.getByTestId('wallet.balance').props.children).toBe('/');
    expect(screen.getByTestId('wallet.cashout').props.children).toBe('/');
    expect(shownToasts).toEqual(toasts);
  });

  test('use records: name, item, date, price or "/", and the status words (others keep "已使用")', async () => {
    // Statuses 0, 1, 2, 3 and 5 become rows 0 to 4, and `concat` adds row 5, which has no
    // `payPrice`. Status 5 is not in the table `recordCard` uses, so row 4 gets no status from it
    // and the card's own "已使用" stays. The absent price of row 5 goes through `orSlash` and comes
    // out as "/".
    fakeServer.ok(
      'order/list_course_use_record',
      page([0, 1, 2, 3, 5].map((status) => ({ customerName: '王小明', itemName: '报考VIP', payTime: '2026-10-01 12:00:00', payPrice: 398, status }))
        .concat([{ customerName: '李华', itemName: '提分VIP', payTime: '2026-09-01', status: 2 } as never])),
    );
    renderScreen(WalletPage);
    // Waits for the last row before the earlier ones are read.
    await screen.findByTestId('wallet.row.5');
    const status = (i: number) => screen.getByTestId(`wallet.row.${i}.status`).props.children;
    expect([0, 1, 2, 3, 4].map(status)).toEqual(['待支付', '已超时', '已完成', '已取消', '已使用']);
    expect(screen.getByTestId('wallet.row.0.detail').props.children).toBe('领取日期：2026-10-01 12:00:00');
    expect(screen.getByTestId('wallet.row.5.price')).toHaveTextContent('￥/');
    expect(screen.getByTestId('wallet.row.0.price')).toHaveTextContent('￥398');
  });

  test('a failed first page shows the card over the empty view, with no toast', async () => {
    // Only the record list fails here; the balance still answers from `beforeEach`, and the card
    // must stay although the list has nothing to show.
    fakeServer.fail('order/list_course_use_record', '服务器繁忙');
    renderScreen(WalletPage);
    await screen.findByTestId('layout.state.empty');
    expect(screen.getByTestId('wallet.card')).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });

  test('"查看明细 >" opens the cash-out records', async () => {
    // The target route has to be named here so that the press has somewhere to go; its `route.`
    // marker shows that it was reached.
    renderScreen(WalletPage, { routes: ['WalletDetailPage'] });
    fireEvent.press(await screen.findByText('查看明细 >'));
    await screen.findByTestId('route.WalletDetailPage');
  });
});

describe('WalletDetailPage and its date bar', () => {
  // Takes just the three fields under test from request `i`, so other fields in the body do not
  // affect the comparison.
  const sentRange = (i: number) => {
    const { id, startTime, endTime } = fakeServer.sent('cashout/list_my_cashout')[i].body.data;
    return { id, startTime, endTime };
  };
  // Presses the sheet's right button and waits until the wheel is gone, so what follows looks at
  // the page after the sheet has closed.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('dateRange.sheet.right'));
    await waitFor(() => expect(screen.queryByTestId('dateRange.wheel')).toBeNull());
  };

  test('the first request: the own id, no start and today; the labels read "请选择" and "至今"', async () => {
    renderScreen(WalletDetailPage);
    await screen.findByTestId('walletDetail.row.0');
    // The labels and the sent values differ: "请选择" stands for an empty start, and "至今" for today's
    // date as the end.
    expect(sentRange(0)).toEqual({ id: 101, startTime: '', endTime: today });
    expect(screen.getByTestId('dateRange.start.label').props.children).toBe('请选择');
    expect(screen.getByTestId('dateRange.end.label').props.children).toBe('至今');
    expect(screen.getByText('提现')).toBeTruthy();
    expect(screen.getByText('2026-12-08 10:10:00')).toBeTruthy();
  });

  test('"确定" without a turn takes today', async () => {
    renderScreen(WalletDetailPage);
    await screen.findByTestId('walletDetail.row.0');
    fireEvent.press(screen.getByTestId('dateRange.start'));
    await screen.findByText('选择时间');
    await confirm();
    expect(screen.getByTestId('dateRange.start.label').props.children).toBe(today);
    // The second request is the reload caused by the picked date. It is awaited because it may go
    // out after the label has changed.
    await waitFor(() => expect(fakeServer.sent('cashout/list_my_cashout')).toHaveLength(2));
    expect(sentRange(1)).toEqual({ id: 101, startTime: today, endTime: today });
  });

  test('a picked start reloads with it and the end unchanged; the end then takes the same kept value', async () => {
    renderScreen(WalletDetailPage);
    await screen.findByTestId('walletDetail.row.0');
    fireEvent.press(screen.getByTestId('dateRange.start'));
    await screen.findByTestId('dateRange.wheel');
    // The three turns give 2025, 2 and 3, which `dayText` pads to "2025-02-03".
    fireEvent.press(screen.getByTestId('dateRange.wheel.year.2025'));
    fireEvent.press(screen.getByTestId('dateRange.wheel.month.2'));
    fireEvent.press(screen.getByTestId('dateRange.wheel.day.3'));
    await confirm();
    expect(screen.getByTestId('dateRange.start.label').props.children).toBe('2025-02-03');
    await waitFor(() => expect(fakeServer.sent('cashout/list_my_cashout')).toHaveLength(2));
    expect(sentRange(1)).toEqual({ id: 101, startTime: '2025-02-03', endTime: today });

    // The end is confirmed without a turn, yet it takes 2025-02-03 and not today: both ends share
    // one wheel value, which outlives the closing of the sheet.
    fireEvent.press(screen.getByTestId('dateRange.end'));
    await screen.findByTestId('dateRange.wheel');
    await confirm();
    expect(screen.getByTestId('dateRange.end.label').props.children).toBe('2025-02-03');
    await waitFor(() => expect(fakeServer.sent('cashout/list_my_cashout')).toHaveLength(3));
    expect(sentRange(2)).toEqual({ id: 101, startTime: '2025-02-03', endTime: '2025-02-03' });
  });

  test('"取消" changes nothing; a day past the new month\'s end is kept within it', async () => {
    renderScreen(WalletDetailPage);
    await screen.findByTestId('walletDetail.row.0');
    fireEvent.press(screen.getByTestId('dateRange.start'));
    await screen.findByTestId('dateRange.wheel');
    fireEvent.press(screen.getByTestId('dateRange.wheel.day.31'));
    fireEvent.press(screen.getByTestId('dateRange.sheet.left'));
    await waitFor(() => expect(screen.queryByTestId('dateRange.wheel')).toBeNull());
    expect(screen.getByTestId('dateRange.start.label').props.children).toBe('请选择');
    // Still the one request from opening, so a cancel causes no reload.
    expect(fakeServer.sent('cashout/list_my_cashout')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('dateRange.start'));
    await screen.findByTestId('dateRange.wheel');
    // The cancel dropped the pick but not the wheel's position: day 31 is still set. Turning to
    // February 2024 runs `turned`, which takes the smaller of 31 and `daysIn(2024, 2)`, that is
    // 29.
    fireEvent.press(screen.getByTestId('dateRange.wheel.year.2024'));
    fireEvent.press(screen.getByTestId('dateRange.wheel.month.2'));
    await confirm();
    expect(screen.getByTestId('dateRange.start.label').props.children).toBe('2024-02-29');
  });

  test('the wheel offers 100 years from 2010', async () => {
    renderScreen(WalletDetailPage);
    fireEvent.press(screen.getByTestId('dateRange.start'));
    await screen.findByTestId('dateRange.wheel');
    // The bounds follow from `WHEEL_YEARS`: the first is 2010 and the hundredth 2010 + 99 = 2109,
    // so the years on either side must be absent.
    expect(screen.getByTestId('dateRange.wheel.year.2010')).toBeTruthy();
    expect(screen.getByTestId('dateRange.wheel.year.2109')).toBeTruthy();
    expect(screen.queryByTestId('dateRange.wheel.year.2009')).toBeNull();
    expect(screen.queryByTestId('dateRange.wheel.year.2110')).toBeNull();
    // This test never waits for the first page, so the empty `act` lets pending promise work and
    // its state updates run before the test ends.
    await act(async () => {});
  });

  test('a failed first page shows the error view', async () => {
    // Unlike `WalletPage`, which falls back to its empty view, this page has an error view for a
    // failed first load.
    fakeServer.fail('cashout/list_my_cashout', '服务器繁忙');
    renderScreen(WalletDetailPage);
    await screen.findByTestId('layout.state.error');
  });
});
