/*
 * Checks the exact request body that functions of `ReportApi` send, and that a failed reply
 * reaches the caller as a rejection. Each table row names a call, the path it should hit and the
 * expected JSON; the fake server records the request and the row compares its `data` text.
 */
import { fakeServer } from '../test/fakeServer';
import { getAKey, getAutoReport, getNewSelfReport, getSelfReport, recordNumber, searchSpecialty, smartTips } from './ReportApi';

/**
 * Compares as text, not as objects, so key order counts as well as values. Index 0 takes the first
 * request recorded for the path.
 */
const dataText = (path: string) => JSON.stringify(fakeServer.sent(path)[0].body.data);

describe('ReportApi request bodies', () => {
  test.each([
    ['getAKey', () => getAKey(), 'report/scores/save_a_key', '{}'],
    [
      'getAutoReport posts the filter unchanged and no page fields',
      () =>
        getAutoReport({ intentionProvinceIdList: [], batchNumList: ['本科一批'], intentionOccupationList: [], reportStyle: '2', universityAreaType: null, selectRelationship: '0' }),
      'auto_report_scores/detail',
      '{"intentionProvinceIdList":[],"batchNumList":["本科一批"],"intentionOccupationList":[],"reportStyle":"2","universityAreaType":null,"selectRelationship":"0"}',
    ],
    [
      'getSelfReport puts the page first, then the query',
      () => getSelfReport(2, 10, { batchNum: '本科一批' }),
      'report/scores/list_self_currency',
      '{"pageNum":2,"pageSize":10,"batchNum":"本科一批"}',
    ],
    [
      'a query field named like a page field replaces it in place',
      () => getNewSelfReport(1, 10, { subjectType: '', pageSize: 99999 }),
      'project/list_new_entrance',
      '{"pageNum":1,"pageSize":99999,"subjectType":""}',
    ],
    [
      'searchSpecialty with its defaults',
      () => searchSpecialty('北京大学', '本科一批'),
      'project/search_specialty',
      '{"universityName":"北京大学","batchNum":"本科一批","pageNum":1,"pageSize":99999,"subjectType":"","universityCode":""}',
    ],
    ['recordNumber', () => recordNumber(3), 'auto_report_scores/save_intelligent_reporting', '{"type":3}'],
    ['smartTips', () => smartTips('3', 2), 'project/save_smart_tips', '{"type":"3","smartType":2}'],
  ])('%s', async (_name, call, path, expected) => {
    // The reply has to be set before the call. It is empty because the request is what is
    // compared, but a reader that rejected it would still fail the row at the `await`.
    fakeServer.ok(path, {});
    await call();
    expect(dataText(path)).toBe(expected);
  });

  test('a failure code rejects with the server message', async () => {
    // Makes the server answer with a failure, so the promise must reject with both the code and
    // the server's own message.
    fakeServer.fail('report/scores/save_a_key', '暂无成绩');
    await expect(getAKey()).rejects.toMatchObject({ code: '0', message: '暂无成绩' });
  });
});
