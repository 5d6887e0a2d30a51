import { evaluationAddress, reportAddress, reportPairs, studyAddress, studyBase, studyMessage } from './partner';

const BASE = 'https://fs.example.cn/ai';

describe('partner addresses', () => {
  test('the evaluation site carries the token and dw, each value encoded', () => {
    expect(evaluationAddress('a+b/c=', 2, 'https://us.example.cn')).toBe(
      'https://us.example.cn/DingZhi/qorv/ajax.aspx?func=login&QmTrVaXoLpNeKdJs=a%2Bb%2Fc%3D&isapp=1&dw=2',
    );
    expect(evaluationAddress('t', '1&x=2', 'https://us.example.cn')).toBe('https://us.example.cn/DingZhi/qorv/ajax.aspx?func=login&QmTrVaXoLpNeKdJs=t&isapp=1&dw=1%26x%3D2');
  });

  test('a debug build opens the study partner\'s test site', () => {
    expect(studyBase(true)).toMatch(/\/partner\/study-test$/);
    expect(studyBase(false)).toMatch(/\/partner\/study$/);
  });

  test.each([
    [undefined, 'https://fs.example.cn/ai?tokenName=QmTrVaXoLpNeKdJs&accessToken=t%26k'],
    ['', 'https://fs.example.cn/ai?tokenName=QmTrVaXoLpNeKdJs&accessToken=t%26k'],
    [6, 'https://fs.example.cn/ai?tokenName=QmTrVaXoLpNeKdJs&accessToken=t%26k&next=subject&subjectId=6'],
  ])('the study site with subject %j', (subjectId, address) => {
    expect(studyAddress(BASE, 't&k', subjectId)).toBe(address);
  });

  test.each([
    ['upgrade=1&from=app', 'upgrade=1&from=app'],
    ['upgrade=1&from=app&accessToken=stolen&next=x&subjectId=9&tokenName=y', 'upgrade=1&from=app'],
    ['upgrade=1&name=张 三', 'upgrade=1&name=%E5%BC%A0%20%E4%B8%89'],
    ['upgrade=1&name=%E5%BC%A0', 'upgrade=1&name=%E5%BC%A0'],
    ['upgrade=1&q=a=b&flag', 'upgrade=1&q=a%3Db&flag'],
    ['upgrade=1&%61ccessToken=x', 'upgrade=1'],
    ['upgrade=1&bad=%zz', 'upgrade=1&bad=%25zz'],
    ['upgrade=1&x=#frag', null],
    ['upgrade=1&x=%23frag', null],
    ['upgrade=1&x=a\nb', null],
    ['upgrade=1&x=%0d', null],
  ])('report pairs of %j', (message, pairs) => {
    expect(reportPairs(message)).toBe(pairs);
  });

  test('the report address ends in the message\'s pairs', () => {
    expect(reportAddress(BASE, 'tok', 'upgrade=1&from=app')).toBe('https://fs.example.cn/ai?tokenName=QmTrVaXoLpNeKdJs&accessToken=tok&upgrade=1&from=app');
  });
});

describe('study site messages', () => {
  test.each([
    ['appBack', false, { do: 'back' }],
    ['appBack', true, { do: 'back' }],
    ['upgrade=1&from=app', false, { do: 'upgrade', upgrade: '1', urlParams: 'upgrade=1&from=app' }],
    ['upgrade=1&from=app', true, { do: 'unsupported' }],
    ['upgrade=1', false, null],
    ['a&b', false, null],
    ['upgrade=1&x=#', false, null],
    ['', false, { do: 'unsupported' }],
    ['', true, { do: 'unsupported' }],
  ])('%j (iOS %s)', (data, ios, action) => {
    expect(studyMessage(data, ios)).toEqual(action);
  });
});
