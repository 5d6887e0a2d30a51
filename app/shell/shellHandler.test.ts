/*
 * Sends page messages into a handler made by createShellHandler and checks what comes out: WeChat
 * calls, toasts, navigation, the global token and the stored records. One table covers single
 * messages and compares all these effects for each row; the later suites hold WeChat calls open or
 * interleave them to check that a share shows one toast and that repeated messages wait. Timers
 * are faked, so a delayed screen opens when a test moves the clock. Token globals and storage are
 * shared between tests and reset before each one, and the exact comparisons also need the WeChat
 * and toast fakes to start without recorded calls.
 */
import { storage } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';
import { shownToasts } from '../platform/toast/fake';
import { wechatFake } from '../platform/wechat/fake';
import { createShellHandler } from './shellHandler';

const H5 = 'https://h5.example.com';
/**
 * A full page address, as a sender would report it; its path and query drop out when the origin is
 * taken, which leaves H5.
 */
const FROM_H5 = `${H5}/pages/index/index?type=android`;
const user = { id: 7, studentName: '张三', schoolProvinceName: '北京' };

/**
 * The platform and the site address are passed in, so a row can run as iOS or Android without
 * touching the real platform module. No `isFocused` is given here; the tests about returning to
 * the shell build their own handler with one.
 */
function setUp(ios = false) {
  const navigate = jest.fn();
  const onePass = jest.fn();
  const shell = createShellHandler({ navigate, onePass, ios, h5Url: H5 });
  return { navigate, onePass, shell };
}

/**
 * Runs pending promise callbacks and timers that are already due without moving the clock. A
 * mocked WeChat answer is therefore processed, while a screen waiting 500 ms stays pending.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// Rows that expect no effect compare against exactly this cleared state, so a token or record left
// by an earlier test would make them fail. The fake timers have to be in place before a handler
// schedules anything.
beforeEach(async () => {
  jest.useFakeTimers();
  AppGlobals.tokenKey = '';
  AppGlobals.tokenValue = '';
  AppGlobals.userInfo = undefined;
  await storage.remove('tokenName');
  await storage.remove('loginState');
});
// Restoring the mocks here also covers a test that stops at a failed expectation: its spies on
// WeChat or the console would otherwise stay in place for the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The expectation fields are checked even when a row leaves them out: without `wechat`, `toasts`,
 * `onePass` or `opens` the test demands no call, no toast, no login and no screen. A new row must
 * therefore name each effect its message has. `ios`, `sender` and `before` only prepare the run.
 */
interface Row {
  name: string;
  message: unknown;
  ios?: boolean;
  sender?: string;
  /**
   * Runs before the handler is built and the message is sent; used to set how the WeChat fake will
   * answer.
   */
  before?: () => void;
  /** WeChat calls other than listeners. */
  wechat?: [string, unknown][];
  toasts?: { style: string; text: string }[];
  onePass?: boolean;
  /** A service message: the screen it opens, after how long, and the token it sets. */
  opens?: { route: string; params: object; afterMs: number; token: string };
}

const share = { url: 'https://h5.example.com/s/1', title: '标题', depict: '描述', picUrl: 'https://h5.example.com/1.png' };
/**
 * The page's field names differ from those WeChat receives: `url` becomes `webpageUrl`, `depict`
 * becomes `description` and `picUrl` becomes `thumbImage`. Both share targets are expected to get
 * this same object.
 */
const shareParams = { type: 'news', webpageUrl: share.url, title: '标题', description: '描述', thumbImage: share.picUrl };

