/*
 * Runs the 我的 tab on fake timers against scripted replies, and covers what it shows by login,
 * where its taps lead and how the avatar is changed. The token in storage decides the login test,
 * while the scripted replies decide what the requests return, so a test sets both before it opens
 * the page. Timers move only through settle or the library's own waiting, which is what lets the
 * alert delays be checked to the millisecond. Outcomes are read from the screen, the route stack
 * and the fakes' records of toasts, alerts, picks and requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';
import { resetHttpClientForTests } from '../common/HttpClient';
import { UserStore } from '../common/UserStore';
import { pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { runtimePermissionsFake } from '../platform/runtimePermissions/fake';
import { shownToasts } from '../platform/toast/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer, type FakeReply } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import MinePage from './MinePage';

const UPLOAD = 'service/system/student/application/common/upload';
const ROUTES = [
  'LoginPage',
  'OrderPage',
  'MineSavePage',
  'CouponPage',
  'MineCoursePage',
  'EvaluationPage',
  'CardToNewPage',
  'MineInfoPage',
  'ScorePage',
  'AiChatPage',
  'SelfStudingPage',
  'MineVipPage',
  'MineWishPage',
  'MineBankCardPage',
  'MessagePage',
  'SetUpPage',
];

/**
 * The async act also flushes pending promises, so settle(0) lets a resolved promise take effect
 * without moving the clock.
 */
const settle = (ms = 50) => act(async () => void jest.advanceTimersByTime(ms));
const logIn = () => storage.save(AppGlobals.tokenName, { tokenName: 'token-101', deviceId: 'dev-1', tokenKey: 'satoken' });
const open = () => renderScreen(MinePage, { name: '我的', routes: ROUTES });
/**
 * The prefix is cut off, which leaves the titles in the order they are rendered; the tests compare
 * that order too.
 */
const menuTitles = () => screen.queryAllByTestId(/^mine\.menu\./).map((n) => n.props.testID.replace('mine.menu.', ''));
const gridTitles = () => screen.queryAllByTestId(/^mine\.grid\./).map((n) => n.props.testID.replace('mine.grid.', ''));
const counterCount = () => screen.queryAllByTestId(/^mine\.header\.counter\./).length;
/**
 * A source may be a single object or an array, so it is flattened and the first uri taken; without
 * a source the result is undefined.
 */
const pictureOf = (id: string) => [screen.getByTestId(id).props.source].flat()[0]?.uri;

/** The stand-in's own student 13800000001, optionally with a changed record. */
function serveStudent(bendUser?: (u: Record<string, unknown>) => void) {
  const dev = devReplies('13800000001');
  dev.serve('user/get_my_info', 'user/update_avatar');
  // The callback returns undefined and works by changing the record in place.
  if (bendUser) dev.bend('user/get_user_info_new', (u) => void bendUser(u));
  else dev.serve('user/get_user_info_new');
  return dev;
}

function serveLoggedOut() {
  // Both requests need a failing reply even when logged out, because the page sends them whatever
  // the login test says.
  fakeServer.fail('user/get_user_info_new', '请先登录', '10000');
  fakeServer.fail('user/get_my_info', '请先登录', '10000');
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Without a token a test starts logged out; those that need a login call logIn before opening
  // the page.
  await storage.remove(AppGlobals.tokenName);
  // The page takes its first state from UserStore, so a record left by an earlier test would show
  // up in the next one.
  UserStore.init(null);
  resetHttpClientForTests();
});
afterEach(() => jest.useRealTimers());

const ALL_ROWS = ['个人信息', '成绩管理', 'AI互动', '智学院', '我的会员权益', '我的志愿表', '我的银行卡', '我的消息', '设置'];
/**
 * The same order as ALL_ROWS, without 我的会员权益 and 我的银行卡.
 */
const SEVEN_ROWS = ['个人信息', '成绩管理', 'AI互动', '智学院', '我的志愿表', '我的消息', '设置'];

