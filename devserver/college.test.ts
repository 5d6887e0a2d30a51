/*
 * Checks the university and major details with their per-student flags, the overseas lists, the
 * brochures and the served image files. The flag tests read a detail, send a follow or compare
 * operation, and read it again, since the effect shows only in the next detail. Tokens from login
 * decide whose flags are read, so two students can be compared on one server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startServer } from './testServer';

/**
 * Starts a server with nobody logged in; a test that needs a student calls login and passes the
 * token as the third argument of call.
 */
const start = () => startServer('localhost:8080');

test('a university detail keeps following and comparing per student', async () => {
  const { server, call, login } = await start();
  const a = await login('13800000001');
  const b = await login('13800000002');
  // Looks the university up by name, although the field is called an id; a later call with the
  // numeric id has to find the same university.
  const detail = async (token?: string) => (await call('university/get_university_info', { baseUniversityInfoId: '北京大学' }, token)).result;

  const first = await detail(a);
  // For a university, 1 means not followed and not yet in the comparison list; following turns
  // isFollow to 0.
  assert.equal(first.isFollow, 1);
  assert.equal(first.isCompare, 1);
  // Three disciplines is what DISCIPLINE_COUNTS gives tiers 1 to 3. They are joined with the
  // full-width comma, as the two telephone numbers are, so splitting on an ASCII comma would yield
  // one piece.
  assert.equal(first.constructionDiscipline.split('，').length, 3);
  assert.match(first.schoolWebsite, /^http:\/\//);
  assert.equal(first.telephone.split('，').length, 2);
  assert.equal((await call('university/get_university_info', { baseUniversityInfoId: first.baseUniversityInfoId }, a)).result.universityName, '北京大学');

  assert.equal((await call('studentFollow/get_student_follow', { businessKey: first.baseUniversityInfoId, type: 1, operation: 1 }, a)).code, '1');
  assert.equal((await call('service/system/compare/university/add_student_university_contrast', { universityId: first.baseUniversityInfoId, operation: 1 }, a)).code, '1');
  const after = await detail(a);
  assert.equal(after.isFollow, 0);
  // Only "not 1" is required, because whatever value comes back is sent as the operation that
  // removes the university again.
  assert.notEqual(after.isCompare, 1);
  assert.equal((await detail(b)).isFollow, 1, 'another student is unaffected');

  // The detail page sends its isCompare back to remove a listed university.
  await call('service/system/compare/university/add_student_university_contrast', { universityId: first.baseUniversityInfoId, operation: after.isCompare }, a);
  assert.equal((await detail(a)).isCompare, 1);
  // An unknown university gives '0' to a logged-in student, whereas a known one without a token
  // gives '10000', so the two failures can be told apart.
  assert.equal((await call('studentFollow/get_student_follow', { businessKey: 99999, type: 1, operation: 1 }, a)).code, '0');
  assert.equal((await call('studentFollow/get_student_follow', { businessKey: first.baseUniversityInfoId, type: 1, operation: 1 })).code, '10000');
  await server.close();
});

test('a major is followed by its profile id, and its flag runs the other way', async () => {
  const { server, call, login } = await start();
  const token = await login('13800000001');
  const profile = (await call('recommend_specialty/search_profession_info', { id: '计算机科学与技术' }, token)).result;
  assert.equal(profile.isFollow, 0);
  // The operation value 1 follows here just as it does for a university; type 2 selects majors,
  // and the resulting flag is 1 instead of 0.
  await call('studentFollow/get_student_follow', { businessKey: profile.id, type: 2, operation: 1 }, token);
  const again = (await call('recommend_specialty/search_profession_info', { id: '计算机科学与技术' }, token)).result;
  assert.equal(again.isFollow, 1);
  const tree = (await call('recommend_specialty/search_recommend_specialty', { keyword: '' })).result;
  assert.ok(tree.length > 3 && tree[0].children[0].children[0].name);
  // A keyword without matches must give an empty array, not a missing result.
  assert.deepEqual((await call('recommend_specialty/search_recommend_specialty', { keyword: '没有这个专业' })).result, []);
  await server.close();
});

test('overseas lists, brochures and the file server', async () => {
  const { server, call } = await start();
  const hk = (await call('service/system/hongkongmacaouniversityinfo/list_hongkong_university', { pageNum: 1, pageSize: 99 })).result.data;
  const tw = (await call('service/system/university/list_taiwan_university', { pageNum: 1, pageSize: 99 })).result.data;
  assert.ok(hk.length + tw.length >= 20);
  // These three checks keep incomplete rows in the sample data, so that pages are exercised with a
  // missing logo, id or area.
  assert.ok(hk.some((r: any) => r.universityLogo === ''), 'one row without a logo');
  assert.ok(hk.some((r: any) => r.id === undefined && r.baseUniversityInfoId), 'one row with only its record id');
  assert.ok(tw.some((r: any) => r.area === undefined && r.city === undefined), 'a Taiwan row without area and city');
  const hkDetail = (await call('service/system/hongkongmacaouniversityinfo/base_hongkong_macao_university_info', { universityId: 1 })).result;
  assert.ok(hkDetail.list.length >= 7 && hkDetail.tuitionFee && hkDetail.viewGridList.length);

  const guides = (await call('enrollmentGuide/list_enrollmentguide_info', { pageNum: 1, pageSize: 10, universityId: 1 })).result.data;
  const contents = await Promise.all(guides.map(async (g: any) => (await call('enrollmentGuide/enrollment_guide_Detail', { id: g.id })).result.enrollmentGuideContent));
  // brochureHtml adds the script and the onerror image only to the 2024 brochure, hence `some`;
  // the table of planned places is in all of them, hence `every`. BROCHURES has at most three per
  // university, so a page of 10 is enough.
  assert.ok(contents.some((c: string) => c.includes('<script>') && c.includes('onerror=')));
  assert.ok(contents.every((c: string) => c.includes('<table')));

  const png = await server.inject({ method: 'GET', url: '/files/logos/u1.png' });
  assert.equal(png.headers['content-type'], 'image/png');
  // A PNG starts with an 8-byte signature, then the length and name of its first chunk, 4 bytes
  // each. Width therefore sits at byte 16 and height at byte 20, both big-endian.
  assert.equal(png.rawPayload.readUInt32BE(16), 120);
  assert.equal(png.rawPayload.readUInt32BE(20), 120);
  const picture = await server.inject({ method: 'GET', url: '/files/scenery/u1-1.png' });
  assert.deepEqual([picture.rawPayload.readUInt32BE(16), picture.rawPayload.readUInt32BE(20)], [640, 390]);
  // The encoded slash decodes to ../x.png; such a name must end in 404 and not reach a file
  // outside the logo folder.
  assert.equal((await server.inject({ method: 'GET', url: '/files/logos/..%2Fx.png' })).statusCode, 404);
  await server.close();
});