// Messages that do not open a service screen; each row says everything that must happen, and
// nothing else may (no navigation, no token, no stored records).
const rows: Row[] = [
  ...(
    [
      ['zonghe', 'SpecialTypePage', 0],
      ['gangao', 'HmkServicePage', 500],
      ['gaobao', 'GaokaoServicePage', 500],
      ['ceping', 'ServiceOneToOnePage', 500],
    ] as const
  ).map(([type, route, afterMs]) => ({
    name: `"${type}" sets the service token, stores both records and opens ${route} after ${afterMs} ms`,
    message: { type, token: 'svc-token', user, serviceType: 2 },
    opens: { route, params: { step: 2 }, afterMs, token: 'svc-token' },
  })),
  {
    name: 'a user sent as JSON text is stored as the record it holds',
    message: { type: 'zonghe', token: 't', user: JSON.stringify(user), serviceType: 1 },
    opens: { route: 'SpecialTypePage', params: { step: 1 }, afterMs: 0, token: 't' },
  },
  {
    name: 'a service message without token sets an empty token and still opens its screen',
    message: { type: 'zonghe', user, serviceType: 1 },
    opens: { route: 'SpecialTypePage', params: { step: 1 }, afterMs: 0, token: '' },
  },
  {
    name: 'pay (Android) launches the mini-program with the offline type as text, and success shows nothing',
    message: { type: 'pay', id: 9001, token: 'svc', offlineType: 1 },
    wechat: [['launchMini', { orderId: '9001', tokenName: 'svc', offlineType: '1' }]],
    toasts: [],
  },
  {
    name: 'pay on iOS passes no offlineType',
    message: { type: 'pay', id: 9001, token: 'svc', offlineType: 1 },
    ios: true,
    wechat: [['launchMini', { orderId: '9001', tokenName: 'svc' }]],
    toasts: [],
  },
  {
    name: 'pay whose launch answers a non-zero errCode shows 支付失败',
    message: { type: 'pay', id: 1, token: 'svc', offlineType: 0 },
    // The launch promise resolves here and only its errCode tells of the failure. The next row
    // rejects instead, and both ways must end in the same toast.
    before: () => (wechatFake.launch = { resolve: { errCode: -1 } }),
    wechat: [['launchMini', { orderId: '1', tokenName: 'svc', offlineType: '0' }]],
    toasts: [{ style: 'fail', text: '支付失败' }],
  },
  {
    name: 'pay whose launch fails outright shows 支付失败',
    message: { type: 'pay', id: 1, token: 'svc' },
    before: () => (wechatFake.launch = { reject: new Error('no WeChat') }),
    wechat: [['launchMini', { orderId: '1', tokenName: 'svc' }]],
    toasts: [{ style: 'fail', text: '支付失败' }],
  },
  {
    name: 'share to a chat: success shows 分享成功',
    message: { type: 'shareForWehchatFriends', ...share },
    wechat: [['shareToSession', shareParams]],
    toasts: [{ style: 'info', text: '分享成功' }],
  },
  {
    name: 'share to a chat without title, depict and picUrl passes empty texts',
    message: { type: 'shareForWehchatFriends', url: share.url },
    wechat: [['shareToSession', { type: 'news', webpageUrl: share.url, title: '', description: '', thumbImage: '' }]],
    toasts: [{ style: 'info', text: '分享成功' }],
  },
  {
    name: 'a failed share to a chat shows no toast of its own',
    message: { type: 'shareForWehchatFriends', ...share },
    // The table never sends a result event, so this row sees only the call's own answer, for which
    // callAnswerToast returns null when the target is a chat.
    before: () => (wechatFake.share = { reject: { code: -1 } }),
    wechat: [['shareToSession', shareParams]],
    toasts: [],
  },
  {
    name: 'share to the timeline cancelled (−2) shows 分享已取消',
    message: { type: 'shareForWechatBlog', ...share },
    before: () => (wechatFake.share = { reject: { code: -2 } }),
    wechat: [['shareToTimeline', shareParams]],
    toasts: [{ style: 'info', text: '分享已取消' }],
  },
  {
    name: 'a timeline code "-2" as text also reads as cancelled',
    message: { type: 'shareForWechatBlog', ...share },
    // callAnswerToast reads a text code with parseInt, so "-2" becomes -2 and matches the
    // cancelled case just as the number does.
    before: () => (wechatFake.share = { reject: { code: '-2' } }),
    wechat: [['shareToTimeline', shareParams]],
    toasts: [{ style: 'info', text: '分享已取消' }],
  },
  {
    name: 'any other timeline failure shows 分享失败',
    message: { type: 'shareForWechatBlog', ...share },
    // Any code other than -2 takes the failure branch; -3 is simply one such value.
    before: () => (wechatFake.share = { reject: { code: -3 } }),
    wechat: [['shareToTimeline', shareParams]],
    toasts: [{ style: 'fail', text: '分享失败' }],
  },
  // Texts, numbers and booleans are values; the offline type goes as text, the step as it came.
  ...(
    [
      [true, false, { orderId: '9001', tokenName: 'svc', offlineType: 'true' }],
      [false, false, { orderId: '9001', tokenName: 'svc', offlineType: 'false' }],
      ['1', false, { orderId: '9001', tokenName: 'svc', offlineType: '1' }],
      [true, true, { orderId: '9001', tokenName: 'svc' }],
    ] as const
  ).map(([offlineType, ios, launched]): Row => ({
    name: `pay with the offline type ${JSON.stringify(offlineType)} on ${ios ? 'iOS' : 'Android'} launches the mini-program`,
    message: { type: 'pay', id: 9001, token: 'svc', offlineType },
    ios,
    wechat: [['launchMini', launched]],
    toasts: [],
  })),
  ...[true, '3', 0].map((serviceType): Row => ({
    name: `a service message with the step ${JSON.stringify(serviceType)} opens its screen with that step unchanged`,
    message: { type: 'zonghe', token: 't', user, serviceType },
    opens: { route: 'SpecialTypePage', params: { step: serviceType }, afterMs: 0, token: 't' },
  })),
  // An object or a list where a value belongs: the message does nothing.
  { name: 'pay without an order id does nothing', message: { type: 'pay', token: 'svc', offlineType: 1 } },
  { name: 'pay with an empty order id does nothing', message: { type: 'pay', id: '', token: 'svc' } },
  { name: 'pay with an object as the order id does nothing', message: { type: 'pay', id: { id: 9001 }, token: 'svc' } },
  { name: 'pay with a list as the order id does nothing', message: { type: 'pay', id: [9001], token: 'svc' } },
  { name: 'pay with an object as the token does nothing', message: { type: 'pay', id: 9001, token: { value: 'svc' } } },
  { name: 'pay with an object as the offline type does nothing', message: { type: 'pay', id: 9001, token: 'svc', offlineType: { offline: 1 } } },
  { name: 'a service message with a list as its step does nothing', message: { type: 'gangao', token: 't', user, serviceType: [2] } },
  {
    name: 'pay with the order id as text launches as with a number',
    message: { type: 'pay', id: '9001', token: 'svc' },
    wechat: [['launchMini', { orderId: '9001', tokenName: 'svc' }]],
    toasts: [],
  },
  { name: 'a service message with an object as the token stores nothing and opens nothing', message: { type: 'gaobao', token: { t: 'svc' }, user, serviceType: 1 } },
  { name: 'a service message with a list as the token does nothing', message: { type: 'zonghe', token: ['svc'], user, serviceType: 1 } },
  { name: 'a service message with an object as its step does nothing', message: { type: 'ceping', token: 't', user, serviceType: { step: 2 } } },
  { name: 'a type sent as a list is no type', message: { type: ['gaobao'], token: 't', user, serviceType: 1 } },
  { name: 'a type sent as a number is no type', message: { type: 1, id: 9001 } },
  { name: 'a share with an object as its title does nothing', message: { type: 'shareForWehchatFriends', ...share, title: { text: '标题' } } },
  { name: 'a share with a list as its address does nothing', message: { type: 'shareForWechatBlog', ...share, url: [share.url] } },
  { name: 'onePass starts the one-click login', message: { type: 'onePass' }, onePass: true },
  { name: 'text that is no JSON is ignored', message: '{type: pay' },
  { name: 'JSON null is ignored', message: 'null' },
  { name: 'an array is ignored', message: '[{"type":"pay"}]' },
  { name: 'an unknown type is ignored', message: { type: 'refund', id: 1 } },
  { name: 'an object without a type is ignored', message: { id: 1 } },
  { name: 'a service message whose user is a number is dropped', message: { type: 'gaobao', token: 't', user: 42, serviceType: 1 } },
  { name: 'a service message whose user is text of no object is dropped', message: { type: 'zonghe', token: 't', user: '[1,2]', serviceType: 1 } },
  { name: 'a service message whose user is null is dropped', message: { type: 'ceping', token: 't', user: null, serviceType: 1 } },
  {
    name: 'a message from another origin is ignored, whatever it asks',
    message: { type: 'zonghe', token: 'evil', user, serviceType: 1 },
    sender: 'https://evil.example.com/pages/index/index',
  },
  {
    name: 'a look-alike host is another origin',
    message: { type: 'pay', id: 1, token: 'svc' },
    sender: 'https://h5.example.com.evil.example/x',
  },
];