describe('what the tab shows by login and iosFlag (Android)', () => {
  // iosFlag 1 gives a logged-in user the same grid and rows as a logged-out one: 兑换中心 and two menu
  // rows disappear. In the logged-out case the flag is not used.
  test.each([
    ['logged in', true, 0, ['我的课程', '测评报告', '兑换中心'], ALL_ROWS],
    ['logged in with iosFlag 1', true, 1, ['我的课程', '测评报告'], SEVEN_ROWS],
    ['logged out', false, 0, ['我的课程', '测评报告'], SEVEN_ROWS],
  ])('%s', async (_name, loggedIn, iosFlag, grid, rows) => {
    if (loggedIn) {
      await logIn();
      serveStudent((u) => void (u.iosFlag = iosFlag));
    } else serveLoggedOut();
    open();
    await screen.findByTestId('mine.screen');
    // Gives the login test and the replies time to arrive, and the menu time to be drawn, since it
    // waits for the first frame.
    await settle();
    expect(gridTitles()).toEqual(grid);
    expect(menuTitles()).toEqual(rows);
    // The three counters stay on Android whatever the record says.
    expect(counterCount()).toBe(3);
  });

  test('the focus load sends its three parts at once; the header shows the record and the server\'s counts', async () => {
    await logIn();
    serveStudent();
    open();
    expect(await screen.findByText('王小明')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('mine.header.counter.优惠券')).toHaveTextContent('3优惠券'));
    expect(screen.getByTestId('mine.header.counter.订单')).toHaveTextContent('6订单');
    expect(screen.getByTestId('mine.header.counter.收藏')).toHaveTextContent('4收藏');
    // Sorted, so the check does not depend on which request goes out first. The login test is the
    // third part and sends nothing.
    expect(fakeServer.requests.map((r) => r.path).sort()).toEqual(['user/get_my_info', 'user/get_user_info_new']);
    expect(UserStore.get().studentName).toBe('王小明');
  });

  test('before the counts arrive, and for missing ones, the counters show 0', async () => {
    await logIn();
    serveStudent();
    // Covers three kinds of missing count: null, an empty string and a coupon field that is not
    // there at all.
    fakeServer.ok('user/get_my_info', { totalOrder: null, totalCollection: '' });
    open();
    await screen.findByText('王小明');
    await settle();
    for (const title of ['订单', '收藏', '优惠券']) expect(screen.getByTestId(`mine.header.counter.${title}`)).toHaveTextContent(`0${title}`);
  });

  test('a failed load shows the failure toast and keeps the last record and counts', async () => {
    await logIn();
    serveStudent();
    open();
    await waitFor(() => expect(screen.getByTestId('mine.header.counter.订单')).toHaveTextContent('6订单'));
    // The replies are switched only after the first load has filled the header, so there is
    // something to keep when the second load fails.
    fakeServer.fail('user/get_user_info_new', '服务繁忙');
    fakeServer.on('user/get_my_info', { networkError: true });
    fireEvent.press(screen.getByTestId('mine.menu.设置'));
    await screen.findByTestId('route.SetUpPage');
    // Going back gives the tab focus again, and that runs the focus load against the failing
    // replies.
    await act(async () => void (await import('../common/rootNavigation')).rootNavigationRef.goBack());
    // The two requests fail independently, so the order of their toasts is left open.
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(expect.arrayContaining(['服务繁忙', '无网络，请检查网络设置'])));
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.getByTestId('mine.header.counter.订单')).toHaveTextContent('6订单');
  });
});

