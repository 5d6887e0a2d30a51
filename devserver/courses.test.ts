/*
 * Covers the course and book lists, their types, obtaining a course by free enrolment or by order,
 * and video playback by token. Ownership is observed through isBuy in the course details, read
 * before and after enrolling. Playback takes two steps: call hands out a token for a video id,
 * then the media address is requested directly with that token in a header.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn } from './testServer';

/**
 * The extra fields are spread last so that they replace the defaults, for example a pageSize of 99
 * to get the list in one piece.
 */
const list = (pageNum: number, extra: object = {}) => ({ pageNum, pageSize: 10, classifyId: null, name: null, orderBy: null, ...extra });

test('course and book lists: two pages, filtered by type or sub-type and name, sorted by the code', async () => {
  const { call } = await loggedIn();
  const first = (await call('course/list_study', list(1))).result;
  const second = (await call('course/list_study', list(2))).result;
  assert.equal(first.data.length, 10);
  assert.ok(second.data.length >= 2);
  const books = (await call('library/list_library', { pageNum: 2, pageSize: 10 })).result;
  assert.ok(books.data.length >= 2);

  const sub = (await call('course/list_study', list(1, { classifyId: 12 }))).result.data as any[];
  // The length check is needed because `every` is true for an empty list, so a filter that matched
  // nothing would otherwise pass.
  assert.ok(sub.length > 0 && sub.every((r) => ['志愿填报直播精讲', '高分考生的志愿策略', '平行志愿全解析', '志愿填报进阶：位次与梯度'].includes(r.name) || r.name.startsWith('志愿填报专题')));
  const named = (await call('course/list_study', list(1, { name: '直播' }))).result.data as any[];
  assert.ok(named.length > 0 && named.every((r) => r.name.includes('直播')));

  const byPrice = (await call('library/list_library', { pageNum: 1, pageSize: 99, orderBy: '3' })).result.data as any[];
  // Rows without a price are compared by totalPrice, and Number makes the comparison numeric even
  // if the amount arrives as text.
  const prices = byPrice.map((r) => Number(r.price ?? r.totalPrice));
  // Sorting a copy is essential: sort works in place, so without the spread the array would be
  // compared with itself and always match.
  assert.deepEqual(prices, [...prices].sort((a, b) => a - b));
  const hot = (await call('course/list_study', list(1, { pageSize: 99, orderBy: '2' }))).result.data as any[];
  // Requires only that order '2' differs from the default order; both calls use the same page
  // size, so paging cannot cause the difference.
  assert.notDeepEqual(hot.map((r) => r.id), (await call('course/list_study', list(1, { pageSize: 99 }))).result.data.map((r: any) => r.id));
});

test('types: one without sub-types, one with three; book types by name only', async () => {
  const { call } = await loggedIn();
  const types = (await call('course/list_course_classify')).result as any[];
  assert.ok(types.some((t) => t.childrenList.length === 0));
  assert.ok(types.some((t) => t.childrenList.length === 3));
  const books = (await call('library/list_library_classify')).result as any[];
  assert.ok(books.length > 0 && books.every((t) => t.name && !t.classifyName));
});

test('a free enrolment makes the course owned; a priced one is refused, an owned one is not sold again', async () => {
  const { call } = await loggedIn();
  assert.equal((await call('course/get_course_details', { id: 301 })).result.isBuy, 0);
  assert.equal((await call('order/admission_order', { itemId: 301, itemType: 2, shareMode: 0 })).code, '1');
  assert.equal((await call('course/get_course_details', { id: 301 })).result.isBuy, 1);
  // Course 306 costs 120, as the order below shows, so free enrolment must refuse it.
  assert.equal((await call('order/admission_order', { itemId: 306, itemType: 2, shareMode: 0 })).code, '0');

  const order = await call('order/create_order', { itemId: 306, itemType: 2, itemName: '平行志愿全解析', remark: null, isLive: 0, isDeposit: 0 });
  assert.equal(order.code, '1');
  // The request names no price; the 120 comes from the server.
  assert.equal(order.result.price, 120);
  // Course 303 already belongs to this student, so creating an order for it is refused.
  const owned = await call('order/create_order', { itemId: 303, itemType: 2, itemName: '名师直播：专业选择十讲', remark: null, isLive: 0, isDeposit: 0 });
  assert.equal(owned.code, '0');
});

test('a video plays only with a token handed out for it; one lesson has none', async () => {
  const { server, call } = await loggedIn();
  const token = (await call('course/get_player_token', { id: 'v30101' })).result.token as string;
  assert.ok(token);
  // A lesson without a video yields an empty object, so callers must check for a token before
  // playing.
  assert.deepEqual((await call('course/get_player_token', { id: 'none301' })).result, {});
  const video = (headers: Record<string, string>, id = 'v30101') => server.inject({ method: 'GET', url: `/media/course-video/${id}`, headers });
  assert.equal((await video({ 'x-player-token': token })).statusCode, 200);
  // The token was issued for v30101, so asking for v30102 with it gets the same 403 as sending no
  // token.
  assert.equal((await video({ 'x-player-token': token }, 'v30102')).statusCode, 403);
  assert.equal((await video({})).statusCode, 403);
  // Unlike the videos, the PDF is requested here without a token header.
  const pdf = await server.inject({ method: 'GET', url: '/media/pdf/course-308.pdf' });
  assert.equal(pdf.headers['content-type'], 'application/pdf');
  assert.ok(pdf.body.startsWith('%PDF-1.4'));
});
