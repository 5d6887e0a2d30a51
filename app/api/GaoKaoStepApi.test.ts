/*
 * Checks the scheme operations against a fake server, and the rule that decides when a scheme may
 * be submitted. The first block compares the path and exact JSON of each request, then shows that
 * unknown operation names send nothing. The second gives `canPostScheme` a fixed time, so the
 * device clock plays no part. The last block feeds in good and badly shaped replies to see which
 * ones resolve and which reject.
 */
import { fakeServer } from '../test/fakeServer';
import * as Api from './GaoKaoStepApi';
import { canPostScheme } from './schemeWindow';

/**
 * Compares text, so key order and number types count too. If no request reached the path, the
 * result is undefined and the comparison fails.
 */
const sentText = (path: string) => JSON.stringify(fakeServer.sent(path)[0]?.body.data);
const area = (name: string) => `service/system/department/${name}`;
/**
 * `extra` is there to show that the edit operations post the whole record, including fields they
 * do not know.
 */
const scheme = { id: 7, schemeNo: 'FA001', extra: { kept: true }, schemeUniversityInfo: [{ universityName: '北京大学' }] };
const schemeText = JSON.stringify(scheme);

describe('GaoKaoStepApi: each operation posts its data to its path', () => {
  // Each row holds a title, the call, the expected path and the expected body. In the
  // `updateSchemeApi` row an opinion of 0 must still be sent, not dropped as an empty value.
  test.each([
    ['getPermissionApi', () => Api.getPermissionApi(), area('get_permission'), '{}'],
    ['getGaoKaoThreeStepListApi', () => Api.getGaoKaoThreeStepListApi(2, 10), area('opportunity'), '{"pageNum":2,"pageSize":10}'],
    ['getGaoKaoThreeStepLookDetailApi', () => Api.getGaoKaoThreeStepLookDetailApi(31), area('opportunity_detail'), '{"opportunityProgrammeId":31}'],
    [
      'getGaoKaoThreeStepEditApi',
      () => Api.getGaoKaoThreeStepEditApi({ id: 31, list: [2, 1] }),
      area('update_opportunity'),
      '{"baseStudentOpportunityProgrammeGrid":{"id":31,"list":[2,1]}}',
    ],
    ['updateThreeScheme send', () => Api.updateThreeScheme('send_opportunity', 31), area('send_opportunity'), '{"id":31}'],
    ['updateThreeScheme delete', () => Api.updateThreeScheme('delete_opportunity', 31), area('delete_opportunity'), '{"id":31}'],
    ['getGaoKaoCommonStepListApi', () => Api.getGaoKaoCommonStepListApi(1, 99999, 3), area('scheme'), '{"pageNum":1,"pageSize":99999,"serviceStep":3}'],
    ['updateSchemeApi', () => Api.updateSchemeApi(0, 'FA001'), area('update_scheme_type'), '{"studentOpinion":0,"schemeNo":"FA001"}'],
    ['updateSendSchemeApi send', () => Api.updateSendSchemeApi('send_scheme', 7), area('send_scheme'), '{"id":7}'],
    ['updateSendSchemeApi delete', () => Api.updateSendSchemeApi('delete_scheme', 7), area('delete_scheme'), '{"id":7}'],
    ['getGaoKaoCommonStepEditApi', () => Api.getGaoKaoCommonStepEditApi(scheme), 'project/new_entrance', schemeText],
    ['getOldGaoKaoCommonStepEditApi', () => Api.getOldGaoKaoCommonStepEditApi(scheme), area('update_initial'), schemeText],
    ['getCodeStringApi', () => Api.getCodeStringApi(4), area('get_string_code'), '{"type":4}'],
    ['getGaoKaoCommonStepDetailApi', () => Api.getGaoKaoCommonStepDetailApi(7), area('get_scheme_detail'), '{"id":7}'],
    ['getGaoKaoCommonStepDetailOldApi', () => Api.getGaoKaoCommonStepDetailOldApi(7), area('get_scheme_detail_old'), '{"id":7}'],
    ['getGaoKaoFiveStepDetailOldApi', () => Api.getGaoKaoFiveStepDetailOldApi(7), area('get_scheme_detail_estimate'), '{"id":7}'],
    ['getGaoKaoSixStepDetailOldApi', () => Api.getGaoKaoSixStepDetailOldApi(7), area('get_scheme_detail_final'), '{"id":7}'],
    ['getEditGaoKaoFiveStepDetailOldApi', () => Api.getEditGaoKaoFiveStepDetailOldApi(scheme), area('update_estimate'), schemeText],
    ['getEditGaoKaoSixStepDetailOldApi', () => Api.getEditGaoKaoSixStepDetailOldApi(scheme), area('update_final'), schemeText],
    ['getSchemeStatus', () => Api.getSchemeStatus(), area('get_scheme_data_final'), '{}'],
  ])('%s', async (_name, call, path, expected) => {
    // The reply data is null, so every operation in the table must also resolve when the server
    // returns no data.
    fakeServer.ok(path, null);
    await call();
    expect(sentText(path)).toBe(expected);
  });

  test('an operation name outside the four is refused and nothing is sent', async () => {
    // The cast gets the string past the compiler, so the check at run time is what is tested. The
    // value contains path steps, which must not end up in a request path.
    const bad = '../../user/delete_user' as never;
    await expect(Api.updateSendSchemeApi(bad, 7)).rejects.toMatchObject({ message: '不支持的操作' });
    // `send_scheme` is valid for `updateSendSchemeApi` but not here: each function accepts only
    // its own names.
    await expect(Api.updateThreeScheme('send_scheme' as never, 7)).rejects.toMatchObject({ message: '不支持的操作' });
    expect(fakeServer.requests).toHaveLength(0);
  });
});