describe('taps', () => {
  test('counters and menu rows open their screens with their parameters, without a login test', async () => {
    serveLoggedOut();
    const view = open();
    await screen.findByTestId('mine.screen');
    await settle();
    const opened: [string, object | undefined][] = [];
    const tap = async (id: string) => {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      const route = view.currentRoute();
      // The route is noted before going back, because goBack makes the tab current again for the
      // next tap.
      opened.push([route!.name, route!.params]);
      await act(async () => void (await import('../common/rootNavigation')).rootNavigationRef.goBack());
    };
    for (const c of ['订单', '收藏', '优惠券']) await tap(`mine.header.counter.${c}`);
    for (const r of SEVEN_ROWS) await tap(`mine.menu.${r}`);
    expect(opened).toEqual([
      ['OrderPage', { currentIndex: 0, type: null }],
      ['MineSavePage', undefined],
      ['CouponPage', undefined],
      ['MineInfoPage', { callBack: expect.any(Function) }],
      ['ScorePage', { isHome: 2, title: '成绩管理' }],
      ['AiChatPage', { isHome: 2, title: 'AI互动' }],
      ['SelfStudingPage', { isHome: 2, title: '智学院' }],
      ['MineWishPage', { isHome: 2, title: '我的志愿表' }],
      ['MessagePage', { isHome: 2, title: '我的消息' }],
      ['SetUpPage', { isHome: 2, title: '设置' }],
    ]);
  });

  test('logged out, a grid entry raises the login alert after 500 ms; "确认" resets to the login 1000 ms later', async () => {
    serveLoggedOut();
    const view = open();
    await screen.findByTestId('mine.screen');
    await settle();
    fireEvent.press(screen.getByTestId('mine.grid.测评报告'));
    // Lets the promise of the login test resolve first, so that the delay of the alert starts
    // counting from here.
    await settle(0);
    await settle(400);
    // 400 ms have passed and nothing shows; the next 100 complete the 500.
    expect(shownAlerts).toEqual([]);
    await settle(100);
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable])).toEqual([['提示', '请登录后使用', ['取消', '确认'], false]]);
    pressAlertButton('确认');
    // One millisecond short of the 1000 the tab is still on the stack, and the next step replaces
    // the whole stack with the login.
    await settle(999);
    expect(view.stack()).toEqual(['我的']);
    await settle(1);
    expect(view.stack()).toEqual(['LoginPage']);
  });

  test('logged in, the grid opens its screens; the exchange centre gets a reload as callBack', async () => {
    await logIn();
    serveStudent();
    const view = open();
    await screen.findByTestId('mine.grid.兑换中心');
    fireEvent.press(screen.getByTestId('mine.grid.兑换中心'));
    await screen.findByTestId('route.CardToNewPage');
    // Counted after the focus load, so the one extra request below can only come from the
    // callBack.
    const sentBefore = fakeServer.sent('user/get_user_info_new').length;
    await act(async () => (view.currentRoute()!.params as { callBack(): void }).callBack());
    expect(fakeServer.sent('user/get_user_info_new').length).toBe(sentBefore + 1);
    expect(shownAlerts).toEqual([]);
  });
});

