/*
 * Covers the questionnaire services and the planning documents. The questionnaire calls skip the
 * usual envelope, so the table checks their path, content type and whole body text, form-encoded
 * or JSON. A separate test covers how a code check's reply is read, and the last group shows that
 * a planning document can be requested only for the student held in `UserStore`.
 */
import { fakeServer } from '../test/fakeServer';
import { UserStore } from '../common/UserStore';
import * as GaoBao from './GaoBaoApi';
import * as HmkNew from './HmkNewTestApi';
import * as Hmk from './HmkTestApi';
import * as Special from './SpecialTestApi';
import * as ZiZhu from './ZiZhuTestApi';

/**
 * Compared as a whole, so the charset suffix is part of what the form calls must send.
 */
const FORM = 'application/x-www-form-urlencoded;charset=utf-8';
/**
 * Matches the start only, leaving any charset suffix open.
 */
const JSON_TYPE = /^application\/json/;

// Several services share the same path endings, so the prefix after `eval/` is what proves the
// right client was used. Argument order differs between the two save calls: the fourth argument of
// `Hmk.saveHmkAnswer` is `voice` and the fifth `complete`, whereas the fourth of
// `HmkNew.saveHmkAnswer` is already `complete`. Trailing commas in answers are sent untouched.
test.each([
  ['loginHmkTest', () => Hmk.loginHmkTest('GA8801'), 'eval/hmk/api/login/getStringCode', FORM, 'stringCode=GA8801'],
  ['getHmkAnswerList', () => Hmk.getHmkAnswerList('GA8801', 3), 'eval/hmk/hmtEvaluate/selectHmtQuestionList', FORM, 'stringCode=GA8801&position=3'],
  [
    'saveHmkAnswer carries voice',
    () => Hmk.saveHmkAnswer('GA8801', 10, '0.52,0.0871,0.9305,', '1', '0'),
    'eval/hmk/hmtEvaluate/savePageAnswerIos',
    JSON_TYPE,
    '{"answerArr":"0.52,0.0871,0.9305,","complete":"0","voice":"1","position":10,"stringCode":"GA8801"}',
  ],
  ['loginHmkNewTest', () => HmkNew.loginHmkNewTest('XG8801'), 'eval/hmk-new/api/login/getStringCode', FORM, 'stringCode=XG8801'],
  ['new getHmkAnswerList', () => HmkNew.getHmkAnswerList('XG8801', 9), 'eval/hmk-new/hmtEvaluate/selectHmtQuestionList', FORM, 'stringCode=XG8801&position=9'],
  [
    'new saveHmkAnswer has no voice key',
    () => HmkNew.saveHmkAnswer('XG8801', 9, '60911,60921', '1'),
    'eval/hmk-new/hmtEvaluate/savePageAnswerIos',
    JSON_TYPE,
    '{"answerArr":"60911,60921","complete":"1","position":9,"stringCode":"XG8801"}',
  ],
  ['loginZiZhuTest', () => ZiZhu.loginZiZhuTest('ZZ8801'), 'eval/zhizui/api/login/getStringCode', FORM, 'stringCode=ZZ8801'],
  ['getZiZhuTestList', () => ZiZhu.getZiZhuTestList('ZZ8801', 2), 'eval/zhizui/api/question/selectQuestionList', FORM, 'stringCode=ZZ8801&page=2'],
  [
    'saveZiZhuTestList spells anwserInfo',
    () => ZiZhu.saveZiZhuTestList('ZZ8801', 2, [{ num: 5, answers: 'A,C,' }]),
    'eval/zhizui/api/question/nextPage',
    JSON_TYPE,
    '{"stringCode":"ZZ8801","anwserInfo":[{"num":5,"answers":"A,C,"}],"page":2}',
  ],
  ['checkSpecialCode', () => Special.checkSpecialCode('ZH8801'), 'eval/zonghe/appEvaluate/checkQuestionPage', JSON_TYPE, '{"stringCode":"ZH8801"}'],
  ['bindSpecialCode', () => Special.bindSpecialCode('ZH8801'), 'eval/zonghe/appEvaluate/checkStringCodeOne', JSON_TYPE, '{"stringCode":"ZH8801"}'],
  [
    'specialAnswerList',
    () => Special.specialAnswerList('ZH8801', 4),
    'eval/zonghe/appEvaluate/selectQuestionList/version/2',
    JSON_TYPE,
    '{"stringCode":"ZH8801","position":4}',
  ],
  [
    'saveSpecialAnswer',
    () => Special.saveSpecialAnswer('ZH8801', 4, '31,45-47,52', '0'),
    'eval/zonghe/appEvaluate/savePageAnswer/version/2',
    JSON_TYPE,
    '{"stringCode":"ZH8801","position":4,"answerArr":"31,45-47,52","complete":"0"}',
  ],
])('%s', async (_case, call, path, contentType, text) => {
  // `raw` supplies the reply text itself, since these services answer without the usual `result`
  // wrapper. One record serves every row.
  fakeServer.on(path, { raw: '{"code":1,"data":2}' });
  await call();
  // Takes the first request to any path, so the list has to be empty when a case starts.
  const [sent] = fakeServer.requests;
  expect(sent.path).toBe(path);
  expect(sent.text).toBe(text);
  // A string in the table asks for equality, a pattern for a match.
  if (typeof contentType === 'string') expect(sent.headers['Content-Type']).toBe(contentType);
  else expect(sent.headers['Content-Type']).toMatch(contentType);
});

test('a code check keeps code and data as sent, and refuses a reply that is no record', async () => {
  // Mixes a text code with a numeric `data` to show that neither is converted.
  fakeServer.on('eval/hmk/api/login/getStringCode', { raw: '{"code":"1","data":16,"msg":"登录成功"}' });
  await expect(Hmk.loginHmkTest('GA8807')).resolves.toEqual({ code: '1', data: 16, msg: '登录成功' });
  // Registering the path again replaces the earlier answer. A bare 16 is valid JSON but not a
  // record.
  fakeServer.on('eval/hmk/api/login/getStringCode', { raw: '16' });
  // The reader's refusal surfaces as the general 999 error, not as an empty record.
  await expect(Hmk.loginHmkTest('GA8807')).rejects.toEqual({ code: 999, message: '未知错误' });
});

describe('planning documents', () => {
  // The functions are listed uncalled because each test calls them with three different ids.
  test.each([
    ['getGaoBao1', GaoBao.getGaoBao1, 'career/findById'],
    ['getGaoBao21', GaoBao.getGaoBao21, 'learnstatus/findById'],
    ['getGaoBao22', GaoBao.getGaoBao22, 'learnmethods/findById'],
  ])('%s sends only the logged-in student’s own id', async (_name, call, path) => {
    // The stored student decides which id is accepted, so it must be saved before the first call.
    UserStore.save({ id: 152, studentId: 152 });
    fakeServer.ok(path, null);
    await call(152);
    await expect(call(153)).rejects.toMatchObject({ code: 999 });
    // A missing id is refused as well; it does not fall back to the stored student.
    await expect(call(undefined)).rejects.toMatchObject({ code: 999 });
    // One body in the list proves that the refusals for 153 and undefined happened before anything
    // was sent.
    expect(fakeServer.sent(path).map((r) => JSON.stringify(r.body.data))).toEqual(['{"studentId":152}']);
  });
});
