/*
 * Checks the bodies that the order, payment and coupon functions post, and how order replies and
 * refusals reach the caller. The table of calls sends one request per row and compares its data as
 * JSON text, which makes key order part of the check. The reply tests then cover the GET for the
 * order detail, a price without amounts, a malformed list and a server refusal. A reply is
 * registered on the fake server before the call that needs it.
 */
import { fakeServer } from '../test/fakeServer';
import { CardToCouponApi, getCouponIdApi, getCouponList, getLiveCouponListApi } from './CouponApi';
import * as OrderApi from './OrderApi';

const dataText = (path: string) => JSON.stringify(fakeServer.sent(path)[0].body.data);

describe('order and coupon request bodies', () => {
  // A row gives the test name, the call, the path and the expected data; the reply comes from a
  // table in the body. Defaults are checked too: createOrder with three arguments still sends
  // remark null, isLive 0 and isDeposit 0.
  test.each([
    ['createOrder with three arguments', () => OrderApi.createOrder(45, 4, 'AI志愿评估卡'), 'order/create_order', '{"itemId":45,"itemType":4,"itemName":"AI志愿评估卡","remark":null,"isLive":0,"isDeposit":0}'],
    ['getOrderList puts the type first', () => OrderApi.getOrderList(1, 10, null), 'order/list_order', '{"type":null,"pageNum":1,"pageSize":10}'],
    ['getOrderPrice without a coupon', () => OrderApi.getOrderPrice(9001, ''), 'order/get_order_price', '{"id":9001,"couponId":""}'],
    ['getOrderCounpList', () => OrderApi.getOrderCounpList(41, 4), 'coupon/list_order_coupon', '{"id":41,"type":4}'],
    ['cancelOrder', () => OrderApi.cancelOrder(9001), 'order/cancelOrder', '{"id":9001}'],
    ['getProIntApi', () => OrderApi.getProIntApi('VT1', 378), 'order/productTreatyPreview', '{"orderNo":"VT1","price":378}'],
    [
      'payWeixin without a coupon',
      () => OrderApi.payWeixin(378, 'VT1', 0, null, 20, 398),
      'wechat/create_payment',
      '{"openId":null,"orderCode":"VT1","hasCoupon":0,"couponId":null,"actualPrice":378,"discount":20,"originalPrice":398}',
    ],
    [
      'payBankPay keeps the card keys after the payment keys',
      () => OrderApi.payBankPay({ cardNo: '6222', openId: null, orderCode: 'VT1', hasCoupon: 0, couponId: '', actualPrice: 200, discount: 0, originalPrice: 1000, isLive: 1, isDeposit: 1 }),
      'wechat/bank_card_pay',
      '{"openId":null,"orderCode":"VT1","hasCoupon":0,"couponId":"","actualPrice":200,"discount":0,"originalPrice":1000,"isLive":1,"isDeposit":1,"cardNo":"6222"}',
    ],
    ['getCouponList', () => getCouponList(1, 99999), 'coupon/list_my_coupon', '{"pageNum":1,"pageSize":99999}'],
    ['getLiveCouponListApi with its empty key word', () => getLiveCouponListApi(1, 10), 'livebroadcast/my_live_coupon', '{"pageNum":1,"pageSize":10,"keyWord":""}'],
    ['getCouponIdApi', () => getCouponIdApi(301), 'coupon/receive_coupon', '{"id":301}'],
    ['CardToCouponApi', () => CardToCouponApi('ABCD-1234'), 'coupon/receive_platform_coupon', '{"couponNum":"ABCD-1234"}'],
  ])('%s', async (_name, call, path, expected) => {
    // Answers for the paths that need more than null, shaped as their functions expect: a page for
    // the order list, a bare list for the order's coupons, an object for the price. A wrong shape
    // could reject the call before its body is compared.
    const replies: Record<string, unknown> = {
      'order/list_order': { data: [] },
      'coupon/list_order_coupon': [],
      'coupon/list_my_coupon': [],
      'livebroadcast/my_live_coupon': { data: [] },
      'order/create_order': { id: 9001 },
      'order/get_order_price': {},
      'wechat/bank_card_pay': { bizUserId: 'u', bizOrderNo: 'b', tradeNo: 't', price: 200 },
      'coupon/receive_coupon': 7001,
      'order/productTreatyPreview': '<p>协议</p>',
    };
    // Paths not in the table, such as order/cancelOrder and wechat/create_payment, are answered
    // with null.
    fakeServer.ok(path, replies[path] ?? null);
    await call();
    // Text equality catches reordering: payBankPay receives cardNo as its first property, yet the
    // body must end with it.
    expect(dataText(path)).toBe(expected);
  });
});

describe('order replies', () => {
  test('the detail is a GET whose id goes encoded in the query, with no body', async () => {
    fakeServer.ok('order/detail', { id: 9001, orderNo: 'VT1', status: 0, second: 125 });
    // The id contains & and = on purpose. Left unencoded it would add a second query parameter,
    // status=2, to the request.
    await expect(OrderApi.getOrderDetail('9001&status=2')).resolves.toMatchObject({ id: 9001, status: 0 });
    const [request] = fakeServer.sent('order/detail');
    expect(request.method).toBe('GET');
    // The pattern is anchored at the end, so nothing may follow the encoded id: & has become %26
    // and = has become %3D.
    expect(request.url).toMatch(/\/order\/detail\?id=9001%26status%3D2$/);
    expect(request.text).toBe('');
  });

  test('a price reply without amounts stays without them; a list that is no list is refused', async () => {
    // An empty object must not gain amounts such as 0, which a page could show as a real price.
    fakeServer.ok('order/get_order_price', {});
    await expect(OrderApi.getOrderPrice(1, '')).resolves.toEqual({});
    // A page-shaped object is refused where a bare list is due, although it does hold a list under
    // data.
    fakeServer.ok('coupon/list_order_coupon', { data: [] });
    await expect(OrderApi.getOrderCounpList(1, 4)).rejects.toMatchObject({ code: 999, message: '未知错误' });
  });

  test('a refusal rejects with the server message', async () => {
    // A refusal by the server carries the text code '0' and its own message, while a malformed
    // reply gives the number 999 and a general message, so callers can tell the two apart.
    fakeServer.fail('order/get_order_price', '未达到优惠券使用门槛');
    await expect(OrderApi.getOrderPrice(1, 7001)).rejects.toMatchObject({ code: '0', message: '未达到优惠券使用门槛' });
  });
});
