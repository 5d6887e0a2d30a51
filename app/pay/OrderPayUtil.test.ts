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
    expect(fakeServer.sent(CREATE)[0].text).toContain('"data":{"itemId":3,"itemType":4,"itemName":"AI志愿卡","remark":null,"isLive":0,"isDeposit":0}');
    expect(wechatFake.callsOf('launchMini')).toEqual([]);
  });

  test('without a callback it opens the payment mini-program with the stored token', async () => {
    void storage.save('tokenName', { tokenName: 'tok-1' });
    fakeServer.ok(CREATE, { id: 77 });
    OrderPayUtil.createCardIdOrder(3, 4, 'AI志愿卡');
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
