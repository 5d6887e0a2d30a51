import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAppServer } from './server';

const envelope = (data: object) => ({ version: 'v1.0', appId: '101', timestamp: '202406011', data });

async function start(mobile = '13800000037') {
  const { server } = await buildAppServer();
  const post = async (path: string, data: object = {}, token?: string) =>
    (await server.inject({ method: 'POST', url: `/vask_cloud/api/v1/${path}`, headers: token ? { satoken: token } : {}, payload: envelope(data) })).json() as {
      code: string;
      msg: string;
      result?: any;
    };
  const login = (await post('user/login_by_password', { mobile, password: '123456', type: 2, iosFlag: null, source: 0 })).result;
  return (path: string, data: object = {}) => post(path, data, login.tokenValue);
}

const BIND = 'service/system/student/application/update_student_application';
const LIST = { 1: 'service/system/student/application/list_information', 2: 'service/system/online/list_statement_application_material' } as const;

test('a bind keeps the joined addresses on its own programme\'s material, which then waits for review', async () => {
  const call = await start();
  const address = 'http://localhost:8080/uploads/a.jpg,http://localhost:8080/uploads/b.jpg';
  assert.equal((await call(BIND, { id: 5201, type: 2, studentUploadUrl: address })).code, '1');
  const special = (await call(LIST[2], { pageNum: 1, pageSize: 9999 })).result.data;
  assert.deepEqual(special.find((m: { id: number }) => m.id === 5201), { id: 5201, name: '身份证正反面', explain: '请上传身份证正反两面的清晰照片', approveResult: 2, uploadUrl: address });
  const hmk = (await call(LIST[1], { pageNum: 1, pageSize: 9999 })).result.data;
  assert.equal(hmk.find((m: { id: number }) => m.id === 5101).approveResult, null);
});

test('a bind is refused for another programme\'s material, an approved one, no address or one that is no web address', async () => {
  const call = await start();
  const cases: [object, string][] = [
    [{ id: 5201, type: 1, studentUploadUrl: 'http://h/a.jpg' }, '材料不存在'],
    [{ id: 5102, type: 1, studentUploadUrl: 'http://h/a.jpg' }, '材料已审核通过'],
    [{ id: 5101, type: 1, studentUploadUrl: '' }, '请上传文件'],
    [{ id: 5101, type: 1, studentUploadUrl: 'http://h/a.jpg,javascript:alert(1)' }, '文件地址错误'],
    [{ id: 5101, type: 3, studentUploadUrl: 'http://h/a.jpg' }, '材料类型错误'],
  ];
  for (const [data, msg] of cases) assert.deepEqual(await call(BIND, data).then((r) => [r.code, r.msg]), ['0', msg]);
});
