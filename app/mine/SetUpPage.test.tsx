/*
 * Drives the settings screen, its log-out and the message list by pressing rendered elements, with
 * fakes standing in for the server, alerts, toasts and opened links. A test sets its replies,
 * renders the screen, presses by testID and then reads what the fakes recorded. Timers are fake
 * throughout, so the delayed update dialog moves forward only through `settle` or through Testing
 * Library's own waiting helpers, which advance Jest's fake clock as they poll.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';
import { UserStore } from '../common/UserStore';
import { pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { openedUrls } from '../platform/linking/fake';
import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import MessagePage from './MessagePage';
import SetUpPage from './SetUpPage';

/**
 * The destinations a test may reach from the settings screen; arrival is recognised by the testID
 * `route.<name>`.
 */
const ROUTES = ['LoginPage', 'ResetPassWordPage', 'LoginProtocolPage', 'UserDelePage'];
const open = () => renderScreen(SetUpPage, { name: 'SetUpPage', params: { isHome: 2, title: '设置' }, routes: ROUTES });
/**
 * Moves the fake clock by `ms` inside an async act, so due timers fire and pending promise
 * callbacks and state updates are flushed before the test goes on. With the default 0 it serves
 * mainly to let replies land.
 */
const settle = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Hands the real clock back after each test, so that faked timers do not outlive the test that
// used them.
afterEach(() => jest.useRealTimers());

describe('设置', () => {
  test('four rows, each opening its screen; the footer names the operator, the version and the hotline', async () => {
    const view = open();
    await screen.findByTestId('setup.row.修改密码');
    // Comparing the whole ordered list makes an added, missing or moved row fail, which a bare
    // count would not.
    expect(screen.getAllByTestId(/^setup\.row\./).map((n) => n.props.testID)).toEqual([
      'setup.row.修改密码',
      'setup.row.检查更新',
      'setup.row.Veltrano《用户协议》及《隐私政策》',
      'setup.row.账户注销',
    ]);
    // Reaching the end of the full page asks for no more rows.
    fireEvent(screen.getByTestId('setup.list.list'), 'onEndReached');
    // Gives a load started by onEndReached time to finish; without it the count below would be
    // taken too early to notice extra rows.
    await settle();
    expect(screen.getAllByTestId(/^setup\.row\./)).toHaveLength(4);
    expect(screen.getByText('v9.3版本')).toBeTruthy();
    expect(screen.getByText('客服联系电话：')).toBeTruthy();
    // 检查更新 is left out of the pairs because it opens no route.
    for (const [row, route] of [
      ['修改密码', 'ResetPassWordPage'],
      ['Veltrano《用户协议》及《隐私政策》', 'LoginProtocolPage'],
      ['账户注销', 'UserDelePage'],
    ]) {
      fireEvent.press(screen.getByTestId(`setup.row.${row}`));
      await screen.findByTestId(`route.${route}`);
      // These routes take no params, so undefined has to arrive, not the isHome and title that the
      // settings screen was opened with.
      expect(view.currentRoute()?.params).toBeUndefined();
      // Returns to the settings screen, since the next pass of the loop presses a row there.
      await act(async () => (await import('../common/rootNavigation')).rootNavigationRef.goBack());
    }
  });

  // One test per row, measured against the running version 9.3. Only 10 opens the dialog: an equal
  // or empty edition stays silent, and so does 9.10, so the comparison does not go part by part.
  // The toast belongs to the null reply alone.
  test.each`
    reply                                                        | dialog   | toast
    ${null}                                                      | ${false} | ${'已经是最新版本了'}
    ${{ editionNo: '9.3', appFile: 'https://download.veltrano.cn/a.apk' }}  | ${false} | ${undefined}
    ${{ editionNo: '10', appFile: 'https://download.veltrano.cn/a.apk' }}   | ${true}  | ${undefined}
    ${{ editionNo: '9.10', appFile: 'https://download.veltrano.cn/a.apk' }} | ${false} | ${undefined}
    ${{ editionNo: '', appFile: 'https://download.veltrano.cn/a.apk' }}     | ${false} | ${undefined}
  `('检查更新 answered $reply: the dialog after 1000 ms $dialog, toast $toast', async ({ reply, dialog, toast }) => {
    // `reply &&` passes null through untouched, so the page sees a missing record; for an object,
    // the row's fields are spread over the shared defaults.
    fakeServer.ok('edition/get_edition_manage', reply && { releaseInformation: '修复问题', mandatoryUpdate: 0, ...reply });
    open();
    fireEvent.press(await screen.findByTestId('setup.row.检查更新'));
    // Lets the reply land first, so the page's 1000 ms timer starts at a known moment. The next
    // two steps then pin the limit: nothing after 999 ms, and the dialog due at 999 + 1 = 1000.
    await settle();
    await settle(999);
    expect(screen.queryByTestId('home.version.content')).toBeNull();
    await settle(1);
    // Reading 300 ms past the limit also shows that a row expecting no dialog does not get one
    // slightly late.
    await settle(300);
    expect(!!screen.queryByTestId('home.version.content')).toBe(dialog);
    expect(shownToasts.map((t) => t.text)).toEqual(toast ? [toast] : []);
    // One press makes exactly one request, whatever the reply.
    expect(fakeServer.sent('edition/get_edition_manage').map((r) => r.body.data)).toEqual([{ type: 0 }]);
  });

  test('a failed update check shows nothing', async () => {
    fakeServer.on('edition/get_edition_manage', { networkError: true });
    open();
    fireEvent.press(await screen.findByTestId('setup.row.检查更新'));
    // Covers the full delay after which a found update would have opened the dialog, so its
    // absence below means something.
    await settle(1000);
    expect(shownToasts).toEqual([]);
    expect(screen.queryByTestId('home.version.content')).toBeNull();
  });

  test('the hotline asks first; "确认" dials it, "取消" does nothing', async () => {
    open();
    fireEvent.press(await screen.findByTestId('setup.hotline'));
    // Each alert is reduced to title, message, button texts and cancelable, so the comparison
    // skips the button handlers and also proves that one press raises one alert.
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable])).toEqual([
      ['提示', '确认需要拨打4001234567吗？', ['取消', '确认'], false],
    ]);
    pressAlertButton('取消');
    // Checked before the second press, so the single link found at the end can only come from 确认.
    expect(openedUrls).toEqual([]);
    fireEvent.press(screen.getByTestId('setup.hotline'));
    pressAlertButton('确认');
    await settle();
    expect(openedUrls).toEqual(['tel:4001234567']);
  });
});

