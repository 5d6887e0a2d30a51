/*
 * Runs the main server and the sites server in memory through inject and checks them against each
 * other. Each test logs a student in through the helper servers, which returns request functions
 * for both sides, and closes both servers at the end. The sites server is built with the main
 * server's state, so a binding or reset made on one side shows up on the other. Within a test the
 * calls build on each other: bindings, scripted replies and saved pages change what later requests
 * get, so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAppServer, buildSitesServer } from './server';

/**
 * The main server's requests wrap their parameters in this envelope, with the real arguments under
 * data.
 */
const envelope = (data: object) => ({ version: 'v1.0', appId: '101', timestamp: '202406011', data });

async function servers(mobile: string) {
  const { server, devState } = await buildAppServer();
  // Passing devState is what lets the evaluation routes see codes bound through the main server.
  const sites = await buildSitesServer({ apiPort: 8080, devState });
  const main = async (path: string, data: object = {}, token?: string) =>
    (await server.inject({ method: 'POST', url: `/vask_cloud/api/v1/${path}`, headers: token ? { satoken: token } : {}, payload: envelope(data) })).json();
  const login = await main('user/login_by_password', { mobile, password: '123456', type: 2, iosFlag: null, source: 0 });
  const token = login.result.tokenValue as string;
  // Builds the body by hand to fix the field order, which the log checks rely on. The boundary's
  // own leading dashes come on top of the two that each marker adds.
  const multipart = (fields: [string, string][]) => {
    const boundary = '----qorvBoundary7MA4YWxk';
    const body = fields.map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`).join('') + `--${boundary}--\r\n`;
    return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
  };
  const post = async (url: string, body: { payload: string; headers: Record<string, string> }) => {
    const reply = await sites.inject({ method: 'POST', url, ...body });
    // The body is parsed only when json is called, since some replies are empty or HTML and would
    // throw.
    return { status: reply.statusCode, body: reply.body, json: () => reply.json() };
  };
  // JSON.stringify leaves out keys whose value is undefined, which is how a test sends a request
  // with a field missing.
  const json = (url: string, value: object) => post(url, { payload: JSON.stringify(value), headers: { 'content-type': 'application/json' } });
  const form = (url: string, fields: [string, string][]) =>
    post(url, { payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' } });
  // The number defaults to the logged-in student's, but the lookup goes by number alone, so any
  // student can be asked about without a login.
  const studentInfo = async (type: number, mobileNo = mobile, extra: [string, string][] = []) =>
    (
      await post(
        '/eval/gaokao/Manage/webapi/EvaluationResult.ashx?action=GetStudentInfo',
        multipart([['SystemType', String(type)], ['IPS', 'localhost:8088'], ['ObtainedType', 'java'], ['mobileNo', mobileNo], ...extra]),
      )
    ).json();
  const close = async () => {
    await server.close();
    await sites.close();
  };
  // call adds the token from the login, while the evaluation helpers send none.
  return { server, sites, call: (path: string, data: object = {}) => main(path, data, token), post, json, form, multipart, studentInfo, close };
}

test('gaokao server: the progress by mobile number, for each student', async () => {
  const s = await servers('13800000052');
  // The finished type 2 code stands at page 11; the reply caps the stage at 10 and marks the end
  // with success 3.
  assert.deepEqual(await s.studentInfo(2), { success: 3, msg: '', data: { StringCode: 'ZY152F', TestStage: 10 } });
  // Half of nine pages is rounded up, so the code resumes at page 5.
  assert.deepEqual(await s.studentInfo(1, '13800000053'), { success: 1, msg: '', data: { StringCode: 'XY153H', TestStage: 5 } });
  assert.deepEqual(await s.studentInfo(1, '13800000055'), { success: 2, msg: '该串码已经被停止使用', data: null });
  // This account exists but has no code bound, and it gets the same refusal as a number without an
  // account.
  assert.deepEqual(await s.studentInfo(1, '13800000051'), { success: 0, msg: '未查询到该学生的测评信息', data: null });
  assert.equal((await s.studentInfo(1, '13800000111')).success, 0, 'an unknown number');
  assert.equal((await s.studentInfo(1, '13800000011')).success, 3);
  // Type 2 has ten pages, so half done is stage 5 here.
  assert.deepEqual((await s.studentInfo(2, '13800000012')).data, { StringCode: 'GK11202A', TestStage: 5 });
  // Without the main server's address the gaokao server cannot look the student up.
  const noIps = await s.post(
    '/eval/gaokao/Manage/webapi/EvaluationResult.ashx?action=GetStudentInfo',
    s.multipart([['SystemType', '1'], ['IPS', ''], ['ObtainedType', 'java'], ['mobileNo', '13800000052']]),
  );
  // The number does have a finished code, so the empty IPS field alone causes the refusal.
  assert.equal(noIps.json().success, 0);
  await s.close();
});

test('code checks of each server, binding on the main server, and a reset', async () => {
  const s = await servers('13800000051');
  const gaokao = async (TestSystem: number, StringCode: string) => (await s.json('/eval/gaokao/Login/Login_new.aspx/btnLogin_Click', { TestSystem, StringCode })).json().d;
  // In order: a new code at page 1, an unknown code, a type 2 code under system 1, a stopped code,
  // and a finished one at 10 + 1.
  assert.deepEqual(
    [await gaokao(1, 'XY8801'), await gaokao(1, 'NOPE'), await gaokao(1, 'ZY8801'), await gaokao(2, 'ZY8804'), await gaokao(2, 'ZY8807')],
    ['1', '-2', '-1', '-3', '11'],
  );
  const login = async (server: string, code: string) => (await s.form(`/eval/${server}/api/login/getStringCode`, [['stringCode', code]])).json();
  assert.deepEqual(await login('hmk', 'GA8801'), { code: 1, msg: '登录成功', data: 1 });
  // A finished type 4 code gives 15 + 1 = 16. The rest are codes, not pages: 0 for a code of
  // another type, 2 for an unknown one, 3 for a stopped one.
  assert.deepEqual(
    [(await login('hmk', 'GA8807')).data, (await login('hmk', 'XY8801')).code, (await login('hmk', 'x')).code, (await login('hmk', 'GA8804')).code],
    [16, 0, 2, 3],
  );
  assert.equal((await login('zhizui', 'ZZ8806')).code, '1', 'the independent server answers its codes as texts');
  // Half of twelve pages is 6.
  assert.equal((await login('zhizui', 'ZZ8806')).data, 6);
  // Type 6 has nine pages, so a finished code stands at 10.
  assert.equal((await login('hmk-new', 'XG8807')).data, 10);
  const zonghe = async (path: string, stringCode: string) => (await s.json(`/eval/zonghe/appEvaluate/${path}`, { stringCode })).json();
  assert.deepEqual(await zonghe('checkStringCodeOne', 'ZH8801'), { code: 200, msg: '', data: 0 });
  // This code is seeded with another student as owner, so data is 1 although the code itself is
  // still new.
  assert.deepEqual(await zonghe('checkStringCodeOne', 'ZH8805'), { code: 200, msg: '该串码已被使用', data: 1 });
  assert.equal((await zonghe('checkQuestionPage', 'ZH8807')).data, 11);
  assert.equal((await zonghe('checkQuestionPage', 'nope')).msg, '串码不存在');

  const save = (type: number, code: string) => s.call('service/system/department/save_string_code', { type, code });
  // Promise.all returns the results in the order of the calls, so each message lines up with its
  // request. The last call names an existing code, so only its type 7 can be at fault.
  assert.deepEqual(
    (await Promise.all([save(4, 'nope'), save(4, 'XY8801'), save(4, 'GA8804'), save(4, 'GA8805'), save(7, 'GA8801')])).map((r) => r.msg),
    ['串码不存在', '串码与测评类型不符', '该串码已经被停止使用', '该串码已被其他学生绑定', '测评类型错误'],
  );
  // None of the refused attempts above has left a binding behind.
  assert.equal((await s.call('service/system/department/get_string_code', { type: 4 })).result, null);
  assert.equal((await save(4, 'GA8802')).code, '1');
  assert.equal((await save(2, 'ZY8806')).code, '1');
  assert.equal((await s.call('service/system/department/get_string_code', { type: 4 })).result, 'GA8802');
  // The gaokao server now finds the code that was bound through the main server a moment ago, at
  // half of ten pages.
  assert.deepEqual((await s.studentInfo(2)).data, { StringCode: 'ZY8806', TestStage: 5 });

  // The log path has no leading slash, and it is read from the main server although the request
  // went to the sites server.
  const [logged] = (await s.server.inject({ method: 'GET', url: '/__dev/requests?path=eval/hmk/api/login/getStringCode' })).json();
  assert.deepEqual(logged.bodyKeys, ['stringCode']);
  // Only the first question mark starts the query, so the second one stays part of the path value.
  const [info] = (await s.server.inject({ method: 'GET', url: '/__dev/requests?path=eval/gaokao/Manage/webapi/EvaluationResult.ashx?action=GetStudentInfo' })).json();
  assert.deepEqual(info.bodyKeys, ['SystemType', 'IPS', 'ObtainedType', 'mobileNo']);

  await s.server.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
  // The account itself is still needed by the login's number, but the lookup ends without a code,
  // as it did before the binding.
  assert.equal((await s.studentInfo(2)).success, 0, 'a reset forgets the binding');
  await s.close();
});

test('scripted replies, CORS, pages that echo their query', async () => {
  const s = await servers('13800000051');
  const path = 'eval/hmk/api/login/getStringCode';
  await s.server.inject({ method: 'POST', url: '/__dev/next', payload: { path, httpStatus: 502 } });
  assert.equal((await s.form(`/${path}`, [['stringCode', 'GA8801']])).status, 502);
  // An empty raw text must be sent as an empty body and not be mistaken for an absent one.
  await s.server.inject({ method: 'POST', url: '/__dev/next', payload: { path, raw: '' } });
  assert.equal((await s.form(`/${path}`, [['stringCode', 'GA8801']])).body, '');
  // The scripted result comes back as data, and the message defaults to an empty text. The 16
  // cannot come from the real handler, which has this code at page 1.
  await s.server.inject({ method: 'POST', url: '/__dev/next', payload: { path, code: '1', result: 16 } });
  assert.deepEqual((await s.form(`/${path}`, [['stringCode', 'GA8801']])).json(), { code: '1', msg: '', data: 16 });
  assert.equal((await s.form(`/${path}`, [['stringCode', 'GA8801']])).json().data, 1, 'a scripted reply applies once');

  // The preflight reply must repeat the caller's origin, which the hook sets before the route
  // answers.
  const preflight = await s.sites.inject({ method: 'OPTIONS', url: `/${path}`, headers: { origin: 'http://localhost:20500', 'access-control-request-headers': 'content-type' } });
  assert.equal(preflight.statusCode, 204);
  assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:20500');
  const result = await s.sites.inject({ method: 'GET', url: '/eval/hmk/InterpretationReport/index?stringCode=GA%2088' });
  assert.match(result.body, /location\.pathname\+location\.search/);
  assert.equal(result.headers['x-frame-options'], undefined, 'the result pages may be framed');
  const picture = await s.sites.inject({ method: 'GET', url: '/eval/gaokao/Manage/Images/stage1_3.png' });
  assert.equal(picture.headers['content-type'], 'image/png');
  const audio = await s.sites.inject({ method: 'GET', url: '/eval/hmk/audio/listening1.wav' });
  assert.equal(audio.headers['content-type'], 'audio/wav');
  // The raw bytes are compared because decoding audio as text could alter them; a WAV file begins
  // with these four letters.
  assert.equal(audio.rawPayload.subarray(0, 4).toString(), 'RIFF');
  await s.close();
});

test('saves keep the progress per code and refuse a malformed answer', async () => {
  const s = await servers('13800000051');
  // The defaults are valid for every position, with voice set on 10 to 14 and complete on 15.
  // Extra is spread last, so a case can spoil exactly one field.
  const hmkSave = (position: number, answerArr: string, extra: object = {}) =>
    s.json('/eval/hmk/hmtEvaluate/savePageAnswerIos', { answerArr, complete: position === 15 ? '1' : '0', voice: position >= 10 && position <= 14 ? '1' : '0', position, stringCode: 'GA8801', ...extra });
  const page = async (position: number) =>
    (await s.form('/eval/hmk/hmtEvaluate/selectHmtQuestionList', [['stringCode', 'GA8801'], ['position', String(position)]])).json();
  const first = await page(1);
  assert.equal(first.code, '200');
  // Takes the second option of each question, giving one id per question in page order.
  const ids = first.data.map((q: any) => q.answerList[1].id).join(',');
  // A refusal is a false body: any other counts as saved.
  assert.equal((await hmkSave(1, ids.split(',').slice(1).join(','))).body, 'false', 'a question unanswered');
  // Page 2 can be read before page 1 is saved, so these ids are genuine and the refusal below is
  // about order only.
  const ids2 = (await page(2)).data.map((q: any) => q.answerList[0].id).join(',');
  assert.equal((await hmkSave(2, ids2)).body, 'false', 'page 2 before page 1');
  // The undefined value drops out of the JSON, so the field is absent rather than empty.
  assert.equal((await hmkSave(1, ids, { voice: undefined })).body, 'false', 'no voice');
  assert.equal((await hmkSave(1, ids, { complete: '1' })).body, 'false', 'complete only on the last page');
  // The refusals above saved nothing, so the code is still at page 1 and the correct body goes
  // through.
  assert.equal((await hmkSave(1, ids)).json().code, '200');
  assert.equal((await s.form('/eval/hmk/api/login/getStringCode', [['stringCode', 'GA8801']])).json().data, 2);
  // Reading the page again returns each saved choice as answerId, in the same order as it was
  // sent.
  assert.deepEqual((await page(1)).data.map((q: any) => q.answerId).join(','), ids, 'a page shows its saved answers');
  // The new HMT server takes no voice at all.
  const newIds = (await s.form('/eval/hmk-new/hmtEvaluate/selectHmtQuestionList', [['stringCode', 'XG8801'], ['position', '1']])).json().data.map((q: any) => q.answerList[0].id).join(',');
  const newSave = (extra: object) => s.json('/eval/hmk-new/hmtEvaluate/savePageAnswerIos', { answerArr: newIds, complete: '0', position: 1, stringCode: 'XG8801', ...extra });
  // Even "0" is refused, because the field's mere presence counts; the same body without it is
  // saved next.
  assert.equal((await newSave({ voice: '0' })).body, 'false');
  assert.equal((await newSave({})).json().code, '200');

  const gaokaoSave = (Answer: string) =>
    s.post('/eval/gaokao/Manage/webapi/EvaluationAnswer.ashx?action=AnswerEntry', s.multipart([['Type', '1'], ['Answer', Answer], ['StringCode', 'XY8801'], ['TestStage', '1']]));
  const stage = (await s.post('/eval/gaokao/Manage/webapi/EvaluationAnswer.ashx?action=S_SubjectEvaluationAnswer', s.multipart([['StringCode', 'XY8801'], ['TestStage', '1'], ['Type', '1']]))).json();
  assert.equal(stage.data.length, 5);
  assert.ok(stage.data.some((q: any) => q.Image.endsWith('.png')), 'a question with a picture');
  const two = stage.data.map((q: any) => q.MultipleChoice);
  // Questions are separated by a caret. One marked "2" takes two letters, each followed by a
  // comma, and the others take a single letter.
  const answer = two.map((m: string) => (m === '2' ? 'A,C,' : 'B')).join('^');
  // Replacing a plain text changes only its first match, so one single-choice question gets three
  // answers and the rest stay valid.
  assert.equal((await gaokaoSave(answer.replace('B', 'B,C,D,'))).body, '', 'too many answers: not saved');
  assert.equal((await gaokaoSave(answer)).json().success, true);

  const zhizui = (await s.form('/eval/zhizui/api/question/selectQuestionList', [['stringCode', 'ZZ8801'], ['page', '1']])).json();
  assert.equal(zhizui.code, 1);
  // Type 2 sends two letters, type 1 ranks all four options, and the others send one letter. Type
  // 0 also carries a score.
  const info = zhizui.data.map((q: any) => ({ num: q.questionNo, answers: q.questionType === 2 ? 'A,C,' : q.questionType === 1 ? 'C,A,D,B' : 'B', ...(q.questionType === 0 ? { score: 3 } : {}) }));
  const zSave = (anwserInfo: unknown) => s.json('/eval/zhizui/api/question/nextPage', { stringCode: 'ZZ8801', anwserInfo, page: 1 });
  // Only the third entry is changed, to a ranking of three of its four options, so the format
  // refusal comes from that question.
  assert.equal((await zSave(info.map((a: any, i: number) => (i === 2 ? { ...a, answers: 'C,A,D' } : a)))).json().code, '0', 'a ranking without every option');
  // The page refused above was not stored, so this save is the first and moves the progress from 1
  // to 2.
  assert.deepEqual((await zSave(info)).json(), { code: '1', msg: '保存成功', data: 2 });
  await s.close();
});

test('main server: occupation schemes as a bare list with their status, and planning documents for the student’s own id only', async () => {
  const s = await servers('13800000052');
  const list = await s.call('occupation/list_occupation_scheme', { pageNum: 1, pageSize: 10 });
  assert.deepEqual(list.result.map((r: any) => [r.schemeNo, r.status]), [['ZY2026061501', 0], ['ZY2026062003', 0]]);
  // Both schemes fit on the first page of ten, so a page past the end gives an empty list and not
  // an error.
  assert.equal((await s.call('occupation/list_occupation_scheme', { pageNum: 2, pageSize: 10 })).result.length, 0);
  assert.equal((await s.call('occupation/update_occupation_status', { schemeNo: 'ZY2026062003' })).code, '1');
  assert.equal((await s.call('occupation/update_occupation_status', { schemeNo: 'nope' })).msg, '方案不存在');
  // Reading the list again shows that the new status was kept and the failed update did not
  // disturb it.
  assert.equal((await s.call('occupation/list_occupation_scheme', { pageNum: 1, pageSize: 10 })).result[1].status, 1);

  const career = (await s.call('career/findById', { studentId: 152 })).result;
  assert.equal(career.universityWish, '就读计算机科学与技术专业');
  // Looks for the key itself, since a null value would still count as present.
  assert.ok(!('universitySolve' in career), 'one answer not written yet');
  assert.equal((await s.call('learnstatus/findById', { studentId: 152 })).result.length, 6);
  assert.equal((await s.call('learnmethods/findById', { studentId: 152 })).result.length, 7);
  // The login is student 152, so another student's id is refused whether or not that student has
  // any plans.
  assert.equal((await s.call('learnmethods/findById', { studentId: 153 })).msg, '无权查看该学生的规划');
  assert.equal((await s.call('career/findById', {})).msg, '学生编号不能为空');
  await s.close();

  // Student 153 may ask for his own id and has nothing stored, which gives empty lists instead of
  // the refusal above.
  const other = await servers('13800000053');
  assert.deepEqual((await other.call('learnmethods/findById', { studentId: 153 })).result, []);
  assert.deepEqual((await other.call('occupation/list_occupation_scheme', { pageNum: 1, pageSize: 10 })).result, []);
  await other.close();
});
