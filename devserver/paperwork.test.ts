/*
 * Checks how an uploaded address is bound to an application material, going through the API as a
 * logged-in student. The first test binds one material and reads both programmes' lists back; the
 * second sends binds that must be refused and compares the code and message of each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn } from './testServer';

const start = async (mobile = '13800000037') => (await loggedIn(mobile)).call;

const BIND = 'service/system/student/application/update_student_application';
/**
 * The keys are the same numbers a bind sends as `type`, so LIST[2] reads back what a bind of type
 * 2 changed.
 */
const LIST = { 1: 'service/system/student/application/list_information', 2: 'service/system/online/list_statement_application_material' } as const;

test('a bind keeps the joined addresses on its own programme\'s material, which then waits for review', async () => {
  const call = await start();
  const address = 'http://localhost:8080/uploads/a.jpg,http://localhost:8080/uploads/b.jpg';
  assert.equal((await call(BIND, { id: 5201, type: 2, studentUploadUrl: address })).code, '1');
  const special = (await call(LIST[2], { pageNum: 1, pageSize: 9999 })).result.data;
  assert.deepEqual(special.find((m: { id: number }) => m.id === 5201), { id: 5201, name: '身份证正反面', explain: '请上传身份证正反两面的清晰照片', approveResult: 2, uploadUrl: address });
  // The other programme's list is read as well, to show that the bind left its material without a
  // review state.
  const hmk = (await call(LIST[1], { pageNum: 1, pageSize: 9999 })).result.data;
  assert.equal(hmk.find((m: { id: number }) => m.id === 5101).approveResult, null);
});

test('a bind is refused for another programme\'s material, an approved one, no address or one that is no web address', async () => {
  const call = await start();
  // 5201 belongs to type 2, so asking for it under type 1 finds nothing. In the fourth case the
  // first address is good and the second is not, which shows that each part of the joined text is
  // checked.
  const cases: [object, string][] = [
    [{ id: 5201, type: 1, studentUploadUrl: 'http://h/a.jpg' }, '材料不存在'],
    [{ id: 5102, type: 1, studentUploadUrl: 'http://h/a.jpg' }, '材料已审核通过'],
    [{ id: 5101, type: 1, studentUploadUrl: '' }, '请上传文件'],
    [{ id: 5101, type: 1, studentUploadUrl: 'http://h/a.jpg,javascript:alert(1)' }, '文件地址错误'],
    [{ id: 5101, type: 3, studentUploadUrl: 'http://h/a.jpg' }, '材料类型错误'],
  ];
  for (const [data, msg] of cases) assert.deepEqual(await call(BIND, data).then((r) => [r.code, r.msg]), ['0', msg]);
});
