/*
 * Takes one signed-in student through a saved wish list. It reads the list and its entries,
 * compares them with the candidates offered for the same batch, then saves two of the entries
 * again and reads the list back. The list's id and scheme number from the first listing tie these
 * steps together, since the save names the number and the last read names the id.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn } from './testServer';

/**
 * Both sides of the comparison must fill the same four fields, because join turns a missing one
 * into an empty string instead of failing.
 */
const key = (m: any) => [m.universityName, m.batchNum, m.remark, m.specialityName].join('|');

test('new model: candidates of the student repeat saved entries; a list saved again by its number reads back as saved', async () => {
  const { server, call } = await loggedIn('13800000002');
  const [own] = (await call('project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).result.data;
  const detail = (await call('service/system/department/get_scheme_detail', { id: own.id })).result;
  const entries = detail.schemeNewPlanSpecialityInfos;
  assert.ok(entries.length >= 4);

  // The very large page size asks for the candidates in one answer, so the counts below do not
  // depend on paging.
  const candidates = (await call('project/list_new_entrance', { pageNum: 1, pageSize: 65634, batchNum: detail.batchNum, selectRelationship: '0' })).result.data;
  assert.ok(candidates.length > entries.length);
  for (const c of candidates) assert.ok(c.basicSpecialityinfo?.specialityName && c.basicSpecialityinfo.subjectType !== undefined);
  // A saved entry's figures record carries what a candidate's major does.
  const saved = new Set(entries.map((e: any) => key({ ...e.schemeNewPlanSpecialityScoreInfo, universityName: e.universityName, batchNum: e.batchNum })));
  assert.ok(candidates.filter((c: any) => saved.has(key(c.basicSpecialityinfo))).length >= 2);

  // The two entries change places and get currentIndex 0 and 1 to match, so the final deepEqual
  // also proves that the order sent is the order kept.
  const reordered = [entries[2], entries[0]].map((e: any, i: number) => ({ ...e, currentIndex: i }));
  assert.equal((await call('project/new_entrance', { founder: 1, serviceStep: 6, aiType: 6, score: '640', batchStr: '本科批', schemeNewPlanSpecialityInfos: reordered, scoreType: 1, schemeNo: own.schemeNo })).code, '1');
  const lists = (await call('project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).result.data;
  assert.equal(lists.length, 1, 'saved under its number, the list is replaced, not added');
  const back = (await call('service/system/department/get_scheme_detail', { id: own.id })).result;
  assert.deepEqual(back.schemeNewPlanSpecialityInfos, reordered);
  assert.equal(back.schemeNo, own.schemeNo);
  await server.close();
});