describe('the avatar change', () => {
  async function openDialog() {
    await logIn();
    const dev = serveStudent();
    open();
    // Waiting for the name makes sure the user record has arrived before the avatar is touched.
    await screen.findByText('王小明');
    fireEvent.press(screen.getByTestId('mine.header.avatar'));
    await screen.findByTestId('mine.avatar.dialog');
    return dev;
  }
  const close = async () => {
    fireEvent.press(screen.getByTestId('mine.avatar.close'));
    await settle();
  };

  test('a picked picture is uploaded as "file" of type "image/jpg", its address saved, the record reloaded: "成功更换头像"', async () => {
    await openDialog();
    fakeServer.ok(UPLOAD, 'http://localhost:8080/uploads/1.jpg');
    imagePickerFake.next = { uri: 'file:///album/IMG_1.jpg' };
    fireEvent.press(screen.getByTestId('mine.avatar.album'));
    await settle();
    expect(runtimePermissionsFake.requested).toEqual([['CAMERA']]);
    expect(runtimePermissionsFake.rationales).toEqual([
      { title: 'Camera Permission', message: 'the project needs access to your camera so you can take awesome pictures.', buttonPositive: 'OK' },
    ]);
    // The picker is asked for a low quality, which is passed on a scale from 0 to 1.
    expect(imagePickerFake.picks).toEqual([{ quality: 0.1 }]);
    // The preview shows the local file; nothing has been uploaded at this point, because only
    // closing the dialog starts that.
    expect(pictureOf('mine.avatar.preview.picture')).toBe('file:///album/IMG_1.jpg');
    await close();
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '成功更换头像' }]));
    // The file name is built from a date and time, so it is matched by pattern, while the type is
    // fixed whatever was picked.
    expect(imagePickerFake.appended).toEqual([
      { field: 'file', file: { uri: 'file:///album/IMG_1.jpg', type: 'image/jpg', name: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.jpg$/) } },
    ]);
    expect(fakeServer.sent(UPLOAD)[0].parts?.map(([k]) => k)).toEqual(['file']);
    // The address in the upload's reply is what gets saved, not the local uri.
    expect(fakeServer.sent('user/update_avatar').map((r) => r.body.data)).toEqual([{ avatar: 'http://localhost:8080/uploads/1.jpg' }]);
    // The header picture comes from the reloaded record, so this also shows that the reload took
    // place.
    await waitFor(() => expect(pictureOf('mine.header.avatarImage.picture')).toBe('http://localhost:8080/uploads/1.jpg'));

    // The dialog still holds the local picture: closing it again uploads it again.
    fireEvent.press(screen.getByTestId('mine.header.avatar'));
    await close();
    await waitFor(() => expect(fakeServer.sent(UPLOAD)).toHaveLength(2));
  });

  test.each([
    ['closing without a pick', () => undefined],
    ['a cancelled pick', () => void (imagePickerFake.next = null)],
    ['a refused permission', () => void (runtimePermissionsFake.answer = 'denied')],
    ['a failed permission request', () => void (runtimePermissionsFake.answer = new Error('no activity'))],
  ])('%s sends nothing and shows nothing', async (_name, arrange) => {
    await openDialog();
    arrange();
    if (_name !== 'closing without a pick') {
      // In both permission cases a picture lies ready, so a request or preview would show that the
      // picker was used despite the missing permission.
      if (_name !== 'a cancelled pick') imagePickerFake.next = { uri: 'file:///album/IMG_2.jpg' };
      fireEvent.press(screen.getByTestId('mine.avatar.album'));
      await settle();
    }
    // None of these cases closes the dialog by itself; the user still has to do it.
    expect(screen.getByTestId('mine.avatar.dialog')).toBeTruthy();
    expect(screen.queryByTestId('mine.avatar.preview.picture')).toBeNull();
    await close();
    expect(fakeServer.sent(UPLOAD)).toEqual([]);
    expect(fakeServer.sent('user/update_avatar')).toEqual([]);
    expect(shownToasts).toEqual([]);
  });

  // The last column is the number of update requests expected: 0 when the picker or the upload
  // fails first, 1 when the upload succeeds and the update itself is refused.
  test.each([
    ['the picker fails', () => void (imagePickerFake.next = new Error('相册不可用')), '相册不可用', 0],
    ['the upload fails', () => fakeServer.fail(UPLOAD, '上传失败'), '上传失败', 0],
    ['the update fails', () => void (fakeServer.ok(UPLOAD, 'http://localhost:8080/uploads/2.jpg'), fakeServer.fail('user/update_avatar', '头像保存失败')), '头像保存失败', 1],
  ])('when %s the failure toast shows and the record stays', async (_name, arrange, text, updates) => {
    await openDialog();
    imagePickerFake.next = { uri: 'file:///album/IMG_3.jpg' };
    // Has to come after the line above, since the picker case overwrites the prepared picture with
    // an error.
    arrange();
    fireEvent.press(screen.getByTestId('mine.avatar.album'));
    await settle();
    await close();
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text }]));
    expect(fakeServer.sent('user/update_avatar')).toHaveLength(updates);
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    // The record is reloaded only after a successful update, so the stored picture is still the
    // empty one.
    expect(UserStore.get().picture).toBe('');
  });

  test('a double tap on the close mark uploads once', async () => {
    await openDialog();
    let answer: (v: FakeReply) => void = () => undefined;
    // The reply stays pending until answer is called, which keeps the first upload running while
    // the dialog is opened and closed again.
    fakeServer.on(UPLOAD, () => new Promise<FakeReply>((r) => (answer = r)));
    imagePickerFake.next = { uri: 'file:///album/IMG_4.jpg' };
    fireEvent.press(screen.getByTestId('mine.avatar.album'));
    await settle();
    await close();
    fireEvent.press(screen.getByTestId('mine.header.avatar'));
    // The second close hands over the same picture while the first save is still in progress, so
    // the guard has to drop it.
    await close();
    // Only now does the first save finish, and its single toast and single upload are what is
    // counted.
    await act(async () => answer({ code: '1', msg: '', result: 'http://localhost:8080/uploads/3.jpg' }));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '成功更换头像' }]));
    expect(fakeServer.sent(UPLOAD)).toHaveLength(1);
  });
});
