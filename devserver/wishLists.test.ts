/*
 * Follows saved wish lists and service schemes through their life: listed by kind, opened by id,
 * renamed, deleted, checked, given an opinion, or saved from a report. Most steps change server
 * state and then read it back through another call, so their order matters. Later tests cover a
 * large-list scenario switched on by a reset, and how the figures of a saved report are spread
 * over its rows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn } from './testServer';

test('own lists: paged by kind, renamed, deleted, and every saved report taken in by its number', async () => {
  const { server, call } = await loggedIn('13800000001');
  const page1 = (await call('project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).result;
  assert.equal(page1.data.length, 3);
  const batches = page1.data.map((r: any) => r.batchStr);
  assert.ok(batches.includes('本科提前批（国家专项）') && batches.includes('本科批（普通类）一段'));
  assert.ok(page1.data.some((r: any) => !('inspectTime' in r)), 'a list never checked has no inspectTime');
  assert.deepEqual((await call('project/list_volunteer', { type: 5, pageNum: 1, pageSize: 10 })).result.data, []);
  // Three lists at two a page leave one on page 2.
  assert.equal((await call('project/list_volunteer', { type: 6, pageNum: 2, pageSize: 2 })).result.data.length, 1);

  const [first] = page1.data;
  const detail = (await call('project/get_self_details', { id: first.id })).result;
  assert.ok(detail.schemeUniversityInfo.length >= 3 && detail.schemeUniversityInfo.length <= 6);
  for (const u of detail.schemeUniversityInfo) assert.ok(u.schemeSelfSpecialityInfoList.length >= 3 && u.schemeSelfSpecialityInfoList.length <= 5);
  // At least one row must have a null tag, a filled universityUnique and a minScore of 0 together,
  // so that callers meet these gaps in the sample data.
  assert.ok(detail.schemeUniversityInfo.some((u: any) => u.universityTag === null && u.universityUnique === '985，211' && u.minScore === 0));

  assert.equal((await call('project/update_scheme_name', { schemeId: first.id, schemeName: '冲刺' })).code, '1');
  // Renaming must not move the list: it is still looked up as the first row.
  assert.equal((await call('project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).result.data[0].schemeName, '冲刺');
  assert.equal((await call('report/scores/delete_ai_programme', { id: first.id })).code, '1');
  // The second delete of the same id is refused, so a repeated request cannot pass for a success.
  assert.equal((await call('report/scores/delete_ai_programme', { id: first.id })).code, '0', 'a deleted list is gone');
  assert.equal((await call('project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).result.data.length, 2);

  // A saved intelligent report shows up as a kind-4 list; saved again with its number it is replaced.
  const payload = { designThought: '', schemeUniversityInfo: [{ universityName: '北京大学', schemeAiSpecialityInfoList: [] }], founder: '1', condition: { batchNum: '本科批' }, serviceStep: '4', aiType: '4', score: 562, batchStr: '', scoreType: 1 };
  await call('project/save', payload);
  const kind4 = (await call('project/list_volunteer', { type: 4, pageNum: 1, pageSize: 10 })).result.data;
  // Two lists of kind 4 were there before the save, and the new one comes first, which is why it
  // is read from index 0.
  assert.equal(kind4.length, 3);
  const saved = kind4[0];
  // The batch shown in the list matches the batchNum that was sent inside condition.
  assert.equal(saved.batchStr, '本科批');
  // Sending the schemeNo back is what makes this a replacement; the first save had none and added
  // a list.
  await call('project/save', { ...payload, schemeUniversityInfo: [{ universityName: '清华大学' }], schemeNo: saved.schemeNo });
  assert.equal((await call('project/list_volunteer', { type: 4, pageNum: 1, pageSize: 10 })).result.data.length, 3);
  // The detail is opened with the id from before the second save, so a replaced list must keep its
  // id as well as its number.
  assert.equal((await call('report/scores/get_ai_programme_details', { id: saved.id })).result.schemeUniversityInfo[0].universityName, '清华大学');
  await server.close();
});

test('gaokao service: schemes in every state, opinion once, send and delete only the student’s own, details by model', async () => {
  const { server, call } = await loggedIn('13800000012');
  const step6 = (await call('service/system/department/scheme', { pageNum: 1, pageSize: 10, serviceStep: 3 })).result.data;
  // An open scheme is recommended and has no opinion yet. The sample data must also hold one
  // refused (0) and one accepted (1), or the assertion below stops the test before open is used.
  const open = step6.find((r: any) => r.recommend === 1 && r.studentOpinion === null);
  assert.ok(open && step6.some((r: any) => r.studentOpinion === 0) && step6.some((r: any) => r.studentOpinion === 1));
  assert.equal((await call('service/system/department/update_scheme_type', { studentOpinion: 1, schemeNo: open.schemeNo })).code, '1');
  // The second opinion differs from the first and is still refused: once given, it cannot be
  // changed.
  assert.equal((await call('service/system/department/update_scheme_type', { studentOpinion: 0, schemeNo: open.schemeNo })).code, '0');
  const teacher = step6.find((r: any) => r.founder === null);
  // A scheme without a founder is not the student's own, so it cannot be deleted.
  assert.equal((await call('service/system/department/delete_scheme', { id: teacher.id })).code, '0');
  // Founder 1 with status 0 marks an own scheme that has not been sent yet, the one kind this test
  // sends.
  const own = step6.find((r: any) => r.founder === 1 && r.status === 0);
  assert.equal((await call('service/system/department/send_scheme', { id: own.id })).code, '1');
  const final = (await call('service/system/department/get_scheme_detail_final', { id: own.id })).result;
  assert.ok(final.schemeUniversityInfo[0].schemeFinalSpecialityInfoList.length >= 3);
  assert.equal((await call('service/system/department/get_scheme_detail', { id: own.id })).code, '0', 'an old-model scheme has no new-model detail');
  const programmes = (await call('service/system/department/opportunity', { pageNum: 1, pageSize: 10 })).result.data;
  // Sorting takes the list order out of the comparison: there must be exactly three programmes,
  // one in each state.
  assert.deepEqual(programmes.map((p: any) => p.state).sort(), [1, 2, 3]);
  assert.match((await call('service/system/department/get_string_code', { type: 1 })).result, /^GK112/);
  await server.close();

  // This student has no gaokao service and runs on a second server, which needs its own close. The
  // scheme list is refused outright, whereas the code request gives a null result.
  const none = await loggedIn('13800000002');
  assert.equal((await none.call('service/system/department/scheme', { pageNum: 1, pageSize: 10, serviceStep: 1 })).code, '0');
  assert.equal((await none.call('service/system/department/get_string_code', { type: 1 })).result, null);
  const newList = (await none.call('project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).result.data[0];
  // A student outside the service can still open an own new-model list through the service's
  // detail call.
  const entries = (await none.call('service/system/department/get_scheme_detail', { id: newList.id })).result.schemeNewPlanSpecialityInfos;
  assert.ok(entries.length >= 4 && entries.length <= 8);
  await none.server.close();
});

test('the scheme-check site marks a list checked when it makes a new report', async () => {
  const { server, call } = await loggedIn('13800000003');
  const [list] = (await call('project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).result.data;
  assert.equal(list.inspectTime, undefined);
  const report = (await call('scheme_check/report', { id: list.id, isNew: 1 })).result;
  assert.equal(report.name, list.schemeNo);
  // The list takes over the report's own inspectTime, so both pages show the same moment.
  assert.equal((await call('project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).result.data[0].inspectTime, report.inspectTime);
  await server.close();
});

test('full lists: the 112-place scenario gives 101 an old-model and 102 a new-model list that open by id', async () => {
  const { server } = await loggedIn('13800000001');
  // A reset rebuilds the state, and a new state starts without sessions. That is why each student
  // signs in again afterwards, on the same server so that the scenario still holds.
  await server.inject({ method: 'POST', url: '/__dev/reset', payload: { scenario: 'wishFull112' } });
  const old = (await loggedIn('13800000001', { server })).call;
  const list = (await old('project/list_volunteer', { type: 6, pageNum: 1, pageSize: 10 })).result.data;
  assert.equal(list[0].schemeName, '112个志愿');
  const detail = (await old('project/get_self_details', { id: 9101 })).result;
  assert.equal(detail.schemeUniversityInfo.length, 112);
  // A set drops duplicates, so a size of 112 means that no university appears twice.
  assert.equal(new Set(detail.schemeUniversityInfo.map((u: any) => u.universityName)).size, 112);
  for (const u of detail.schemeUniversityInfo) {
    assert.ok(u.schemeSelfSpecialityInfoList.length >= 1 && u.schemeSelfSpecialityInfoList.length <= 6);
    assert.ok(u.planNum > 0 && u.minScore > 0 && u.minRanking > 0);
  }
  const scores = detail.schemeUniversityInfo.map((u: any) => u.minScore);
  // Sorting a copy matters: sort works in place, and sorting scores itself would make the
  // comparison pass whatever the order was. Equal scores next to each other are allowed.
  assert.deepEqual(scores, [...scores].sort((a: number, b: number) => b - a), 'ordered from reach to safe');
  // List 9102 exists in this scenario but belongs to the student signed in below.
  assert.equal((await old('project/get_self_details', { id: 9102 })).code, '0', "another student's list stays hidden");

  const entries = (await (await loggedIn('13800000002', { server })).call('project/get_self_details', { id: 9102 })).result.schemeNewPlanSpecialityInfos;
  assert.equal(entries.length, 112);
  assert.equal(new Set(entries.map((e: any) => e.id)).size, 112);
  assert.ok(entries.every((e: any) => e.schemeNewPlanSpecialityScoreInfo.planNum > 0 && e.specialityName));

  await server.inject({ method: 'POST', url: '/__dev/reset', payload: { scenario: 'default' } });
  // Back in the default scenario the owner signs in again and is refused too, so the list is
  // really gone, not just hidden.
  assert.equal((await (await loggedIn('13800000001', { server })).call('project/get_self_details', { id: 9101 })).code, '0', 'only in its scenario');
  await server.close();
});

test('a list saved from a report comes back with its figures at the row and in the sub-record, and every major with its probability', async () => {
  const { server, call } = await loggedIn('13800000001');
  const sub = { averageDifference: 48, averageRanking: 15900, averageScore: 598, minDifference: 42, minRanking: 17300, minScore: 592, planNum: 12, year: null };
  // Builds a major with the given probability. For undefined the key is left out entirely, so the
  // server sees a missing field, not an empty one.
  const major = (rate: number | undefined) => ({
    orderNum: null,
    specialityCode: '080901',
    specialityName: '计算机科学与技术',
    ...(rate === undefined ? {} : { specialityRate: rate }),
    schemeAiSpecialityScoreInfo: { minScore: 600, minRanking: 14800, planNum: 3, orderNum: null, year: null },
  });
  // The two universities cover both shapes: the first has its figures in the sub-record only, the
  // second has planNum and minScore at the row and minRanking in the sub-record.
  await call('project/save', {
    designThought: '',
    founder: '1',
    condition: { batchNum: '本科批' },
    serviceStep: '4',
    aiType: '4',
    score: 605,
    batchStr: '本科批',
    scoreType: 1,
    schemeUniversityInfo: [
      { universityName: '北京邮电大学', universityRate: 63, schemeUniversityScoreInfo: sub, schemeAiSpecialityInfoList: [major(71), major(undefined)] },
      { universityName: '华北电力大学', planNum: 30, minScore: 570, schemeUniversityScoreInfo: { minRanking: 22000 }, schemeAiSpecialityInfoList: [] },
    ],
  });
  const [saved] = (await call('project/list_volunteer', { type: 4, pageNum: 1, pageSize: 10 })).result.data;
  const [first, second] = (await call('report/scores/get_ai_programme_details', { id: saved.id })).result.schemeUniversityInfo;
  assert.deepEqual(
    [first.planNum, first.minScore, first.minRanking, first.minDifference, first.averageScore],
    [12, 592, 17300, 42, 598],
    'the report sends its figures in the sub-record only',
  );
  assert.deepEqual(first.schemeUniversityScoreInfo, sub);
  // Row and sub-record are merged figure by figure: 30 and 570 come from the row, 22000 from the
  // sub-record.
  assert.deepEqual([second.planNum, second.minScore, second.minRanking], [30, 570, 22000]);
  // The filling works the other way as well: 30 and 570 were sent at the row only and now stand in
  // the sub-record too.
  assert.deepEqual([second.schemeUniversityScoreInfo.planNum, second.schemeUniversityScoreInfo.minScore], [30, 570]);
  const [sent, missing] = first.schemeAiSpecialityInfoList;
  assert.equal(sent.specialityRate, 71, 'a sent probability is kept');
  // The bounds are strict, so a worked-out probability never reads as impossible or certain.
  assert.ok(missing.specialityRate > 0 && missing.specialityRate < 100, 'a missing one is worked out from the score');
  await server.close();
});
