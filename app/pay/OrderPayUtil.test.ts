/*
 * Checks ordering and payment against fakes of the server, the toasts and WeChat, with the login
 * token placed in storage first. Creation is judged by the request body and by where the new order
 * goes: to the callback or into a mini-program launch. Payment is judged by the launch parameters
 * and by the toasts that follow from the stored token and the bridge's answer. The iOS case loads
 * its own copies of the modules, since the platform is decided by a mocked module there.
 */
import { waitFor } from '@testing-library/react-native';

import { storage } from '../common/AppStorage';
import { shownToasts } from '../platform/toast/fake';
import { wechatFake } from '../platform/wechat/fake';
import { fakeServer } from '../test/fakeServer';
import { OrderPayUtil } from './OrderPayUtil';

const CREATE = 'order/create_order';

describe('OrderPayUtil.createCardIdOrder', () => {
  test('posts the item in field order and hands the new order to the callback', async () => {
    fakeServer.ok(CREATE, { id: 9001 });
    const created = jest.fn();
    OrderPayUtil.createCardIdOrder(3, 4, 'AI志愿卡', created);
    await waitFor(() => expect(created).toHaveBeenCalledWith({ id: 9001 }));
    // Matching the raw text makes the field order count, which a comparison of parsed objects
    // would miss. The omitted remark goes out as null.
    expect(fakeServer.sent(CREATE)[0].text).toContain('"data":{"itemId":3,"itemType":4,"itemName":"AI志愿卡","remark":null,"isLive":0,"isDeposit":0}');
    // The callback takes the place of the launch, so both must not happen for one order.
    expect(wechatFake.callsOf('launchMini')).toEqual([]);
  });

  test('without a callback it opens the payment mini-program with the stored token', async () => {
    void storage.save('tokenName', { tokenName: 'tok-1' });
    fakeServer.ok(CREATE, { id: 77 });
    OrderPayUtil.createCardIdOrder(3, 4, 'AI志愿卡');
    // The numeric id 77 arrives as the text '77', and no price or coupon fields go along on this
    // path.
    await waitFor(() => expect(wechatFake.callsOf('launchMini')).toEqual([[{ orderId: '77', tokenName: 'tok-1' }]]));
  });

  test('a failed creation shows the error and calls nothing', async () => {
    fakeServer.fail(CREATE, '商品已下架');
    const created = jest.fn();
    OrderPayUtil.createCardIdOrder(3, 4, 'AI志愿卡', created);
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '商品已下架' }]));
    expect(created).not.toHaveBeenCalled();
  });
});

