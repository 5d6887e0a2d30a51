/*
 * Checks the product detail page and the purchase of a product against the API, one logged-in
 * student per test. The first test walks through sample products that differ in price, video and
 * picture; the second orders one, reports its payment and sees the bought flag change in both the
 * detail and the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn } from './testServer';

test('product pages: with and without video or picture, priced, free, without price, bought', async () => {
  // The host given here reappears in the expected media addresses below, which are absolute.
  const { server, call } = await loggedIn('13800000001', { host: 'stand.in:8080' });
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
  // The samples cover different forms of "nothing there": an empty text, null and, for the price
  // of 23, a missing key. Zero is a real price and means free, so the app has to tell these apart.
  assert.equal((await detail(6)).serviceVideoUrl, '');
  assert.equal((await detail(12)).serviceVideoUrl, null);
  assert.equal((await detail(3)).serviceImgUrl, '');
  assert.equal((await detail(22)).servicePrice, 0);
  // `in` is used because comparing with undefined could not tell a missing key from one that holds
  // undefined.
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
  const { server, call, pay } = await loggedIn('13800000008', { host: 'stand.in:8080' });
  // The request carries no price, so the 699 in the order has to come from the server's own
  // product data.
  const order = (await call('order/create_order', { itemId: 11, itemType: 5, itemName: '新高考选科一对一', remark: null, isLive: 0, isDeposit: 0 })).result;
  assert.deepEqual([order.itemType, order.itemId, order.price, order.payPrice], [5, 11, 699, 699]);
  assert.equal((await call('order/create_order', { itemId: 22, itemType: 5, itemName: 'x', remark: null, isLive: 0, isDeposit: 0 })).msg, '商品不存在');
  assert.equal((await call('order/create_order', { itemId: 23, itemType: 5, itemName: 'x', remark: null, isLive: 0, isDeposit: 0 })).msg, '商品不存在');

  // Creating the order alone does not mark the product as bought; that takes the payment report
  // below.
  assert.equal((await call('product/product_service_detail', { id: 11 })).result.isBuy, 0);
  assert.equal((await pay('success', { orderId: String(order.id), tokenName: 't' })).ok, true);
  assert.equal((await call('product/product_service_detail', { id: 11 })).result.isBuy, 1);
  const listed = (await call('product/list_product_service')).result.data as { id: number; isBuy: number }[];
  assert.equal(listed.find((p) => p.id === 11)?.isBuy, 1);
  // Product 12 was not ordered and must stay unbought, which shows that the payment touched just
  // the one item.
  assert.equal(listed.find((p) => p.id === 12)?.isBuy, 0);
  await server.close();
});
