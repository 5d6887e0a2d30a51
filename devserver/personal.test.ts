/*
 * Exercises the student's own area through the API: the avatar upload, score records, messages and
 * the end of a session. Most tests log in through `start` and use `call`, which acts as that
 * student. Several depend on the sample data of the mobile number they log in with, such as one
 * existing score record or three coupons, so a change to those samples shows up here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn, startServer } from './testServer';

/**
 * `call` acts as the logged-in student, while `post` comes from a server started without a log-in
 * and stands for a caller that has no token.
 */
async function start(mobile = '13800000001') {
  const student = await loggedIn(mobile);
  const { call: post } = await startServer();
  return { ...student, post };
}

/**
 * The Request is not sent anywhere; it serves to encode the form. Its content-type header holds
 * the boundary generated for this body, so header and bytes must be taken from the same object.
 */
const multipart = (part: string, type: string, bytes: Buffer) => {
  const form = new FormData();
  (form as unknown as { append(k: string, v: Blob, name: string): void }).append(part, new Blob([new Uint8Array(bytes)], { type }), '2026-06-01 10:00:00.jpg');
  return new Request('http://x/', { method: 'POST', body: form });
};

test('the upload takes the part "file", serves it back under its type, and the avatar is set to its address', async () => {
  const { server, call, token } = await start();
  const send = async (part: string, bytes = Buffer.from('picture-bytes')) => {
    const req = multipart(part, 'image/jpg', bytes);
    return (
      await server.inject({
        method: 'POST',
        url: '/vask_cloud/api/v1/service/system/student/application/common/upload',
        headers: { satoken: token, 'content-type': req.headers.get('content-type')! },
        payload: Buffer.from(await req.arrayBuffer()),
      })
    ).json() as { code: string; msg: string; result?: string };
  };
  // Two refusals with different causes: a part under another name counts as no file at all, while
  // a part with the right name but zero bytes is reported as empty.
  assert.equal((await send('picture')).msg, '请选择上传文件');
  assert.equal((await send('file', Buffer.alloc(0))).msg, '文件内容为空');
  const stored = await send('file');
  assert.equal(stored.code, '1');
  // The upload answers a full address, but inject needs just the path on this server.
  const address = new URL(stored.result!);
  const served = await server.inject({ method: 'GET', url: address.pathname });
  // The type comes back exactly as it was sent, "image/jpg", and is not turned into the registered
  // "image/jpeg".
  assert.equal(served.headers['content-type'], 'image/jpg');
  assert.equal(served.body, 'picture-bytes');

  assert.equal((await call('user/update_avatar', { avatar: stored.result })).code, '1');
  assert.equal((await call('user/get_user_info_new')).result.picture, stored.result);
});

test('without a token the user-bound operations answer "10000"; the prepared questions need none', async () => {
  const { post } = await start();
  for (const path of ['user/get_my_info', 'message/list_message', 'coupon/list', 'achievement/list_student_achievement', 'user/remove_user_info']) {
    assert.equal((await post(path, { pageNum: 1, pageSize: 10 })).code, '10000', path);
  }
  assert.equal((await post('questions/list_questions_and_answers', { keyWord: '志愿' })).result.length, 3);
});

test('score records: created on a null id (newest first), updated by id, texts that are no number refused', async () => {
  const { call } = await start('13800000002');
  const before = (await call('achievement/list_student_achievement')).result;
  assert.deepEqual(before.map((r: { title: string }) => r.title), ['2024上半学期期中']);
  // Empty texts stand for subjects without a score and are accepted, as is a decimal such as
  // "9.5".
  const values = { mathScore: '120', chineseScore: '', englishScore: '9.5', chemistryScore: '', physicsScore: '', biologyScore: '', politicsScore: '', historyScore: '', geographyScore: '', technologyScore: '88', total: '600', rank: '12345' };
  assert.equal((await call('achievement/insert_student_achievement', { id: null, title: '2023下半学期期末', ...values })).msg, '添加成功');
  const after = (await call('achievement/insert_student_achievement', { id: null, title: '2023下半学期期末', ...values, rank: '12b' })).msg;
  assert.equal(after, '成绩格式不正确');
  const list = (await call('achievement/list_student_achievement')).result;
  // Two records, the sample and the first insert, prove that the refused one with rank "12b" was
  // not stored.
  assert.deepEqual([list[0].title, list[0].rank, list[0].englishScore, list.length], ['2023下半学期期末', '12345', '9.5', 2]);

  // list[1] is the older sample record and brings its own id, so this is an update. It must stay
  // at index 1 afterwards: changing a record does not move it to the front.
  assert.equal((await call('achievement/insert_student_achievement', { ...list[1], mathScore: '140' })).msg, '修改成功');
  assert.equal((await call('achievement/list_student_achievement')).result[1].mathScore, '140');
  assert.equal((await call('achievement/insert_student_achievement', { ...list[1], id: 1 })).msg, '成绩记录不存在');
});

test('log-out ends the session: the same token is then refused', async () => {
  const { call } = await start();
  assert.equal((await call('user/get_my_info')).result.totalCoupond, 3);
  // The token is still sent after this call, so the "10000" below shows that the server itself has
  // dropped the session.
  assert.equal((await call('user/remove_user_info')).code, '1');
  assert.equal((await call('user/get_my_info')).code, '10000');
});

test('messages are paged, at least twelve, one title holding markup', async () => {
  const { call } = await start();
  const first = (await call('message/list_message', { pageNum: 1, pageSize: 10 })).result;
  const second = (await call('message/list_message', { pageNum: 2, pageSize: 10 })).result;
  assert.equal(first.data.length, 10);
  assert.ok(first.total >= 12);
  // The title with markup may be on either page, so both are searched; it gives the app a text it
  // must show literally.
  assert.ok([...first.data, ...second.data].some((m: { title: string }) => m.title.includes('<b>')));
});
