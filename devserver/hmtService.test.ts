/*
 * Covers the sample students' service hub: levels and teachers, HMK schemes, special schemes and
 * video progress. The tests pin the uneven shapes a client must cope with, such as levels sent as
 * text, number, null or not at all. Those that write then read the list again, to show that the
 * change was kept.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn } from './testServer';

test('the hub students: levels as sent, teachers present or absent, chat accounts with and without loginName', async () => {
  // In the level columns undefined means the key is absent from the reply, while null means it is
  // sent as null. In the last two columns null stands for no teacher or no chat record.
  const cases: [string, unknown, unknown, string | null, unknown][] = [
    // mobile, hmtService, zizhuService, HMK teacher, HMK chat record
    ['13800000031', '3', '3', 'teacher_hmt_chen', { loginName: 'teacher_hmt_chen' }],
    ['13800000032', 3, 3, 'teacher_hmt_chen', { teacherName: '黄老师' }],
    ['13800000033', -1, 0, 'teacher_hmt_chen', { loginName: 'teacher_hmt_chen' }],
    ['13800000034', null, null, null, null],
    ['13800000035', undefined, undefined, 'teacher_hmt_chen', { loginName: 'teacher_hmt_chen' }],
    ['13800000036', '0', '0', 'teacher_hmt_chen', { loginName: 'teacher_hmt_chen' }],
  ];
  for (const [mobile, hmt, zizhu, teacher, chat] of cases) {
    const { server, call } = await loggedIn(mobile);
    const hub = (await call('user/get_user_info_only_teacher')).result;
    assert.equal(hub.hmtService, hmt, mobile);
    assert.equal(hub.zizhuService, zizhu, mobile);
    // Reading an absent key also gives undefined, so only this check tells a missing key from one
    // that is present.
    assert.equal('hmtService' in hub, hmt !== undefined, mobile);
    assert.equal(hub.hmtTeacher?.loginName ?? null, teacher, mobile);
    // The second student's record has a teacherName but no loginName, so a client cannot count on
    // a chat account being there.
    assert.deepEqual((await call('user/get_teacher_info_by_customer_id', { id: 2 })).result ?? null, chat, mobile);
    await server.close();
  }
  // Everyone else keeps the user area's record.
  const { server, call } = await loggedIn('13800000001');
  assert.equal((await call('user/get_user_info_only_teacher')).result.xgbTeacher.loginName, 'teacher_xgb_liu');
  await server.close();
});

test('HMK opinions and read marks are kept; a scheme that asks no opinion refuses one', async () => {
  const { server, call } = await loggedIn('13800000037');
  // Fetches anew on each call, so a check after an update sees the server's state and not an
  // earlier copy.
  const list = async (schemeType: number) => (await call('service/system/scheme/list_hmk_scheme', { pageNum: 1, pageSize: 10, schemeType })).result.data;
  const final = await list(2);
  assert.deepEqual(final.map((s: any) => s.schemeNo), ['港澳院校终选方案', '台湾院校终选方案', '终选方案（备选）']);
  // The third scheme is listed under type 2 although its own record carries no schemeType.
  assert.equal('schemeType' in final[2], false);
  assert.equal((await call('service/system/scheme/update_hmk_scheme_type', { type: 1, studentOpinion: 1, schemeNo: '港澳院校终选方案' })).code, '1');
  assert.equal((await list(2))[0].studentOpinion, 1);
  // Same request as the accepted one above, but for a planning scheme; the refusal depends on the
  // scheme, not on the opinion sent.
  assert.equal((await call('service/system/scheme/update_hmk_scheme_type', { type: 1, studentOpinion: 1, schemeNo: '港澳院校规划方案（二）' })).msg, '该方案无需确认');
  assert.equal((await call('service/system/scheme/update_scheme_status', { id: 3101 })).code, '1');
  // Marking scheme 3101 as read shows up as status 2 on the first row of the type 1 list.
  assert.equal((await list(1))[0].status, 2);
  assert.equal((await call('service/system/scheme/update_scheme_status', { id: 9 })).msg, '方案不存在');
  await server.close();
});

test('special schemes by type with their payloads; the read mark by name', async () => {
  const { server, call } = await loggedIn('13800000037');
  const list = async (type: number) => (await call('service/system/online/get_scheme_list', { pageNum: 1, pageSize: 10, type })).result.data;
  const colleges = await list(3);
  // A scheme's payload may be an empty object with no list inside, and the next check shows that
  // list entries may lack their textValue.
  assert.deepEqual(colleges[1].collegeData, {});
  assert.equal(colleges[0].collegeData.list.some((c: any) => !c.textValue), true);
  // The kinds come as numbers apart from one '3' sent as text, so code that compares them strictly
  // would miss that row.
  assert.deepEqual((await list(2))[0].channelData.list.map((c: any) => c.type), [1, 1, 2, 3, '3', 4, 5]);
  assert.equal((await list(4)).length, 0);
  // This read mark finds its scheme by schemeNo, unlike update_scheme_status, which takes an id.
  assert.equal((await call('service/system/online/update_status', { schemeNo: '综合评价终稿方案' })).code, '1');
  assert.equal((await list(5))[0].status, 2);
  await server.close();
});

test("a video's percent follows the reported watch time", async () => {
  const { server, call } = await loggedIn('13800000037');
  const oral = async () => (await call('service/system/materials/list_base_school_video', { state: 1, pageNum: 1, pageSize: 10 })).result.data;
  const [first] = await oral();
  // A video nobody has watched has no percent at all, rather than 0.
  assert.equal(first.percent, undefined);
  assert.equal((await oral()).length, 10);
  // Rounded up so that the time is never short of a quarter: 601 seconds give 151, which is 25.1
  // percent and reads as 25.
  await call('service/system/materials/save_hmt_oral_instruction', { oiId: first.uuid, studyTime: Math.ceil(first.videoTime / 4) });
  assert.equal((await oral())[0].percent, 25);
  const exam = async () => (await call('service/system/online/list_exam_video', { pageNum: 1, pageSize: 10 })).result.data;
  const [video] = await exam();
  // Twice the video's length would be 200 percent; the list must stop at 100.
  await call('service/system/online/update_video_time', { id: video.id, type: 5, duration: video.videoTime * 2 });
  assert.equal((await exam())[0].percent, 100);
  assert.equal((await call('service/system/online/update_video_time', { id: video.id, type: 5, duration: -3 })).msg, '参数错误');
  await server.close();
});
