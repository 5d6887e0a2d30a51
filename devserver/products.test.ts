import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAppServer } from './server';

const envelope = (data: object) => ({ version: 'v1.0', appId: '101', timestamp: '202406011', data });
type Reply = { code: string; msg: string; result?: any };

async function loggedIn(mobile: string) {
  const { server } = await buildAppServer();
  const login = (
    await server.inject({
      method: 'POST',
      url: '/vask_cloud/api/v1/user/login_by_password',
      payload: envelope({ mobile, password: '123456', type: 2, iosFlag: null, source: 0 }),
    })
  ).json() as Reply;
  const token = login.result.tokenValue as string;
  const call = async (path: string, data: object = {}) =>
    (await server.inject({ method: 'POST', url: `/vask_cloud/api/v1/${path}`, headers: { satoken: token, host: 'stand.in:8080' }, payload: envelope(data) })).json() as Reply;
  const pay = async (params: Record<string, string>) =>
    (await server.inject({ method: 'POST', url: '/__dev/payments', headers: { satoken: token }, payload: { channel: 'mini', outcome: 'success', params } })).json() as { ok: boolean };
  return { server, call, pay };
}

test('product pages: with and without video or picture, priced, free, without price, bought', async () => {
  const { server, call } = await loggedIn('13800000001');
  const detail = async (id: number) => (await call('product/product_service_detail', { id })).result;
  const p11 = await detail(11);
  assert.deepEqual(
    { id: p11.id, price: p11.servicePrice, isBuy: p11.isBuy, video: p11.serviceVideoUrl, cover: p11.serviceImgThumbnail, picture: p11.serviceImgUrl },
    {
      id: 11,
      price: 699,
      isBuy: 0,
      video: 'http://stand.in:8080/media/intro.mp4',
      cover: 'http://stand.in:8080/media/product-11.svg',
      picture: 'http://stand.in:8080/media/product-page-tall-11.svg',
    },
  );
  assert.equal((await detail(6)).serviceVideoUrl, '');
  assert.equal((await detail(12)).serviceVideoUrl, null);
  assert.equal((await detail(3)).serviceImgUrl, '');
  assert.equal((await detail(22)).servicePrice, 0);
  assert.equal('servicePrice' in (await detail(23)), false);
  assert.equal((await detail(5)).isBuy, 1);
  assert.equal((await call('product/product_service_detail', { id: 999 })).msg, '服务不存在');

  const tall = await server.inject({ method: 'GET', url: '/media/product-page-tall-11.svg' });
  assert.match(tall.headers['content-type'] as string, /svg/);
  assert.match(tall.body, /width="750" height="2400"/);
  assert.match((await server.inject({ method: 'GET', url: '/media/product-page-short-2.svg' })).body, /height="900"/);
  await server.close();
});

test('an order of a product costs its own price; a free or unpriced one is refused; paid, the product is bought', async () => {
  const { server, call, pay } = await loggedIn('13800000008');
  const order = (await call('order/create_order', { itemId: 11, itemType: 5, itemName: '新高考选科一对一', remark: null, isLive: 0, isDeposit: 0 })).result;
  assert.deepEqual([order.itemType, order.itemId, order.price, order.payPrice], [5, 11, 699, 699]);
  assert.equal((await call('order/create_order', { itemId: 22, itemType: 5, itemName: 'x', remark: null, isLive: 0, isDeposit: 0 })).msg, '商品不存在');
  assert.equal((await call('order/create_order', { itemId: 23, itemType: 5, itemName: 'x', remark: null, isLive: 0, isDeposit: 0 })).msg, '商品不存在');

  assert.equal((await call('product/product_service_detail', { id: 11 })).result.isBuy, 0);
  assert.equal((await pay({ orderId: String(order.id), tokenName: 't' })).ok, true);
  assert.equal((await call('product/product_service_detail', { id: 11 })).result.isBuy, 1);
  const listed = (await call('product/list_product_service')).result.data as { id: number; isBuy: number }[];
  assert.equal(listed.find((p) => p.id === 11)?.isBuy, 1);
  assert.equal(listed.find((p) => p.id === 12)?.isBuy, 0);
  await server.close();
});
