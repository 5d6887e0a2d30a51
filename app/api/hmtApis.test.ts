/*
 * Pins down what the HMK and special-admission calls post and how they read replies, using a fake
 * server instead of a network. A reply is first registered for a path, then the call runs, and
 * then either the recorded request or the settled promise is checked. Request bodies are compared
 * as text, so the order of their keys counts as much as their values. The reply tests cover both
 * sides of the shape checks: what passes unchanged and what rejects.
 */
import { fakeServer } from '../test/fakeServer';
import * as Hmk from './HmkApi';
import * as Special from './SpecialServiceApi';


/**
 * Returns the raw text of `data` in the latest request to the path, unparsed so that key order
 * survives. At least one request must have been sent: with none the index is -1 and reading `text`
 * throws.
 */
const dataOf = (path: string) => {
  const sent = fakeServer.sent(path);
  // The first replace is greedy and drops everything through the last `"data":`; the second drops
  // the envelope's closing brace. `{"data":{"id":31}}` becomes `{"id":31}}`, then `{"id":31}`.
  // This works only while `data` is the envelope's last field and no payload has a key `data` of
  // its own.
  return sent[sent.length - 1].text.replace(/^.*"data":/, '').replace(/}$/, '');
};

describe('the programme operations post their fields in order', () => {
  // Null and left-out arguments differ: a null id is posted as `"id":null`, while the
  // picture-scheme call without arguments posts `{}`.
  test.each<[string, () => Promise<unknown>, string, string]>([
    ['school videos', () => Hmk.getHmkTwoStepVideoListApi(2, 10, 3), 'service/system/materials/list_base_school_video', '{"state":3,"pageNum":2,"pageSize":10}'],
    ['HMK schemes', () => Hmk.getHmkThreeListApi(1, 10, 2), 'service/system/scheme/list_hmk_scheme', '{"pageNum":1,"pageSize":10,"schemeType":2}'],
    // The scheme's own region goes back, not its scheme type.
    ['an opinion', () => Hmk.hmkDataAgreeApi(1, 0, '港澳规划方案一'), 'service/system/scheme/update_hmk_scheme_type', '{"type":1,"studentOpinion":0,"schemeNo":"港澳规划方案一"}'],
    ['a read mark by id', () => Hmk.hmkDataStatusApi(31), 'service/system/scheme/update_scheme_status', '{"id":31}'],
    ['the form status', () => Hmk.getHmkFourBaseInfoStatusApi(), 'service/system/scheme/check_submit_info', '{}'],
    ['the statement form', () => Hmk.saveHmkOtherInfo({ a: 1, b: null }), 'service/system/materials/save_hmk_materialsn', '{"a":1,"b":null}'],
    ['a bound upload', () => Hmk.uploadIdPath(5, 2, 'http://x/a.png,http://x/b.png'), 'service/system/student/application/update_student_application', '{"id":5,"type":2,"studentUploadUrl":"http://x/a.png,http://x/b.png"}'],
    ['不参加', () => Hmk.getHmkSixOneUpdateStatusApi(null, 1), 'service/system/interviewtraining/update_training_status', '{"id":null,"type":1}'],
    ['an appointment', () => Hmk.getHmkSixOneUpdateStatusApi(7, 0), 'service/system/interviewtraining/update_training_status', '{"id":7,"type":0}'],
    ['special schemes', () => Special.getSpecialTwoPeiyouListApi(1, 10, 5), 'service/system/online/get_scheme_list', '{"pageNum":1,"pageSize":10,"type":5}'],
    ['picture schemes without arguments', () => Special.getSpecialSixTwoNewListApi(), 'service/system/online/get_university_pic_scheme', '{}'],
    ['a special read mark by name only', () => Special.speciaDataStatusApi('培优方案一'), 'service/system/online/update_status', '{"schemeNo":"培优方案一"}'],
    ['older scheme details', () => Special.getSpecialFourDetailApi(3, 1, 10), 'service/system/online/get_scheme_details', '{"id":3,"pageNum":1,"pageSize":10}'],
    ['exam videos', () => Special.getSpecialSixTwoListApi(1, 10), 'service/system/online/list_exam_video', '{"pageNum":1,"pageSize":10}'],
  ])('%s', async (_name, call, path, data) => {
    // The picture-scheme path gets a bare array and the others an empty page, because a call that
    // rejects its reply would end the test before the body is compared.
    fakeServer.ok(path, path.endsWith('pic_scheme') ? [] : { data: [] });
    await call();
    expect(dataOf(path)).toBe(data);
  });
});

describe('replies', () => {
  test('the screenshot and picture-scheme lists are bare arrays', async () => {
    const files = [{ name: '香港大学网申截图', uploadUrl: 'http://localhost:8080/files/service/a.pdf' }];
    fakeServer.ok('service/system/entryscreenshots/hmt_entry_screenshots', files);
    fakeServer.ok('service/system/online/get_university_pic_scheme', files);
    await expect(Hmk.getHmkFiveListApi()).resolves.toEqual(files);
    await expect(Special.getSpecialSixTwoNewListApi()).resolves.toEqual(files);
  });

  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a page whose rows are no list', () => Hmk.getHmkThreeListApi(1, 10, 1), 'service/system/scheme/list_hmk_scheme', { data: 'x' }],
    ['a bare list that is a page', () => Hmk.getHmkFiveListApi(), 'service/system/entryscreenshots/hmt_entry_screenshots', { data: [] }],
    ['a payload list that is no list', () => Special.getSpecialTwoPeiyouListApi(1, 10, 3), 'service/system/online/get_scheme_list', { data: [{ collegeData: { list: {} } }] }],
    ['a video title that is a record', () => Special.getSpecialTwoVideoListApi(1, 10), 'service/system/online/list_quantity_training_video', { data: [{ name: { a: 1 } }] }],
  ])('%s rejects as an unknown error', async (_name, call, path, result) => {
    // The reply itself reports success; only the shape of its content is wrong, so the rejection
    // has to come from the call's own check.
    fakeServer.ok(path, result);
    await expect(call()).rejects.toMatchObject({ code: 999, message: '未知错误' });
  });

  // Counterpart of the payload row above: `list: {}` rejects, but a missing `list` is accepted and
  // no empty list is filled in.
  test('a scheme without a payload list keeps the payload as sent', async () => {
    fakeServer.ok('service/system/online/get_scheme_list', { data: [{ schemeNo: '院校方案一', collegeData: {} }] });
    await expect(Special.getSpecialTwoPeiyouListApi(1, 10, 3)).resolves.toEqual({ data: [{ schemeNo: '院校方案一', collegeData: {} }] });
  });
});