describe('the web shell’s message table', () => {
  test.each(rows)('$name', async (row) => {
    row.before?.();
    const { navigate, onePass, shell } = setUp(row.ios);
    // Text goes in untouched so that malformed JSON such as `{type: pay` really reaches the
    // parser; everything else is serialised first. A row whose `user` is already JSON text is thus
    // encoded twice, and the handler has to parse that field again.
    shell.handle(typeof row.message === 'string' ? row.message : JSON.stringify(row.message), row.sender ?? FROM_H5);
    await flush();
    // Checks that the delay is not shorter than stated: for 500 ms the clock stops at 499 and
    // nothing may have opened yet. Rows with a delay of 0 skip this, as their screen may already
    // be open after the flush.
    if (row.opens && row.opens.afterMs > 0) {
      await jest.advanceTimersByTimeAsync(row.opens.afterMs - 1);
      expect(navigate).not.toHaveBeenCalled();
    }
    // Passes the longest delay in the table with room to spare, so a screen that should not open
    // would have shown up before the checks below.
    await jest.advanceTimersByTimeAsync(1000);

    // Only the first argument of each call is compared, but the list as a whole must match, so an
    // extra or repeated call fails the row too.
    expect(wechatFake.calls.map((c) => [c.name, c.args[0]])).toEqual(row.wechat ?? []);
    expect(shownToasts).toEqual(row.toasts ?? []);
    expect(onePass).toHaveBeenCalledTimes(row.onePass ? 1 : 0);
    if (row.opens) {
      // Comparing the complete call list proves there was one navigation, not merely that the
      // expected one was among several.
      expect(navigate.mock.calls).toEqual([[row.opens.route, row.opens.params]]);
      // The key is the same for each service message; only the value follows the token that was
      // sent.
      expect({ tokenKey: AppGlobals.tokenKey, tokenValue: AppGlobals.tokenValue }).toEqual({ tokenKey: 'QmTrVaXoLpNeKdJs', tokenValue: row.opens.token });
      await expect(storage.load('tokenName')).resolves.toEqual({ tokenName: row.opens.token });
      // Compared with the object even for the row that sends the user as JSON text, so what is
      // stored must be the parsed record and not the text.
      await expect(storage.load('loginState')).resolves.toEqual(user);
    } else {
      // A dropped message must leave nothing half done: neither a screen, nor a token in the
      // globals, nor either of the two records.
      expect(navigate).not.toHaveBeenCalled();
      expect({ tokenKey: AppGlobals.tokenKey, tokenValue: AppGlobals.tokenValue }).toEqual({ tokenKey: '', tokenValue: '' });
      await expect(storage.loadOrNull('tokenName')).resolves.toBeNull();
      await expect(storage.loadOrNull('loginState')).resolves.toBeNull();
    }
  });

  test('a second service message within 500 ms wins the token; both screens open, in order', async () => {
    const { navigate, shell } = setUp();
    shell.handle(JSON.stringify({ type: 'gaobao', token: 'first', user, serviceType: 1 }), FROM_H5);
    await jest.advanceTimersByTimeAsync(200);
    shell.handle(JSON.stringify({ type: 'ceping', token: 'second', user, serviceType: 3 }), FROM_H5);
    // Checked before the second screen is due: the token changes as soon as the message is
    // handled, not when its screen opens. Both screens therefore open under the token "second".
    expect(AppGlobals.tokenValue).toBe('second');
    // The clock stood at 200 ms and now reaches 700. The first screen was due at 500 and the
    // second at 200 + 500 = 700, so both have opened, in the order of their messages.
    await jest.advanceTimersByTimeAsync(500);
    expect(navigate.mock.calls).toEqual([
      ['GaokaoServicePage', { step: 1 }],
      ['ServiceOneToOnePage', { step: 3 }],
    ]);
  });

  test('a pending service screen does not open once the shell is gone', async () => {
    const { navigate, shell } = setUp();
    shell.handle(JSON.stringify({ type: 'gangao', token: 't', user, serviceType: 1 }), FROM_H5);
    // Called while the 500 ms wait of "gangao" is still running; disposing must cancel that timer,
    // or the handler would navigate on behalf of a shell that is no longer there.
    shell.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the log names the message type, never its token or user', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { shell } = setUp();
    shell.handle(JSON.stringify({ type: 'zonghe', token: 'secret-token', user: { mobileNo: '13911112222' }, serviceType: 1 }), FROM_H5);
    // Read before mockRestore, which also clears the recorded calls. All arguments of all log
    // calls are joined into one text, so a token nested inside a logged object would be found as
    // well.
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    // Guards the two checks below: with nothing logged at all they would pass without proving
    // anything.
    expect(written).toContain('zonghe');
    expect(written).not.toContain('secret-token');
    expect(written).not.toContain('13911112222');
  });
});

