import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAppServer } from './server';

const envelope = (data: object) => ({ version: 'v1.0', appId: '101', timestamp: '202406011', data });
type Reply = { code: string; msg: string; result?: any };

async function student() {
  const { server } = await buildAppServer();
  const login = (
    await server.inject({
      method: 'POST',
      url: '/vask_cloud/api/v1/user/login_by_password',
      payload: envelope({ mobile: '13800000001', password: '123456', type: 2, iosFlag: null, source: 0 }),
    })
  ).json() as Reply;
  const call = async (path: string, data: object = {}) =>
    (await server.inject({ method: 'POST', url: `/vask_cloud/api/v1/${path}`, headers: { satoken: login.result.tokenValue }, payload: envelope(data) })).json() as Reply;
  return { server, call };
}

test('every live item of the sample orders has its detail, and those with a guide their guide page and picture', async () => {
  const { server, call } = await student();
  const orders = (await call('order/list_order', { type: null, pageNum: 1, pageSize: 99 })).result.data as any[];
  const live = orders.filter((o) => [9, 10].includes(Number(o.itemType)));
  assert.ok(live.length > 0);
  for (const o of live) {
    const type = Number(o.itemType) === 9 ? 2 : 1;
    const detail = await call('livebroadcast/get_live_detail', { id: o.itemId, type });
    assert.equal(detail.code, '1');
    const record = type === 2 ? detail.result.dliveColumnDetail : detail.result.dliveCourseDetail;
    assert.equal(record.id, o.itemId);
    if (Number(o.guideFlag) !== 1) continue;
    const guide = await call('livebroadcast/guide_page', { id: o.itemId, type });
    assert.ok(guide.result.qrCodeName);
    const picture = await server.inject({ method: 'GET', url: new URL(guide.result.qrCodeUrl).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
  }
  const series = (await call('livebroadcast/get_live_detail', { id: 701, type: 2 })).result.dliveColumnDetail;
  assert.ok(series.dliveCourseList.length >= 2);
});

test('an unknown live item is refused; the guide page asks for a login', async () => {
  const { server, call } = await student();
  assert.deepEqual(await call('livebroadcast/get_live_detail', { id: 999, type: 1 }), { code: '0', msg: '直播课程不存在' });
  assert.equal((await call('livebroadcast/guide_page', { id: 999, type: 1 })).code, '0');
  const anonymous = (await server.inject({ method: 'POST', url: '/vask_cloud/api/v1/livebroadcast/guide_page', payload: envelope({ id: 601, type: 1 }) })).json() as Reply;
  assert.equal(anonymous.code, '10000');
});
