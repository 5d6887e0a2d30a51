/*
 * Checks the address builders and the release rule of testRules as plain functions, with no server
 * or screen. Addresses are written out in full, so the order of the query keys and the choice of
 * encoded characters both count.
 */
import { occupationReportAddress, reportAddress, reportReleased, resultAddress } from './testRules';

const W = 'http://localhost:8083';

describe('result and report addresses', () => {
  // Each row passes a mobile number, but only type 2 puts it in the address. Type 7 is unknown and
  // gives null.
  test.each([
    [1, `${W}/eval/gaokao/PCXT/Pages/P_Question_0.aspx?stringCode=XY152F&STR=123`],
    [2, `${W}/eval/gaokao/EVLT/Pages/New_Question_0.html?stringCode=XY152F&mobileNo=13800000052&IP=localhost:8088&ObtainedType=java&STR=123&SystemType=2`],
    [3, `${W}/eval/zhizui/question/endNew?stringCode=XY152F`],
    [4, `${W}/eval/hmk/InterpretationReport/index?stringCode=XY152F`],
    [5, `${W}/eval/zonghe/appEvaluate/endNew?stringCode=XY152F`],
    [6, `${W}/eval/hmk-new/evaluation/evltResult_app?stringCode=XY152F&type=12`],
    [7, null],
  ])('result of type %s: an ordinary code comes out as the plain joined text', (type, address) => {
    expect(resultAddress(type, 'XY152F', '13800000052')).toBe(address);
  });

  // Type 1 uses the student's id and ignores the code; the others do the reverse.
  test.each([
    [1, `${W}/report/#/planningReport?studentId=152`],
    [2, null],
    [3, `${W}/eval/zhizui/InterpretationReport/selectInterpretationReportAppReport?stringCode=ZZ152F`],
    [4, `${W}/eval/hmk/InterpretationReport/indexReport?stringCode=ZZ152F`],
    [5, `${W}/eval/zonghe/appEvaluate/selectInterpretationApp_Report?stringCode=ZZ152F`],
    [6, `${W}/eval/hmk-new/evaluation/evltResult_app?stringCode=ZZ152F&type=13`],
  ])('teacher report of type %s', (type, address) => {
    expect(reportAddress(type, 'ZZ152F', 152)).toBe(address);
  });

  // Each value is encoded by itself, so "&" becomes %26 and cannot start a new key, while the ":"
  // of localhost:8088 stays.
  test('a code that would change the address is encoded, the keys stay in order', () => {
    expect(resultAddress(2, 'A&STR=1#x', '138 0000')).toBe(
      `${W}/eval/gaokao/EVLT/Pages/New_Question_0.html?stringCode=A%26STR%3D1%23x&mobileNo=138%200000&IP=localhost:8088&ObtainedType=java&STR=123&SystemType=2`,
    );
    expect(reportAddress(6, 'a?b', 1)).toBe(`${W}/eval/hmk-new/evaluation/evltResult_app?stringCode=a%3Fb&type=13`);
    expect(occupationReportAddress('ZY 01&x')).toBe(`${W}/report/#/occupationReport?schemeNo=ZY%2001%26x`);
  });

  // Type 2 has no flag of its own, so isReport1 does not release it. A missing flag counts as not
  // released.
  test.each([
    [{ isReport1: '1' }, 1, true],
    [{ isReport1: 1 }, 1, true],
    [{ hmtIsReport1: 0 }, 4, false],
    [{ hmtIsReport1: '0' }, 4, false],
    [{ selfIsReport1: '1' }, 3, true],
    [{ selfIsReport2: '1' }, 5, true],
    [{ hmtIsReport2: '1' }, 6, true],
    [{ isReport1: '1' }, 2, false],
    [{}, 1, false],
  ])('report released: %j type %s → %s', (user, type, released) => {
    expect(reportReleased(user as never, type)).toBe(released);
  });
});
