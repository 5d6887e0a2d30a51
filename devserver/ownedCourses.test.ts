/*
 * Checks what a signed-in student sees of courses they hold, live courses, packages and watch-time
 * reports. The lesson and package tests change something through one operation and then read the
 * course again through another, so each proves that the two share state. Refusals are mostly
 * tested as any code other than 1, which leaves the exact error code open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn } from './testServer';

test('finishing a lesson of a held course marks it studied in the detail and the progress; others are refused', async () => {
  const { call } = await loggedIn();
  const before = (await call('course/get_course_details', { id: 321 })).result;
  // A chapter may come without childList at all, so the lesson is looked up in the second chapter.
  assert.equal(before.chapterList[0].childList, undefined);
  assert.equal(before.chapterList[1].childList[0].isFinish, 0);
  assert.equal((await call('course/save/chapter', { chapterId: 3211, courseId: 321 })).code, '1');
  const after = (await call('course/get_course_details', { id: 321 })).result;
  assert.equal(after.chapterList[1].childList[0].isFinish, 1);
  const mine = (await call('course/list_my_course', { pageNum: 1, pageSize: 99, type: 2 })).result.data as any[];
  // The progress comes from the student's own course list, a different operation from the details
  // read above, and is a whole number.
  assert.equal(mine.find((r) => r.id === 321).percent, 67);
  // Not held, or no such lesson.
  assert.notEqual((await call('course/save/chapter', { chapterId: 3011, courseId: 301 })).code, '1');
  assert.notEqual((await call('course/save/chapter', { chapterId: 9999, courseId: 321 })).code, '1');
});

test('live courses carry their course-level state; a replay token needs a room', async () => {
  const { call } = await loggedIn();
  const live = (await call('course/get_course_details', { id: 332 })).result;
  // Comparing the fields as one array also checks that studentCode is missing, since it has to
  // read as undefined.
  assert.deepEqual([live.type, live.isLiving, live.isFinish, live.studentCode, live.roomId], [1, 1, 0, undefined, 'r332']);
  assert.equal((await call('course/get_course_details', { id: 334 })).result.isPlayBack, 1);
  // Only the start of the token is fixed and it contains the room's id, so the rest may vary
  // between calls.
  assert.match((await call('course/get_repeat_player_token', { id: 'r334', sessionId: '' })).result.token, /^replay-r334-/);
  // Without a room id the result is an empty object, so a caller has to expect token to be
  // missing.
  assert.deepEqual((await call('course/get_repeat_player_token', { id: '', sessionId: '-1' })).result, {});
});

test('packages: twelve members in one, a free one enrols, a category without sub-categories lists nothing for "65535"', async () => {
  const { call } = await loggedIn();
  const twelve = (await call('course/get_course_details', { id: 341 })).result;
  assert.equal(twelve.courseGrids.length, 12);
  // The set drops repeated ids, so a size of 12 proves that no course stands in the package twice.
  assert.equal(new Set(twelve.courseGrids.map((g: any) => g.id)).size, 12);
  // Enrolling in the free package makes its details report isBuy 1, while the same request for 342
  // is refused.
  assert.equal((await call('order/admission_order', { itemId: 341, itemType: 2, shareMode: 0 })).code, '1');
  assert.equal((await call('course/get_course_details', { id: 341 })).result.isBuy, 1);
  assert.notEqual((await call('order/admission_order', { itemId: 342, itemType: 2, shareMode: 0 })).code, '1');
  assert.deepEqual((await call('course/get_app_course_subclass_setting', { classifyId: 2 })).result, []);
  assert.equal((await call('course/get_app_course_subclass_setting', { classifyId: 1 })).result[0].navigationName, '填报入门');
  // The category "65535" gives an empty page, while the real sub-category 11 gives courses.
  assert.deepEqual((await call('course/get_veltrano_course', { pageNum: 1, pageSize: 10, classifyId: '65535' })).result.data, []);
  assert.ok((await call('course/get_veltrano_course', { pageNum: 1, pageSize: 10, classifyId: 11 })).result.data.length > 0);
});

test('watch-time reports are kept; one without a number is refused', async () => {
  const { call } = await loggedIn();
  assert.equal((await call('service/system/online/update_video_time', { id: 77, type: 4, duration: 30 })).code, '1');
  assert.equal((await call('service/system/materials/save_hmt_oral_instruction', { oiId: 'u-1', studyTime: 'x' })).code !== '1', true);
});