describe('a share shows one toast', () => {
  test.each([
    ['the call answers first', 'call'],
    ['the result event comes first', 'event'],
  ])('success, %s', async (_name, first) => {
    const { shell } = setUp();
    let answer!: (r: { errCode: number }) => void;
    wechatFake.share = { resolve: { errCode: 0 } };
    const pending = new Promise<{ errCode: number }>((r) => (answer = r));
    // Replaces one call with a promise the test settles by hand, so the result event can be placed
    // on either side of the call's answer.
    jest.spyOn(jest.requireMock('../platform/wechat').WeChat, 'shareToTimeline').mockReturnValueOnce(pending);
    shell.handle(JSON.stringify({ type: 'shareForWechatBlog', ...share }), FROM_H5);
    // There is no flush before this event, so the share must already be registered when `handle`
    // returns. Otherwise the event would find no waiting share and show a toast, and the answer
    // would then add a second one.
    if (first === 'event') shell.shareResult({ errCode: 0 });
    answer({ errCode: 0 });
    await flush();
    if (first === 'call') shell.shareResult({ errCode: 0 });
    expect(shownToasts).toEqual([{ style: 'info', text: '分享成功' }]);
  });

  test('a failed chat share says nothing itself, so the result event’s 分享失败 is the one toast', async () => {
    wechatFake.share = { reject: { code: -1 } };
    const { shell } = setUp();
    shell.handle(JSON.stringify({ type: 'shareForWehchatFriends', ...share }), FROM_H5);
    await flush();
    // The call's failure left the share marked as answered but without a toast, so the event may
    // still show one. The code is text on purpose: it is parsed to -1, which is not 0 and so means
    // failure.
    shell.shareResult({ errCode: '-1' });
    expect(shownToasts).toEqual([{ style: 'fail', text: '分享失败' }]);
  });

  // A chat share and a timeline share both open (two sheets in the browser), answered in either order.
  test.each([
    ['the later share answers first and fails', ['timeline', 'timeline event', 'chat', 'chat event'], ['分享失败', '分享成功']],
    ['the earlier share answers first, the later one then fails', ['chat', 'chat event', 'timeline', 'timeline event'], ['分享成功', '分享失败']],
    ['both calls answer before either event', ['timeline', 'chat', 'timeline event', 'chat event'], ['分享失败', '分享成功']],
  ])('overlapping shares: each outcome has its own toast, %s', async (_name, steps, toasts) => {
    const WeChat = jest.requireMock('../platform/wechat').WeChat as Record<string, (...args: unknown[]) => Promise<unknown>>;
    // Filled as soon as the promises below are created, because a promise runs its executor at
    // once. The keys `chat` and `timeline` are the step names used in the table above.
    const answers: Record<string, () => void> = {};
    jest.spyOn(WeChat, 'shareToSession').mockReturnValueOnce(new Promise((resolve) => (answers.chat = () => resolve({ errCode: 0 }))));
    jest.spyOn(WeChat, 'shareToTimeline').mockReturnValueOnce(new Promise((_resolve, reject) => (answers.timeline = () => reject({ code: -3 }))));
    const { shell } = setUp();
    // The chat share is opened first and is thus the oldest. When the timeline share answers
    // first, its event must skip the unanswered chat share; given to the chat, it would show a
    // second 分享失败 and later swallow the chat's 分享成功.
    shell.handle(JSON.stringify({ type: 'shareForWehchatFriends', ...share }), FROM_H5);
    shell.handle(JSON.stringify({ type: 'shareForWechatBlog', ...share }), FROM_H5);
    await flush();
    for (const step of steps) {
      if (step === 'chat event') shell.shareResult({ errCode: 0 });
      else if (step === 'timeline event') shell.shareResult({ errCode: -1 });
      else answers[step]();
      // Lets the answer just given be processed before the next step, since an event is matched to
      // the oldest share already marked as answered. When both calls have answered before the
      // events, each has shown its toast, so it does not matter which event is matched to which
      // share.
      await flush();
    }
    expect(shownToasts.map((t) => t.text)).toEqual(toasts);
  });

  test('a result event with no share of the shell open still shows its toast', () => {
    const { shell } = setUp();
    shell.shareResult({ errCode: '0' });
    expect(shownToasts).toEqual([{ style: 'info', text: '分享成功' }]);
  });
});