describe('the submission window', () => {
  // Without an offset this is read as local time, so the test gives the same answers in any time
  // zone.
  const now = new Date('2026-06-26T10:00:00').getTime();
  // Written with a space while `tomorrow` uses a T, so both date forms are covered.
  const minuteAgo = '2026-06-26 09:59:00';
  const tomorrow = '2026-06-27T10:00:00';
  const past = '2026-06-01 00:00:00';
  // With 1 or "1" submission is open only strictly between the dates: a begin or end equal to
  // `now` closes it, and so does an empty, missing or unreadable date. Times in milliseconds work
  // as numbers and as strings; 60000 is a minute and 86400000 a day. With 0, undefined or "2" the
  // dates do not matter, so a window long past stays open.
  test.each([
    // submittableOrNot, begin, end, open
    [1, minuteAgo, tomorrow, true],
    ['1', minuteAgo, tomorrow, true],
    [1, past, minuteAgo, false],
    [1, '2026-06-26 10:00:00', tomorrow, false],
    [1, minuteAgo, '2026-06-26T10:00:00', false],
    [1, tomorrow, '2026-06-28 00:00:00', false],
    [1, '', tomorrow, false],
    [1, minuteAgo, '', false],
    [1, minuteAgo, null, false],
    [1, undefined, tomorrow, false],
    [1, 'soon', tomorrow, false],
    [1, now - 60000, now + 86400000, true],
    [1, String(now - 60000), String(now + 86400000), true],
    [0, past, minuteAgo, true],
    [0, '', '', true],
    [undefined, past, minuteAgo, true],
    ['2', past, minuteAgo, true],
  ])('submittableOrNot %p from %p to %p: open %p', (submittableOrNot, beginDate, endDate, open) => {
    expect(canPostScheme({ submittableOrNot, beginDate, endDate }, now)).toBe(open);
  });

  test('no window record leaves submission open', () => {
    // Null stands for no record at all, which counts as no restriction.
    expect(canPostScheme(null, now)).toBe(true);
  });
});

describe('scheme replies are read by shape', () => {
  test('a detail whose rows are no list fails the load instead of blanking the screen', async () => {
    // The rows arrive as a string, which has a length but is no list, so the reader has to reject
    // it.
    fakeServer.ok(area('get_scheme_detail_final'), { id: 7, schemeUniversityInfo: '北京大学' });
    await expect(Api.getGaoKaoSixStepDetailOldApi(7)).rejects.toMatchObject({ code: 999, message: '未知错误' });
  });

  test('a detail keeps every field as sent, tags as text', async () => {
    // Mixes an unknown field, a null tag, a zero and an empty list; all of them must come through
    // unchanged.
    const detail = { id: 7, extra: { kept: 1 }, schemeUniversityInfo: [{ universityName: '北京大学', universityTag: null, planNum: 0, schemeFinalSpecialityInfoList: [] }] };
    fakeServer.ok(area('get_scheme_detail_final'), detail);
    await expect(Api.getGaoKaoSixStepDetailOldApi(7)).resolves.toEqual(detail);
  });

  test('a scheme page whose rows are no list fails', async () => {
    // Here the wrong shape sits one level down: `data` is a single object where the page needs a
    // list.
    fakeServer.ok(area('scheme'), { data: { id: 1 } });
    await expect(Api.getGaoKaoCommonStepListApi(1, 10, 1)).rejects.toMatchObject({ code: 999 });
  });
});
