/*
 * Drives the API wrappers against a fake server and looks at both ends of each call: the request
 * that went out and the value or rejection that came back. The first table covers the evaluation
 * server, which gets bare JSON or multipart bodies; the second covers the main server, which wraps
 * the payload as `data` beside a version. A test registers its reply before calling, then reads
 * the recorded request. The first recorded request is the one inspected, so the record must be
 * empty when a case starts.
 */
import { fakeServer } from '../test/fakeServer';
import * as Api from './GaokaoTestApi';

/**
 * Prefix of the expected absolute addresses. The host is repeated in the pattern that strips it
 * below, so both must change together.
 */
const EVAL = 'http://localhost:8083/eval/gaokao';

describe('GaokaoTestApi on the wire', () => {
  // A row holds either `text`, the exact JSON body, or `parts`, the ordered multipart pairs. The
  // leading space in ' ZY8801' proves the code is sent untrimmed.
  test.each([
    [
      'getGaoKaoTestOneStepList: JSON, type first',
      () => Api.getGaoKaoTestOneStepList(2, ' ZY8801'),
      `${EVAL}/Login/Login_new.aspx/btnLogin_Click`,
      { text: '{"TestSystem":2,"StringCode":" ZY8801"}' },
    ],
    [
      'bindAgaginCode: multipart with the IPS setting and "java"',
      () => Api.bindAgaginCode(1, '13800000052'),
      `${EVAL}/Manage/webapi/EvaluationResult.ashx?action=GetStudentInfo`,
      { parts: [['SystemType', '1'], ['IPS', 'localhost:8088'], ['ObtainedType', 'java'], ['mobileNo', '13800000052']] },
    ],
    [
      'genAnswerListCode',
      () => Api.genAnswerListCode('XY8801', 3, 1),
      `${EVAL}/Manage/webapi/EvaluationAnswer.ashx?action=S_SubjectEvaluationAnswer`,
      { parts: [['StringCode', 'XY8801'], ['TestStage', '3'], ['Type', '1']] },
    ],
    [
      'genAnswerAllNumber',
      () => Api.genAnswerAllNumber(2),
      `${EVAL}/Manage/webapi/EvaluationAnswer.ashx?action=AnswerInfo`,
      { parts: [['Type', '2']] },
    ],
    [
      'saveAnswerAll: Type, Answer, StringCode, TestStage whatever the argument order',
      () => Api.saveAnswerAll('XY8801', 4, 1, 'B^A,C,^D'),
      `${EVAL}/Manage/webapi/EvaluationAnswer.ashx?action=AnswerEntry`,
      { parts: [['Type', '1'], ['Answer', 'B^A,C,^D'], ['StringCode', 'XY8801'], ['TestStage', '4']] },
    ],
  ])('%s', async (_case, call, url, body) => {
    // Replies are registered by path alone, so host and query are cut off: the three
    // `EvaluationAnswer.ashx` rows share one key, and only the `url` assertion tells their actions
    // apart.
    fakeServer.on(url.replace(/^http:\/\/localhost:8083\//, '').replace(/\?.*$/, ''), { raw: '{"d":"0","success":1}' });
    await call();
    const [sent] = fakeServer.requests;
    expect(sent.url).toBe(url);
    // Comparing raw text makes key order count; the parts are compared as an array, so swapping
    // two of them fails as well.
    if ('text' in body) expect(sent.text).toBe(body.text);
    else expect(sent.parts).toEqual(body.parts);
  });

  test.each([
    ['bindTestCodeList', () => Api.bindTestCodeList(4, 'GA8801'), 'service/system/department/save_string_code', { type: 4, code: 'GA8801' }],
    ['recommendReportList', () => Api.recommendReportList(2, 10), 'occupation/list_occupation_scheme', { pageNum: 2, pageSize: 10 }],
    ['updateRecommendReport', () => Api.updateRecommendReport('ZY2026061501'), 'occupation/update_occupation_status', { schemeNo: 'ZY2026061501' }],
  ])('main server: %s in its envelope', async (_case, call, path, data) => {
    fakeServer.ok(path, []);
    await call();
    const [sent] = fakeServer.sent(path);
    expect(sent.body.version).toBe('v1.0');
    // Both sides are serialised because `toEqual` ignores key order, while here `pageSize` before
    // `pageNum` must fail.
    expect(JSON.stringify(sent.body.data)).toBe(JSON.stringify(data));
  });
});

describe('replies', () => {
  test('the occupation schemes come back as a page under data', async () => {
    fakeServer.ok('occupation/list_occupation_scheme', [{ schemeNo: 'ZY2026061501', status: 0 }]);
    await expect(Api.recommendReportList(1, 10)).resolves.toEqual({ data: [{ schemeNo: 'ZY2026061501', status: 0 }] });
    // Registering the path again replaces the list reply. A record where a list is expected must
    // reject rather than become an empty page.
    fakeServer.ok('occupation/list_occupation_scheme', { schemeNo: 'x' });
    await expect(Api.recommendReportList(1, 10)).rejects.toEqual({ code: 999, message: '未知错误' });
  });

  // `success` stays the text '3' and `TestStage` the number 10: values are checked, not converted.
  test.each([
    ['a progress record', '{"success":"3","msg":"","data":{"StringCode":"ZY152F","TestStage":10}}', { resolves: { success: '3', msg: '', data: { StringCode: 'ZY152F', TestStage: 10 } } }],
    ['a bare text is no record', '"3"', { rejects: { code: 999, message: '未知错误' } }],
    ['a list as data is no record', '{"success":1,"data":[1]}', { rejects: { code: 999, message: '未知错误' } }],
  ])('bindAgaginCode: %s', async (_case, raw, outcome) => {
    fakeServer.on('eval/gaokao/Manage/webapi/EvaluationResult.ashx', { raw });
    if ('resolves' in outcome) await expect(Api.bindAgaginCode(2, '13800000052')).resolves.toEqual(outcome.resolves);
    else await expect(Api.bindAgaginCode(2, '13800000052')).rejects.toEqual(outcome.rejects);
  });

  test('an answer save resolves with whatever body came, even an empty text', async () => {
    fakeServer.on('eval/gaokao/Manage/webapi/EvaluationAnswer.ashx', { raw: '""' });
    await expect(Api.saveAnswerAll('XY8801', 1, 1, 'B')).resolves.toBe('');
  });
});
