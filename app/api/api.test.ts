/*
 * Pins down what the account, home, mine, membership and AI-data calls put on the wire and how
 * they settle. Each case registers an answer on the fake server, makes the call, then inspects the
 * recorded request or the promise's outcome. The request table checks exact text, since field
 * order and omitted keys are part of the contract; the reply tests cover a GET without the
 * envelope, empty successes and a server refusal.
 */
import { fakeServer } from '../test/fakeServer';
import * as AiDataApi from './AiDataApi';
import * as HomeApi from './HomeApi';
import * as MineApi from './MineApi';
import * as UserApi from './UserApi';
import * as VipApi from './VipApi';

// The expected values assume the Android branch of the platform check, which gives `iosFlag` null
// and version type 0.
describe('request bodies: path, field order, omissions and constants', () => {
  // Each row holds a title, the call, its path and the exact text of `data`. Null and undefined
  // differ: `login` sends `"iosFlag":null`, while `registerUser` without a card has no `vipCard`
  // key at all. The `homeNewsList` row casts the function so that it can pass a page size of 20
  // and show that 3 is still sent.
  const cases: [string, () => Promise<unknown>, string, string][] = [
    ['login with two arguments sends type 2 and iosFlag null on Android', () => UserApi.login('13800000000', 'pw'), 'user/login_by_password', '{"mobile":"13800000000","password":"pw","type":2,"iosFlag":null,"source":0}'],
    ['code login', () => UserApi.login('13800000000', '1234', 1), 'user/login_by_password', '{"mobile":"13800000000","password":"1234","type":1,"iosFlag":null,"source":0}'],
    ['sendPayCode: the extra record follows, and its mobile wins', () => UserApi.sendPayCode('111', { mobile: '222', sig: 's', token: 't', scene: 'nc_message', sessionId: 'x' }), 'user/mark_send_code', '{"mobile":"222","sig":"s","token":"t","scene":"nc_message","sessionId":"x"}'],
    ['vailPhone', () => UserApi.vailPhone('13800000000'), 'user/verification_user', '{"mobile":"13800000000","type":1}'],
    ['registerUser in the wire order', () => UserApi.registerUser('138', 'c', 'p1', 'p2', 'V1', ''), 'user/register', '{"mobile":"138","password":"p1","resetPassword":"p2","code":"c","vipCard":"V1","openId":"","source":0}'],
    ['registerUser without card or open id leaves both out', () => UserApi.registerUser('138', 'c', 'p1', 'p2'), 'user/register', '{"mobile":"138","password":"p1","resetPassword":"p2","code":"c","source":0}'],
    ['editUser', () => UserApi.editUser('138', 'c', 'p1', 'p2'), 'user/reset_user_password', '{"mobile":"138","password":"p1","resetPassword":"p2","code":"c"}'],
    ['card login', () => UserApi.getVipLoginApi('  ', 'x'), 'user/vip_card_login', '{"vipCardNo":"  ","vipCardPassword":"x"}'],
    ['bindVIPApi', () => UserApi.bindVIPApi('N', 'P', '138', 'c'), 'user/band_vipcard', '{"cardNo":"N","cardPassword":"P","mobile":"138","code":"c"}'],
    ['bindOpenIdApi', () => UserApi.bindOpenIdApi('o', '138', 'c'), 'user/band_openId_withPhone', '{"openId":"o","mobile":"138","code":"c"}'],
    ['getUserInfo has an empty data', () => UserApi.getUserInfo(), 'user/get_user_info_new', '{}'],
    ['getAiDataList without an argument sends batchNum null', () => AiDataApi.getAiDataList(), 'report/scores/get_ai_data_source', '{"batchNum":null}'],
    ['getOnePassToken', () => AiDataApi.getOnePassToken('acc'), 'user/getMobile', '{"accessToken":"acc"}'],
    ['getVipCardInfo', () => VipApi.getVipCardInfo(), 'membership/get_home_set_membership_card_new', '{"inputType":1}'],
    ['homeNewsList always sends page size 3', () => (HomeApi.homeNewsList as (n: number, s: number) => Promise<unknown>)(2, 20), 'index/home/list_on_top_management', '{"pageNum":2,"pageSize":3,"title":null}'],
    ['searchUniversityList: an extra pageSize replaces the argument in place', () => HomeApi.searchUniversityList(1, 10, { name: '北京', pageSize: 50 }), 'university/list_university', '{"pageNum":1,"pageSize":50,"name":"北京"}'],
    ['getNewsList defaults keyWord to ""', () => HomeApi.getNewsList(1, 10), 'index/home/list_management', '{"pageNum":1,"pageSize":10,"keyWord":""}'],
    ['getCityLists', () => HomeApi.getCityLists(), 'region/list_regions', '{"type":1}'],
    ['chooseCityName', () => HomeApi.chooseCityName(12, '浙江省'), 'user/update_province', '{"provinceId":12,"provinceName":"浙江省"}'],
    ['finishChapter takes the course first and sends the chapter first', () => MineApi.finishChapter('C', 'L'), 'course/save/chapter', '{"chapterId":"L","courseId":"C"}'],
    ['mineWish puts type first', () => MineApi.mineWish(6, 1, 10), 'project/list_volunteer', '{"type":6,"pageNum":1,"pageSize":10}'],
    ['getVersionInfo sends type 0 on Android', () => MineApi.getVersionInfo(), 'edition/get_edition_manage', '{"type":0}'],
    ['updateUserInfo posts a copy of the record', () => MineApi.updateUserInfo({ studentName: '张三', sex: 0, score: '+600', estimateScore: '+600', nationId: null }), 'user/update_user_info', '{"studentName":"张三","sex":0,"score":"+600","estimateScore":"+600","nationId":null}'],
    ['getUserInfoDic', () => MineApi.getUserInfoDic(), 'dictionary/list_item_grid', '{"type":7}'],
  ];

  // The thunks run inside the test, after the answer is registered, and not while the table is
  // being built.
  test.each(cases)('%s', async (_name, call, path, data) => {
    // A null result is enough because these cases judge the request alone. It also means every
    // listed call must resolve on null, or the await below would fail the case.
    fakeServer.ok(path, null);
    await call();
    // Takes the first request recorded for this path; further ones would go unnoticed here.
    const [request] = fakeServer.sent(path);
    // Fails with a plain message when nothing was sent to the path, before the next line reads a
    // property of undefined.
    expect(request).toBeDefined();
    // Compares raw text because an object comparison would ignore key order. `appId` and
    // `timestamp` are copied from the request itself, so their values are not checked, but their
    // position and their being quoted strings are.
    expect(request.text).toBe(`{"version":"v1.0","appId":"${request.body.appId}","timestamp":"${request.body.timestamp}","data":${data}}`);
  });
});