describe('退出登录', () => {
  // Fills both halves of a login, the values in memory and the record in storage. The three
  // further keys get marks such as `guidance-kept`, which lets a test tell a selective log-out
  // from one that wipes the storage.
  async function loggedIn() {
    AppGlobals.tokenKey = 'satoken';
    AppGlobals.tokenValue = 'token-101';
    AppGlobals.deviceId = 'dev-1';
    AppGlobals.lasYear = '2025';
    UserStore.save({ id: 101, studentName: '王小明' });
    await storage.save(AppGlobals.tokenName, { tokenName: 'token-101', deviceId: 'dev-1', tokenKey: 'satoken' });
    for (const key of ['guidance', 'firstKey', 'lastYear']) await storage.save(key, `${key}-kept`);
  }
  // Turns a rejected load into 'none', so an absent key can be compared like a value.
  const stored = async (key: string) => storage.load(key).then((v) => v, () => 'none');

  test('success: the login ends, the consent, guide, year and device stay, and the stack is the login alone', async () => {
    await loggedIn();
    fakeServer.ok('user/remove_user_info', null);
    const view = open();
    fireEvent.press(await screen.findByTestId('setup.logout'));
    // LoginPage has to be the only entry, so that going back cannot lead to the settings screen
    // again.
    await waitFor(() => expect(view.stack()).toEqual(['LoginPage']));
    expect(fakeServer.sent('user/remove_user_info')).toHaveLength(1);
    expect([AppGlobals.tokenKey, AppGlobals.tokenValue, UserStore.get()]).toEqual(['', '', {}]);
    expect([await stored('tokenName'), await stored('loginState')]).toEqual(['none', 'none']);
    expect([await stored('guidance'), await stored('firstKey'), await stored('lastYear')]).toEqual(['guidance-kept', 'firstKey-kept', 'lastYear-kept']);
    expect([AppGlobals.deviceId, AppGlobals.lasYear]).toEqual(['dev-1', '2025']);
  });

  test('failure clears nothing and stays; a second press retries; a double press sends once', async () => {
    await loggedIn();
    fakeServer.on('user/remove_user_info', { networkError: true });
    const view = open();
    fireEvent.press(await screen.findByTestId('setup.logout'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '无网络，请检查网络设置' }]));
    // From here on the checks describe an untouched login: same stack, token, stored record and
    // user, with the progress overlay gone so that the button can be pressed again.
    expect(view.stack()).toEqual(['SetUpPage']);
    expect(AppGlobals.tokenValue).toBe('token-101');
    expect(await stored('tokenName')).toEqual({ tokenName: 'token-101', deviceId: 'dev-1', tokenKey: 'satoken' });
    expect(UserStore.get().studentName).toBe('王小明');
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();

    // `answer` starts as a no-op and becomes the real resolver once the request reaches the
    // handler. Until it is called the log-out stays in flight, which is when the second press has
    // to be ignored.
    let answer: () => void = () => undefined;
    fakeServer.on('user/remove_user_info', () => new Promise((r) => (answer = () => r({ code: '1', msg: '退出成功' }))));
    fireEvent.press(screen.getByTestId('setup.logout'));
    fireEvent.press(screen.getByTestId('setup.logout'));
    await settle();
    // Two in total: the failed attempt above and one for the double press.
    expect(fakeServer.sent('user/remove_user_info')).toHaveLength(2);
    await act(async () => answer());
    await waitFor(() => expect(view.stack()).toEqual(['LoginPage']));
  });
});

