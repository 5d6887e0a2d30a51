/*
 * Exercises the two HMK forms, basic information and application materials, through the API of a
 * logged-in sample student. A save moves a form's status, and that status decides whether the next
 * save is accepted, so the order of calls within a test matters. Each test begins with its own
 * login.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HMK_BASE_KEYS } from '../app/api/hmtTypes';
import { loggedIn } from './testServer';

const start = async (mobile: string) => (await loggedIn(mobile)).call;

const STATUS = 'service/system/scheme/check_submit_info';
/**
 * Every key gets a text containing its own name, so a value stored under the wrong key would show
 * in the comparison. studentSex is the exception, as it takes a code.
 */
const base = Object.fromEntries(HMK_BASE_KEYS.map((k) => [k, k === 'studentSex' ? '1' : `值${k}`]));
const statement = { characters: '外向', hobby: '钢琴', performance: '班长', schoolPerformance: '义教', ideal: '金融', prize: '演讲', othetInfo: '计量金融' };

test('the statuses by sample student: numbers, digit texts, null and absent', async () => {
  // The comparison is strict: 1 and '1' differ, and a null status differs from an absent one. The
  // last student has neither key.
  const expected: [string, object][] = [
    ['13800000031', { basicInformation: 0, applicationMaterials: 1 }],
    ['13800000032', { basicInformation: '1', applicationMaterials: '0' }],
    ['13800000033', { basicInformation: 2 }],
    ['13800000034', { basicInformation: null, applicationMaterials: null }],
    ['13800000037', { applicationMaterials: 2 }],
    ['13800000001', {}],
  ];
  for (const [mobile, status] of expected) assert.deepEqual((await (await start(mobile))(STATUS)).result, status, mobile);
});

test('a save lacking a key or a value is refused and changes nothing; a whole one is kept and waits for review', async () => {
  const call = await start('13800000037');
  // The server's key really is othetInfo. Sending the same value under otherInfo therefore counts
  // as a missing parameter.
  const { othetInfo: _o, ...misspelt } = statement;
  assert.equal((await call('service/system/materials/save_hmk_materialsn', { ...misspelt, otherInfo: '计量金融' })).msg, '缺少参数othetInfo');
  const { motherEmail: _m, ...lacking } = base;
  assert.equal((await call('service/system/information/save_hmk_information', lacking)).msg, '缺少参数motherEmail');
  assert.equal((await call('service/system/information/save_hmk_information', { ...base, mobile: null })).code, '0');
  assert.equal((await call('service/system/information/save_hmk_information', { ...base, studentSex: 2 })).code, '0');
  // Read after four refused saves: the materials still have status 2 and no basic information was
  // stored.
  assert.deepEqual((await call(STATUS)).result, { applicationMaterials: 2 });
  assert.equal((await call('service/system/information/get_hmk_information')).result, null);

  // 0 is a valid studentSex and must not be taken for an empty value.
  assert.equal((await call('service/system/information/save_hmk_information', { ...base, studentSex: 0 })).code, '1');
  assert.equal((await call('service/system/materials/save_hmk_materialsn', statement)).code, '1');
  // Both forms are now at 0, under review. The materials went from 2 to 0, so status 2 still
  // allows a save, while 0 refuses the repeat below.
  assert.deepEqual((await call(STATUS)).result, { basicInformation: 0, applicationMaterials: 0 });
  assert.deepEqual((await call('service/system/information/get_hmk_information')).result, { ...base, studentSex: 0 });
  assert.deepEqual((await call('service/system/materials/get_hmk_materialsn')).result, statement);
  assert.equal((await call('service/system/materials/save_hmk_materialsn', statement)).msg, '信息审核中，不能修改');
});

test('an accepted form cannot be saved again', async () => {
  // This student's applicationMaterials status is 1, the accepted state, which gives a different
  // refusal from a form under review.
  const call = await start('13800000031');
  assert.equal((await call('service/system/materials/save_hmk_materialsn', statement)).msg, '信息已审核通过，不能修改');
});
