/*
 * Drives the evaluation clients against a fake server and checks both directions of the exchange:
 * how a raw reply settles the promise, and what address, headers and body go out. The reply cases
 * all go through one form post, since the three post methods share the same reply handling. The
 * request cases then vary the client and the encoding. A main-server login is set up before each
 * case, so that a leak of it into a request would be visible.
 */
import { fakeServer } from '../test/fakeServer';
import {
  GaokaoTestHttpClient,
  HmkNewHttpClient,
  HmkTestHttpClient,
  SpecialTestHttpClient,
  ZiZhuTestHttpClient,
} from './EvalHttpClient';
import { AppGlobals } from './globals';
import * as home from './goToHome';
import { UserStore } from './UserStore';

/**
 * Stubbed so that a reset can be counted without navigating anywhere; the reply cases expect it to
 * stay uncalled.
 */
const goToHome = jest.spyOn(home, 'goToHome').mockImplementation(() => undefined);
const PATH = 'eval/hmk/api/login/getStringCode';
const login = () => HmkTestHttpClient.postForm('/api/login/getStringCode', [['stringCode', 'GA8801']]);

// The login is filled in on purpose: with empty globals, the checks that no token or device id
// travels would pass without proving anything.
beforeEach(() => {
  AppGlobals.tokenKey = 'satoken';
  AppGlobals.tokenValue = 'tok-1';
  AppGlobals.deviceId = 'dev-1';
  UserStore.save({ studentName: '王芳', mobileNo: '13800000001' });
  goToHome.mockClear();
});

describe('replies', () => {
  // Success is decided by the HTTP status and by whether the text parses as JSON, never by a code
  // inside the body. Bare texts and numbers are valid JSON and so resolve, while an empty body and
  // an HTML page fail to parse and become code 999.
  test.each([
    ['a 200 object resolves whole, codes unread', { raw: '{"code":"10001","msg":"x","data":3}' }, { resolves: { code: '10001', msg: 'x', data: 3 } }],
    ['a bare JSON text resolves as the text', { raw: '"GA8801"' }, { resolves: 'GA8801' }],
    ['a bare number resolves as the number', { raw: '16' }, { resolves: 16 }],
    ['an empty body is unknown', { raw: '' }, { rejects: { code: 999, message: '未知错误' } }],
    ['an HTML page with 200 is unknown', { raw: '<html><body>Server Error</body></html>' }, { rejects: { code: 999, message: '未知错误' } }],
    ['404', { httpStatus: 404, raw: '{"code":1}' }, { rejects: { code: 404, message: '网络请求出错，请重试！' } }],
    ['500', { httpStatus: 500 }, { rejects: { code: 500, message: '网络请求出错，请重试！' } }],
    ['a 302 that reaches the client', { httpStatus: 302 }, { rejects: { code: 302, message: '网络请求出错，请重试！' } }],
  ])('%s', async (_case, reply, outcome) => {
    fakeServer.on(PATH, reply as never);
    if ('resolves' in outcome) await expect(login()).resolves.toEqual(outcome.resolves);
    else await expect(login()).rejects.toEqual(outcome.rejects);
    // No login-expiry handling: "10001" means nothing here.
    expect(goToHome).not.toHaveBeenCalled();
  });

  // With no HTTP status to report, the client rethrows the transport error unchanged, so callers
  // can still tell a time-out from a bad reply by its code and message.
  test('no reply rejects with the transport error itself, not a 999', async () => {
    fakeServer.on(PATH, { networkError: true });
    await expect(login()).rejects.toMatchObject({ message: 'Network Error' });
    fakeServer.on(PATH, { timeout: true });
    await expect(login()).rejects.toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
  });
});

describe('requests', () => {
  // Paths come with and without a leading slash; both must give exactly one slash after the
  // client's base.
  test.each([
    ['gaokao', () => GaokaoTestHttpClient.postJson('/a', {}), 'http://localhost:8083/eval/gaokao/a'],
    ['hmk', () => HmkTestHttpClient.postJson('a', {}), 'http://localhost:8083/eval/hmk/a'],
    ['hmk-new', () => HmkNewHttpClient.postJson('/a', {}), 'http://localhost:8083/eval/hmk-new/a'],
    ['zhizui', () => ZiZhuTestHttpClient.postJson('/a', {}), 'http://localhost:8083/eval/zhizui/a'],
    ['zonghe', () => SpecialTestHttpClient.postJson('/a', {}), 'http://localhost:8083/eval/zonghe/a'],
  ])('%s: its own base, and no token, iosFlag or deviceId while logged in', async (_name, call, url) => {
    fakeServer.on(url.replace('http://localhost:8083/', ''), { raw: '{}' });
    await call();
    const [sent] = fakeServer.requests;
    expect(sent.url).toBe(url);
    // arrayContaining with a single matcher holds when at least one name matches, so its negation
    // demands that none does. Names are lowercased first because header case may vary.
    expect(Object.keys(sent.headers).map((h) => h.toLowerCase())).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(satoken|authorization|iosflag|deviceid)$/)]),
    );
    // The body is searched too, for the token, the device id and the version text of the main
    // server's envelope.
    expect(sent.text).not.toMatch(/tok-1|dev-1|v1\.0/);
  });

  test('bodies by encoding: JSON in key order, a URL-encoded form, multipart parts in order', async () => {
    fakeServer.on('eval/zonghe/j', { raw: '{}' });
    fakeServer.on('eval/zhizui/f', { raw: '{}' });
    fakeServer.on('eval/gaokao/m.ashx', { raw: '{}' });
    await SpecialTestHttpClient.postJson('/j', { stringCode: 'ZH 88', position: 2 });
    await ZiZhuTestHttpClient.postForm('/f', [['stringCode', 'ZZ&8=8 码'], ['page', 3]]);
    await GaokaoTestHttpClient.postMultipart('/m.ashx?action=X', [['Type', 2], ['Answer', '1,0,^'], ['StringCode', 'ZY8801']]);
    const [json, form, multipart] = fakeServer.requests;
    expect(json.text).toBe('{"stringCode":"ZH 88","position":2}');
    expect(json.headers['Content-Type']).toMatch(/^application\/json/);
    // Reserved characters inside a value are escaped so they can't split the form: & becomes %26,
    // = becomes %3D and a space %20, while the separators between fields stay plain.
    expect(form.text).toBe('stringCode=ZZ%268%3D8%20%E7%A0%81&page=3');
    expect(form.headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
    expect(multipart.url).toBe('http://localhost:8083/eval/gaokao/m.ashx?action=X');
    expect(multipart.parts).toEqual([
      ['Type', '2'],
      ['Answer', '1,0,^'],
      ['StringCode', 'ZY8801'],
    ]);
  });
});