describe('我的消息', () => {
  // Pads the minute to two digits, so message(1) carries 10:01:00 and message(12) carries
  // 10:12:00.
  const message = (i: number, title = `消息${i}`) => ({ id: i, title, pushTime: `2026-06-01 10:${String(i).padStart(2, '0')}:00` });
  const openMessages = () => renderScreen(MessagePage, { name: 'MessagePage', params: { isHome: 2, title: '我的消息' } });

  test('rows show "系统消息", the time as written and the title as plain text, its markup unchanged; a full page asks for the next', async () => {
    // Twelve rows against a page size of 10: page 1 is slice(0, 10) and full, page 2 is slice(10,
    // 20) and holds the last two.
    const rows = [message(1, '<b>重要提醒</b>：志愿填报系统将于6月25日开放'), ...Array.from({ length: 11 }, (_, i) => message(i + 2))];
    fakeServer.on('message/list_message', (data: { pageNum: number; pageSize: number }) => ({
      code: '1',
      msg: '',
      result: { data: rows.slice((data.pageNum - 1) * data.pageSize, data.pageNum * data.pageSize), total: rows.length },
    }));
    openMessages();
    expect(await screen.findByText('<b>重要提醒</b>：志愿填报系统将于6月25日开放')).toBeTruthy();
    expect(screen.getAllByText('系统消息').length).toBe(10);
    expect(screen.getByText('2026-06-01 10:01:00')).toBeTruthy();
    expect(fakeServer.sent('message/list_message').map((r) => r.body.data)).toEqual([{ pageNum: 1, pageSize: 10 }]);
    // The first page came back full, with 10 of 12 rows, so reaching the end has to request page 2
    // with the same page size.
    fireEvent(screen.getByTestId('message.list.list'), 'onEndReached');
    await waitFor(() =>
      expect(fakeServer.sent('message/list_message').map((r) => r.body.data)).toEqual([
        { pageNum: 1, pageSize: 10 },
        { pageNum: 2, pageSize: 10 },
      ]),
    );
  });

  test.each([
    ['no messages: the empty view', { code: '1', msg: '', result: { data: [] } }, 'layout.state.empty'],
    ['a failed first page: the error view, which reloads on a tap', { code: '0', msg: '消息服务繁忙' }, 'layout.state.error'],
  ])('%s', async (_name, reply, view) => {
    fakeServer.on('message/list_message', reply);
    openMessages();
    expect(await screen.findByTestId(view)).toBeTruthy();
    if (view === 'layout.state.error') {
      expect(screen.getByText('消息服务繁忙')).toBeTruthy();
      // The reply is swapped before the tap, so the reload gets a row where the first load got an
      // error.
      fakeServer.ok('message/list_message', { data: [message(1)] });
      fireEvent.press(screen.getByTestId('layout.reload.error'));
      expect(await screen.findByText('消息1')).toBeTruthy();
    }
  });
});