describe('OrderPayUtil.payOrder', () => {
  // hasCoupon follows from the coupon's truthiness: null and '' give 0, 7001 gives 1. payOrder
  // takes both values as given and does not derive one from the other.
  const pay = (couponId: string | number | null) => OrderPayUtil.payOrder(378, 'VT2026', couponId ? 1 : 0, couponId, 20, 398, 9001);

  test('launches with every value as text, the stored token second; an unset coupon goes as "null"', async () => {
    await storage.save('tokenName', { tokenName: 'tok-1' });
    await pay(null);
    await pay('');
    await pay(7001);
    const base = { orderId: '9001', tokenName: 'tok-1', actualPrice: '378', orderCode: 'VT2026', discount: '20', originalPrice: '398' };
    const launches = wechatFake.callsOf('launchMini').map(([p]) => p as Record<string, string>);
    expect(launches).toEqual([
      { ...base, hasCoupon: '0', couponId: 'null' },
      { ...base, hasCoupon: '0', couponId: '' },
      { ...base, hasCoupon: '1', couponId: '7001' },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately: orderId, then the
    // token, then the rest as payOrder listed them.
    expect(Object.keys(launches[0])).toEqual(['orderId', 'tokenName', 'actualPrice', 'orderCode', 'hasCoupon', 'couponId', 'discount', 'originalPrice']);
    expect(shownToasts).toEqual([]);
  });

  // What the stored token and the bridge's answer make of a launch.
  test.each([
    { name: 'no stored token record: a failure and no launch', token: undefined, launch: { resolve: { errCode: 0 } }, toasts: ['支付失败'], launched: 0 },
    { name: 'an empty stored record: silence', token: {}, launch: { resolve: { errCode: 0 } }, toasts: [], launched: 0 },
    { name: 'a launch code that is not 0', token: { tokenName: 't' }, launch: { resolve: { errCode: -1, errStr: '打开失败' } }, toasts: ['支付失败'], launched: 1 },
    { name: 'a launch code of "0" as text went out', token: { tokenName: 't' }, launch: { resolve: { errCode: '0' } }, toasts: [], launched: 1 },
    { name: 'a bridge that throws', token: { tokenName: 't' }, launch: { reject: { code: -1 } }, toasts: ['支付失败'], launched: 1 },
  ])('$name', async ({ token, launch, toasts, launched }) => {
    // The two token cases take different paths: a missing record has to make the load reject to
    // give the failure toast, while {} loads and is returned from silently.
    if (token) await storage.save('tokenName', token);
    else await storage.remove('tokenName');
    wechatFake.launch = launch as typeof wechatFake.launch;
    await pay(null);
    expect(shownToasts.map((t) => t.text)).toEqual(toasts);
    // every() is true for an empty list, so the silent cases pass this line too.
    expect(shownToasts.every((t) => t.style === 'fail')).toBe(true);
    expect(wechatFake.callsOf('launchMini')).toHaveLength(launched);
  });

  test('the created order settles only once its launch has answered', async () => {
    await storage.save('tokenName', { tokenName: 'tok-1' });
    // Receives the resolver of the pending launch, so the test decides when the mini-program
    // answers.
    let answer!: (v: { errCode: number }) => void;
    wechatFake.launch = { resolve: { errCode: 0 } };
    const launchMini = jest.spyOn(require('../platform/wechat').WeChat, 'launchMini').mockImplementation(
      () => new Promise((resolve) => (answer = resolve as typeof answer)),
    );
    fakeServer.ok(CREATE, { id: 77 });
    let settled = false;
    void OrderPayUtil.createCardIdOrder(3, 4, 'AI志愿卡').then(() => (settled = true));
    await waitFor(() => expect(launchMini).toHaveBeenCalled());
    // The launch is out but unanswered. The order's promise is still pending here because
    // createCardIdOrder returns the launch's promise; without that return it would settle at once.
    expect(settled).toBe(false);
    answer({ errCode: 0 });
    await waitFor(() => expect(settled).toBe(true));
    launchMini.mockRestore();
  });
});

describe('OrderPayUtil on iOS', () => {
  test('the order is still created, then only the web-site notice; nothing is launched or handed on', async () => {
    // The reset has to come before the requires: they then load new copies that see the mocked
    // platform. The fakes are required again as well, so that they are the instances the new
    // OrderPayUtil works with.
    jest.resetModules();
    jest.doMock('../platform/os', () => ({ isIOS: true, isAndroidBranch: false, isWeb: false, platformFlag: '1' }));
    const { OrderPayUtil: IosUtil } = require('./OrderPayUtil') as typeof import('./OrderPayUtil');
    const { fakeAdapter, fakeServer: server } = require('../test/fakeServer') as typeof import('../test/fakeServer');
    // The reloaded axios has its own defaults, so the fake adapter must be set on it before the
    // first request.
    (require('axios') as typeof import('axios')).default.defaults.adapter = fakeAdapter;
    const toasts = (require('../platform/toast/fake') as typeof import('../platform/toast/fake')).shownToasts;
    const wechat = (require('../platform/wechat/fake') as typeof import('../platform/wechat/fake')).wechatFake;
    server.ok(CREATE, { id: 9002 });
    const created = jest.fn();
    await IosUtil.createCardIdOrder(45, 4, 'AI志愿评估卡', created);
    await IosUtil.payOrder(98, 'VT1', 0, null, 0, 98, 9002);
    // createCardIdOrder posts before it looks at the platform, whereas payOrder returns before
    // doing anything else: one request, but two notices.
    expect(server.sent(CREATE)).toHaveLength(1);
    expect(created).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      { style: 'info', text: '请到Veltrano官网购买会员' },
      { style: 'info', text: '请到Veltrano官网购买会员' },
    ]);
    expect(wechat.callsOf('launchMini')).toEqual([]);
    jest.dontMock('../platform/os');
  });
});
