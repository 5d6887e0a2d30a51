/*
 * Signs students in to the dev server and checks which teacher each programme kind gives them and
 * what level and teacher the hub reports, then which service files can be fetched. The hub's
 * answer does not follow the kind asked for: one student has no teacher of kind 2 while the hub
 * still reads one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAppServer } from './server';
import { loggedIn } from './testServer';

test("each student's teacher per programme, and the hub's levels", async () => {
  const cases: [string, number, string | null, number | null, string | null][] = [
    // mobile, teacher kind, that teacher's account, the gaokao level and teacher the hub reads
    ['13800000011', 1, 'teacher_xgb_liu', 5, 'teacher_xgb_liu'],
    ['13800000011', 2, null, 5, 'teacher_xgb_liu'],
    ['13800000021', 1, 'teacher_xgb_liu', 2, 'teacher_xgb_liu'],
    ['13800000022', 1, null, 3, null],
    ['13800000001', 2, 'teacher_hmt_chen', 3, 'teacher_xgb_liu'],
    ['13800000001', 3, 'teacher_zizhu_wang', 3, 'teacher_xgb_liu'],
  ];
  for (const [mobile, kind, account, level, hubTeacher] of cases) {
    const { server, call } = await loggedIn(mobile);
    const teacher = (await call('user/get_teacher_info_by_customer_id', { id: kind })).result;
    // A null result and a teacher without an account both come out as null here, so the table
    // needs one way only to say "no teacher".
    assert.equal(teacher?.loginName ?? null, account, `${mobile} kind ${kind}`);
    const hub = (await call('user/get_user_info_only_teacher')).result;
    assert.equal(hub.xgbService, level, mobile);
    assert.equal(hub.xgbTeacher?.loginName ?? null, hubTeacher, mobile);
    await server.close();
  }
});

test('the service files: a PDF and pictures of 2000 and 200 pixels, nothing else', async () => {
  const { server } = await buildAppServer();
  const pdf = await server.inject({ method: 'GET', url: '/files/service/plan-1.pdf' });
  assert.equal(pdf.headers['content-type'], 'application/pdf');
  assert.match(pdf.body, /^%PDF-1\.4/);
  for (const [name, width] of [
    ['photo-2000.png', 2000],
    ['chart-200.png', 200],
  ] as const) {
    const png = await server.inject({ method: 'GET', url: `/files/service/${name}` });
    // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
    // so the big-endian width sits at byte 16.
    assert.equal(png.rawPayload.readUInt32BE(16), width);
  }
  // The slash stays encoded so that URL parsing does not fold the dots away before the server sees
  // them.
  assert.equal((await server.inject({ method: 'GET', url: '/files/service/..%2Fsecret.pdf' })).statusCode, 404);
  assert.equal((await server.inject({ method: 'GET', url: '/files/service/other.png' })).statusCode, 404);
  await server.close();
});
