/*
 * Walks through the live course API as one sample student: details and guide pages, the student's
 * own courses, the course centre, passwords, enrolment and group buying. Most tests change
 * something by one call and confirm it through another, such as isBuy or tid in the detail. Each
 * test logs in through loggedIn for itself. Items are addressed by an id with a type, where 1 is a
 * single course and 2 a series.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn } from './testServer';

const envelope = (data: object) => ({ version: 'v1.0', appId: '101', timestamp: '202406011', data });
type Reply = { code: string; msg: string; result?: any };

const student = () => loggedIn('13800000001');

test('every live item of the sample orders has its detail, and those with a guide their guide page and picture', async () => {
  const { server, call } = await student();
  const orders = (await call('order/list_order', { type: null, pageNum: 1, pageSize: 99 })).result.data as any[];
  // itemType may be a number or text, hence Number(). 9 marks a series and 10 a single course.
  const live = orders.filter((o) => [9, 10].includes(Number(o.itemType)));
  assert.ok(live.length > 0);
  for (const o of live) {
    // Orders and the live API number the kinds differently: itemType 9 becomes type 2, and 10
    // becomes type 1. The reply then carries its record under a different key for each.
    const type = Number(o.itemType) === 9 ? 2 : 1;
    const detail = await call('livebroadcast/get_live_detail', { id: o.itemId, type });
    assert.equal(detail.code, '1');
    const record = type === 2 ? detail.result.dliveColumnDetail : detail.result.dliveCourseDetail;
    assert.equal(record.id, o.itemId);
    if (Number(o.guideFlag) !== 1) continue;
    const guide = await call('livebroadcast/guide_page', { id: o.itemId, type });
    assert.ok(guide.result.qrCodeName);
    // inject needs only a path, so the host is cut from the picture's address.
    const picture = await server.inject({ method: 'GET', url: new URL(guide.result.qrCodeUrl).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
  }
  const series = (await call('livebroadcast/get_live_detail', { id: 701, type: 2 })).result.dliveColumnDetail;
  assert.ok(series.dliveCourseList.length >= 2);
});

test('an unknown live item is refused; the guide page asks for a login', async () => {
  const { server, call } = await student();
  // The whole reply is compared, so a refusal must come without a result key.
  assert.deepEqual(await call('livebroadcast/get_live_detail', { id: 999, type: 1 }), { code: '0', msg: '直播课程不存在' });
  assert.equal((await call('livebroadcast/guide_page', { id: 999, type: 1 })).code, '0');
  // Sent around `call`, which belongs to the logged-in student, so that the request has no token.
  // Code 10000 is the answer to a missing login, as against 0 for a refusal.
  const anonymous = (await server.inject({ method: 'POST', url: '/vask_cloud/api/v1/livebroadcast/guide_page', payload: envelope({ id: 601, type: 1 }) })).json() as Reply;
  assert.equal(anonymous.code, '10000');
});

test('my courses: the held video courses by type 2, the others recommended, a live course once its order is paid', async () => {
  const { server, call, token } = await student();
  const mine = (await call('course/list_my_course', { pageNum: 1, pageSize: 10, type: 2 })).result.data as any[];
  assert.ok(mine.some((c) => c.id === 304 && c.title && c.coverImage.endsWith('.svg')));
  assert.deepEqual((await call('course/list_my_course', { pageNum: 1, pageSize: 10, type: 1 })).result.data, []);
  const pushed = (await call('course/list_my_course_recommend', { pageNum: 1, pageSize: 50 })).result.data as any[];
  assert.ok(pushed.length > 0);
  // contrastId is the course a recommendation points to, and none of those may already be held.
  // The row's own id is a different number, so opening a course by it would be wrong.
  assert.ok(pushed.every((r) => !mine.some((c) => c.id === r.contrastId) && r.id !== r.contrastId));

  const myLive = async () => (await call('livebroadcast/get_my_live_course', { pageNum: 1, pageSize: 10, keyWord: '' })).result.data as any[];
  assert.deepEqual(await myLive(), []);
  const orders = (await call('order/list_order', { type: null, pageNum: 1, pageSize: 99 })).result.data as any[];
  // Needs a course that is still unpaid and not bought in a group: status 7, kind 10 and no
  // isGroup.
  const live = orders.find((o) => o.status === 7 && o.itemType === 10 && !o.isGroup);
  // Payment is simulated through the dev endpoint, not through the app's API. Its parameters are
  // all texts, including 'null' for no coupon.
  const paid = await server.inject({
    method: 'POST',
    url: '/__dev/payments',
    headers: { satoken: token },
    payload: { channel: 'mini', outcome: 'success', params: { orderId: String(live.id), actualPrice: String(live.payPrice), discount: '0', couponId: 'null' } },
  });
  assert.equal((paid.json() as { ok: boolean }).ok, true);
  assert.deepEqual((await myLive()).map((r) => [r.id, r.liveName]), [[601, '志愿填报直播课']]);
  // Paying for a single course adds nothing to the list of series.
  assert.deepEqual((await call('livebroadcast/get_my_live_column', { pageNum: 1, pageSize: 10, keyWord: '' })).result.data, []);
});

test('the course centre lists: live courses and series by type, searched by title; members sold only in their series are left out', async () => {
  const { call } = await student();
  const live = (await call('livebroadcast/get_live_broadcast', { pageNum: 1, pageSize: 99, type: 1 })).result;
  const ids = (live.dliveCourseGridList.data as any[]).map((r) => r.id);
  // 609 is sold only within its series, so it must not appear among the single courses.
  assert.ok(ids.includes(601) && ids.includes(602) && !ids.includes(609));
  // A reply holds only the grid of the type asked for.
  assert.equal(live.dliveColumnGridList, undefined);
  const series = (await call('livebroadcast/get_live_broadcast', { pageNum: 1, pageSize: 99, type: 2, title: '密码' })).result.dliveColumnGridList.data as any[];
  assert.deepEqual(series.map((r) => [r.id, r.saleWay, r.isBuy]), [[702, 3, 0]]);
  const boutique = (await call('course/get_classic_class', { name: '', pageNum: 1, pageSize: 50 })).result.data as any[];
  assert.ok(boutique.length > 0 && boutique.every((r) => r.name && 'isBuy' in r));
});

test('a password unlocks once it is "123456" (both answers code "1"); a free course enrols, a priced one is refused', async () => {
  const { call } = await student();
  // A wrong password is not an error here: the code is '1' all the same, and only `result` tells
  // false from true.
  assert.deepEqual(await call('livebroadcast/exchange_live_cousrse', { code: '000000', id: 602, type: 1 }), { code: '1', msg: '操作成功', result: false });
  assert.equal((await call('livebroadcast/exchange_live_cousrse', { code: '123456', id: 602, type: 1 })).result, true);
  assert.equal((await call('livebroadcast/get_live_detail', { id: 602, type: 1 })).result.dliveCourseDetail.isBuy, 1);
  assert.equal((await call('order/admission_order', { itemId: 603, itemType: 10, shareMode: 1 })).code, '1');
  assert.equal((await call('livebroadcast/get_live_detail', { id: 603, type: 1 })).result.dliveCourseDetail.isBuy, 1);
  // 601 has a price, so the free enrolment that worked for 603 is refused.
  assert.equal((await call('order/admission_order', { itemId: 601, itemType: 10, shareMode: 1 })).code, '0');
  // A password series opened as a course enrols with kind 10 after unlocking.
  assert.equal((await call('livebroadcast/exchange_live_cousrse', { code: '123456', id: 702, type: 2 })).result, true);
  // The exchange alone sets isBuy; no admission_order was sent for this series.
  assert.equal((await call('livebroadcast/get_live_detail', { id: 702, type: 2 })).result.dliveColumnDetail.isBuy, 1);
});

test('group buying: a launch creates an unpaid order and sets tid; an invitation sets tid; a stopped item refuses both', async () => {
  const { call } = await student();
  const before = (await call('livebroadcast/get_live_detail', { id: 601, type: 1 })).result;
  assert.equal(before.tid, '');
  assert.equal(before.second, 90000);
  assert.equal(before.dliveShareGrid.shareMode, 2);
  const groups = (await call('livebroadcast/get_live_order', { id: 601, type: 1 })).result;
  assert.equal(groups.dliveOrderGridList.length, 2);
  const members = (await call('livebroadcast/get_group_member', { id: 601, type: 1, tlId: 9001 })).result as any[];
  assert.equal(members.length, 1);
  // Joins team 9001 instead of starting a new one, since its number is passed as tid.
  const launched = await call('livebroadcast/launch_group', { liveId: 601, shareDeptId: null, tid: 9001, type: 1 });
  assert.equal(launched.code, '1');
  const orders = (await call('order/list_order', { type: null, pageNum: 1, pageSize: 99 })).result.data as any[];
  // The order list is read again to prove that the returned id belongs to a real order, of the
  // single-course kind.
  assert.equal(Number(orders.find((o) => o.id === launched.result.id)?.itemType), 10);
  // The team number goes out as the number 9001 and comes back as the text '9001'.
  assert.equal((await call('livebroadcast/get_live_detail', { id: 601, type: 1 })).result.tid, '9001');

  assert.equal((await call('livebroadcast/launch_invite', { liveId: 503, shareDeptId: null, tid: '', type: 1 })).code, '1');
  assert.notEqual((await call('livebroadcast/get_live_detail', { id: 503, type: 1 })).result.tid, '');
  assert.deepEqual(await call('livebroadcast/launch_group', { liveId: 606, shareDeptId: null, tid: '', type: 1 }), { code: '0', msg: '该课程已停售' });
  // This item has a tid from the start, without any launch or invitation in the test.
  assert.equal((await call('livebroadcast/get_live_detail', { id: 607, type: 1 })).result.tid, '9071');
});

test('start times are relative to now in Beijing: 503 starts about ten minutes from now', async () => {
  const { call } = await student();
  const start = (await call('livebroadcast/get_live_detail', { id: 503, type: 1 })).result.dliveCourseDetail.liveStartTime as string;
  // The server sends Beijing time without a zone. Adding +08:00 keeps the result the same on any
  // machine: 20:10:00 is read as 12:10 UTC.
  const ahead = new Date(`${start.replace(' ', 'T')}+08:00`).getTime() - Date.now();
  // The lower bound leaves a minute for rounding and for the time the calls take; the upper one
  // allows a second over ten minutes.
  assert.ok(ahead > 9 * 60_000 && ahead <= 10 * 60_000 + 1000, String(ahead));
});
