/*
 * Walks the service's scheme pages the way a client would: list the schemes of a step, open one by
 * its id, store a changed record, and open it again to see what was kept. The first test stores an
 * old-model scheme through update_initial, the second a new-model one through new_entrance. Steps
 * within a test build on each other, since each store changes what the next read returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn } from './testServer';


test('scheme pages: a step-4 scheme of five universities whose majors carry no tick, twelve opportunities, a twelve-university 知分 scheme', async () => {
  const { server, call } = await loggedIn('13800000001');
  const [first] = (await call('service/system/department/scheme', { pageNum: 1, pageSize: 10, serviceStep: 1 })).result.data;
  const initial = (await call('service/system/department/get_scheme_detail_old', { id: first.id })).result;
  assert.equal(initial.schemeUniversityInfo.length, 5);
  for (const u of initial.schemeUniversityInfo) {
    assert.ok(u.schemeInitialSpecialityInfoGridList.length >= 3);
    // The key itself must be absent; a check of false would fail here too.
    assert.ok(u.schemeInitialSpecialityInfoGridList.every((m: any) => !('check' in m)));
    assert.ok(Array.isArray(u.tags));
  }
  const programmes = (await call('service/system/department/opportunity', { pageNum: 1, pageSize: 10 })).result.data;
  const sent = programmes.find((p: any) => p.state === 1);
  const opportunities = (await call('service/system/department/opportunity_detail', { opportunityProgrammeId: sent.id })).result.baseStudentOpportunity;
  assert.equal(opportunities.length, 12);
  assert.ok(opportunities.some((o: any) => o.baseUniversityOpportunity.opportunityType === ''));
  // At least ten of the twelve carry a type, so no more than two may lack one.
  assert.ok(opportunities.filter((o: any) => o.baseUniversityOpportunity.opportunityType).length >= 10);
  const [final] = (await call('service/system/department/scheme', { pageNum: 1, pageSize: 10, serviceStep: 3 })).result.data;
  assert.equal((await call('service/system/department/get_scheme_detail_final', { id: final.id })).result.schemeUniversityInfo.length, 12);

  // A store keeps the whole body it was sent.
  const body = { ...initial, schemeUniversityInfo: initial.schemeUniversityInfo.slice(0, 2).reverse() };
  // The body holds the first two universities in swapped order: from A, B, C, D, E it sends B, A.
  // The comparison below therefore catches both a store that merges with the old five and one that
  // restores the old order.
  assert.equal((await call('service/system/department/update_initial', body)).code, '1');
  const stored = (await call('service/system/department/get_scheme_detail_old', { id: first.id })).result;
  assert.deepEqual(stored.schemeUniversityInfo.map((u: any) => u.universityName), body.schemeUniversityInfo.map((u: any) => u.universityName));
  assert.equal(stored.teacherAdvice, '优先考虑北京地区院校');

  // Stored with two of a university's majors: those two are its majors from then on.
  const [u] = stored.schemeUniversityInfo;
  // Each kept major carries its scores a second time under the name used by the self list, because
  // the same objects serve as entries of both lists in the body below.
  const kept = u.schemeInitialSpecialityInfoGridList.slice(0, 2).map((m: any) => ({ ...m, check: true, schemeSelfSpecialityScoreInfo: m.schemeInitialSpecialityScoreInfoGrid }));
  const left = { ...u.schemeInitialSpecialityInfoGridList[2], check: false };
  // The sent university has three majors in its grid list, two ticked and one not, and the two
  // ticked ones again in its self list. Reading it back must give exactly those two, in the order
  // sent.
  const again = { ...stored, schemeUniversityInfo: [{ ...u, schemeInitialSpecialityInfoGridList: [...kept, left], schemeSelfSpecialityInfoList: kept }] };
  assert.equal((await call('service/system/department/update_initial', again)).code, '1');
  const majors = (await call('service/system/department/get_scheme_detail_old', { id: first.id })).result.schemeUniversityInfo[0].schemeInitialSpecialityInfoGridList;
  assert.deepEqual(majors.map((m: any) => m.specialityName), kept.map((m: any) => m.specialityName));
  // The tick is gone again after the round trip, while the scores are still found under the grid's
  // own name.
  assert.ok(majors.every((m: any) => !('check' in m) && m.schemeInitialSpecialityScoreInfoGrid.minScore !== undefined));
  await server.close();
});

test('a new-model student at step 4: schemes with a subject of their own, and a whole record stored back through new_entrance', async () => {
  const { server, call } = await loggedIn('13800000014');
  const user = (await call('user/get_user_info_new')).result;
  assert.equal(user.xgbService, 4);
  assert.equal(user.serviceType, 1);
  const [first] = (await call('service/system/department/scheme', { pageNum: 1, pageSize: 10, serviceStep: 1 })).result.data;
  const detail = (await call('service/system/department/get_scheme_detail', { id: first.id })).result;
  assert.equal(detail.subject, '物理,化学');
  assert.ok(detail.schemeNewPlanSpecialityInfos.length >= 4);
  const step6 = (await call('service/system/department/scheme', { pageNum: 1, pageSize: 10, serviceStep: 3 })).result.data;
  assert.ok(step6.some((r: any) => r.recommend === 1));

  // The list is copied first because reverse works in place and would also turn round the array
  // inside detail. Each entry then gets its new position as currentIndex, from 0 up, so index and
  // order agree in what is sent.
  const entries = [...detail.schemeNewPlanSpecialityInfos].reverse().map((e: any, i: number) => ({ ...e, currentIndex: i }));
  // The extra clientNote field shows that the record is kept whole, fields the server has no use
  // for included.
  assert.equal((await call('project/new_entrance', { ...detail, schemeNewPlanSpecialityInfos: entries, clientNote: 'kept' })).code, '1');
  const stored = (await call('service/system/department/get_scheme_detail', { id: first.id })).result;
  assert.deepEqual(stored.schemeNewPlanSpecialityInfos.map((e: any) => e.id), entries.map((e: any) => e.id));
  assert.equal(stored.clientNote, 'kept');
  // Storing under an existing id replaces that record, so the step still lists two schemes.
  assert.equal((await call('service/system/department/scheme', { pageNum: 1, pageSize: 10, serviceStep: 1 })).result.data.length, 2, 'no new list is made of it');
  await server.close();
});