describe('replies', () => {
  // The odd one out among these calls: the id goes in the query, so the handler captures its
  // parameters to check them.
  test('getMyBalance is a GET with the query id and no envelope', async () => {
    let query: unknown;
    // The handler returns the whole reply with code "1", and the caller should receive its
    // `result` part alone.
    fakeServer.on('user/get_my_balance', (params) => {
      query = params;
      return { code: '1', msg: '', result: { balance: 12.5, cashout: 2 } };
    });
    await expect(MineApi.getMyBalance(77)).resolves.toEqual({ balance: 12.5, cashout: 2 });
    const [request] = fakeServer.sent('user/get_my_balance');
    expect(request.method).toBe('GET');
    // The handler sees 77 as a number, not as the text "77".
    expect(query).toEqual({ id: 77 });
    // An empty body shows that version, `appId` and timestamp are not wrapped around a GET.
    expect(request.text).toBe('');
  });

  // Callers must be ready for a success without a record: a card login can resolve to null, and a
  // version check to undefined.
  test('an empty card-login result and an empty version are successes', async () => {
    fakeServer.ok('user/vip_card_login', null);
    // Without a second argument the reply has no result, which reaches the caller as undefined;
    // the null registered above stays null.
    fakeServer.ok('edition/get_edition_manage');
    await expect(UserApi.getVipLoginApi('a', 'b')).resolves.toBeNull();
    await expect(MineApi.getVersionInfo()).resolves.toBeUndefined();
  });

  test('vailPhone rejects with the server code "100" for a number without an account', async () => {
    // The third argument sets the server code, which callers use to tell an unregistered number
    // from other failures.
    fakeServer.fail('user/verification_user', '该手机号未注册', '100');
    // `toEqual` treats an undefined property like a missing one, so `result` need not exist on the
    // rejection.
    await expect(UserApi.vailPhone('13800000000')).rejects.toEqual({ code: '100', message: '该手机号未注册', result: undefined });
  });
});