describe('a double tap in the page: a repeated message type waits for its action', () => {
  const WeChatMock = () => jest.requireMock('../platform/wechat').WeChat as Record<string, (...args: unknown[]) => Promise<unknown>>;
  /** The first call of `name` stays unanswered until the test answers it. */
  function pendingCall(name: string) {
    let answer!: () => void;
    // Only the first call is held open; later ones go through to the fake's usual answer. The spy
    // counts both kinds, which lets a test tell a dropped message from one that reached WeChat.
    const spy = jest.spyOn(WeChatMock(), name).mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve({ errCode: 0 }))));
    return { answer: () => answer(), calls: () => spy.mock.calls.length };
  }

  test.each([
    ['pay', 'launchMini', { type: 'pay', id: 9001, token: 'svc', offlineType: 1 }],
    ['a chat share', 'shareToSession', { type: 'shareForWehchatFriends', ...share }],
    ['a timeline share', 'shareToTimeline', { type: 'shareForWechatBlog', ...share }],
  ])('%s: one call until the first has answered, then the next is taken', async (_name, call, message) => {
    const { shell } = setUp();
    const first = pendingCall(call);
    const post = () => shell.handle(JSON.stringify(message), FROM_H5);
    post();
    post();
    await flush();
    // The second post must be dropped rather than queued. A queued one would run once the first
    // call answers, and the count at the end would be 3 instead of 2.
    expect(first.calls()).toBe(1);
    first.answer();
    await flush();
    post();
    await flush();
    expect(first.calls()).toBe(2);
  });

  test('a share of one kind does not hold the other back', async () => {
    const { shell } = setUp();
    const chat = pendingCall('shareToSession');
    shell.handle(JSON.stringify({ type: 'shareForWehchatFriends', ...share }), FROM_H5);
    shell.handle(JSON.stringify({ type: 'shareForWechatBlog', ...share }), FROM_H5);
    await flush();
    expect(chat.calls()).toBe(1);
    // The first share is still unanswered at this point, so the hold has to be kept per message
    // type and not as one flag for all WeChat calls.
    expect(wechatFake.callsOf('shareToTimeline')).toHaveLength(1);
  });

  test('onePass: one login page until a token event; a page that did not come up takes the next at once', async () => {
    // Answers true, meaning the login page came up. That alone must not free the next request,
    // since the user is still on that page; the hold lasts until oneClickAnswered is called.
    const onePass = jest.fn(() => Promise.resolve(true));
    const shell = createShellHandler({ navigate: jest.fn(), onePass, ios: false, h5Url: H5 });
    const post = () => shell.handle(JSON.stringify({ type: 'onePass' }), FROM_H5);
    post();
    post();
    await flush();
    expect(onePass).toHaveBeenCalledTimes(1);
    shell.oneClickAnswered();
    // This time the page does not come up, so no token event will follow to release the hold. The
    // next post has to be taken without oneClickAnswered, which gives the count of 3: the first
    // post, this one and the one after it.
    onePass.mockResolvedValueOnce(false);
    post();
    await flush();
    post();
    await flush();
    expect(onePass).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['zonghe', 'SpecialTypePage'],
    ['gaobao', 'GaokaoServicePage'],
  ])('"%s": one screen, and the repeat neither opens another nor changes the login, until the shell is on top again', async (type, route) => {
    let onTop = true;
    // Opening a screen covers the shell, so the mock also makes `isFocused` answer false from then
    // on, as real navigation would.
    const navigate = jest.fn(() => void (onTop = false));
    const shell = createShellHandler({ navigate, onePass: jest.fn(), isFocused: () => onTop, ios: false, h5Url: H5 });
    const post = (token: string) => shell.handle(JSON.stringify({ type, token, user, serviceType: 1 }), FROM_H5);
    post('first');
    post('second');
    // Long enough for both delays, 0 ms for "zonghe" and 500 ms for "gaobao". It also shows, with
    // the third post below, that the passing of time alone does not end the hold while another
    // screen is on top.
    await jest.advanceTimersByTimeAsync(3000);
    expect(navigate.mock.calls).toEqual([[route, { step: 1 }]]);
    // The repeat must be dropped before it touches the login, or the open screen would go on under
    // a token from a message that opened nothing.
    expect(AppGlobals.tokenValue).toBe('first');
    post('third');
    await jest.advanceTimersByTimeAsync(3000);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Back on the shell: the page may open it again.
    onTop = true;
    // Coming back is reported by this call, while `isFocused` gives the current state; the test
    // changes both so that they agree.
    shell.focused();
    post('fourth');
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  test('a service screen that did not open (the shell stays on top) does not hold the next message back', async () => {
    const navigate = jest.fn();
    // `isFocused` stays true and `focused` is never called, as when navigation had no effect. The
    // hold must then end by itself within the 1000 ms below, or the page could not open that
    // service again.
    const shell = createShellHandler({ navigate, onePass: jest.fn(), isFocused: () => true, ios: false, h5Url: H5 });
    const post = () => shell.handle(JSON.stringify({ type: 'zonghe', token: 't', user, serviceType: 1 }), FROM_H5);
    post();
    await jest.advanceTimersByTimeAsync(1000);
    post();
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
