/*
 * Drives the whole home page against a fake server, with fakes for chat, toasts, alerts and
 * vibration. A test usually calls serve() for the default replies, overrides single ones, stores a
 * token with logIn() if it needs a student, and then opens the page. Time moves under fake timers,
 * so the banner, the unread poll and the delayed dialogs are stepped by exact amounts. Results are
 * read from the drawn elements, the fakes' records, the requests sent and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { storage } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';
import { UserStore } from '../common/UserStore';
import { pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { tencentImFake } from '../platform/tencentIm/fake';
import { shownToasts } from '../platform/toast/fake';
import { vibrationFake } from '../platform/vibration/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import HomePage from './HomePage';

// The toolkit's size reader has no working mock here; the benefit picture is 560 × 1680.
jest.mock('./modals/pictureSize', () => ({ pictureSize: () => Promise.resolve({ width: 560, height: 1680 }) }));
// Fake timers throughout: the marquee and the sheets animate on timers of their own.
const settle = () => act(async () => void jest.advanceTimersByTime(300));

// Replies in the stand-in server's shapes.
const HOME = {
  banner: [
    { imgUrl: 'http://h/media/banner-8.svg', outResourceStatus: 0, urlType: 1, jumpType: 8, content: 81 },
    { imgUrl: 'http://h/media/banner-6.svg', outResourceStatus: 0, urlType: 1, jumpType: 6, content: 1 },
  ],
  dliveListDto: [
    { id: 501, colName: '志愿填报直播公开课', type: 1 },
    { id: 502, colName: '新高考选科系列课', type: 2 },
  ],
  dhomeSetFamousTeacherHallList: [{ type: 2, id: 301, indexImage: '', title: '志愿填报入门', price: 0, totalPrice: 199 }],
  dhomeSetParentCourseDto: { courseId: 301 },
  dhomeSetMembershipCardList: [],
  dprogramCheckDto: {},
};
/**
 * A student with a city, a mobile number and a score. Tests spread this record and change one
 * field, such as cityId, mobileNo or estimateScore, to reach a single branch.
 */
const USER = {
  id: 101,
  studentId: 101,
  mobileNo: '13800000001',
  cityId: '650100',
  schoolProvinceName: '新疆维吾尔自治区',
  subjectType: '2',
  estimateScore: 562,
  serviceType: 0,
  xgbService: 3,
  hmtService: null,
  zizhuService: null,
  iosFlag: 0,
};
/**
 * The price follows the id, so product 2 must be drawn as ￥200.
 */
const product = (id: number, serviceType: number, isBuy = 0) => ({
  id,
  serviceType,
  serviceName: `服务${id}`,
  serviceImgThumbnail: '',
  servicePrice: 100 * id,
  isBuy,
});
/**
 * serviceType picks the card: 1, 2, 3, 5 and 6 become service rows, 11 and 12 new-service cells,
 * and 21 is not drawn. Products 1, 5 and 12 are already bought.
 */
const PRODUCTS = { data: [product(1, 1, 1), product(2, 1), product(3, 1), product(5, 1, 1), product(6, 1), product(11, 2), product(12, 2, 1), product(21, 3)] };
/**
 * The login names tie unread counts to badges: the idName in a poll's answer has to equal one of
 * these.
 */
const TEACHERS = {
  xgbTeacher: { loginName: 'teacher_xgb_liu' },
  hmtTeacher: { loginName: 'teacher_hmt_chen' },
  zizhuTeacher: null,
  xgbService: 3,
  hmtService: null,
  zizhuService: null,
};
/**
 * With each flag at 0 the membership gates stay shut; a test sets the one flag it wants open to 1.
 */
const CHECK = { smartReportFlag: 0, seniorSmartReportFlag: 0, youxueFlag: 0, makeFlag: 0, zxyFlag: 0, inspectFlag: 0 };
/**
 * The card offer uses the sixth card, index 5, which is id 46. A list cut to five cards leaves it
 * without one.
 */
const CARDS = [41, 42, 43, 44, 45, 46].map((id) => ({ id, name: `卡${id}`, price: 1, isBuy: 0, membershipCardImage: `http://h/media/card-${id}.svg` }));

/**
 * The requests of a logged-in load. Assertions filter the sent paths by this list, so others, such
 * as the version check, do not disturb the comparison.
 */
const LOAD = ['index/home/get_index_home_new', 'user/get_user_info_new', 'product/list_product_service', 'user/get_last_year', 'user/get_user_info_only_teacher'];
/**
 * Routes registered beside the home, among them each destination the tests below expect to reach.
 */
const ROUTES = [
  'MineInfoPage',
  'SelfReportPage',
  'IntelligentReportPage',
  'AiReportPage',
  'UStudyPage',
  'MineWishPage',
  'HomeAiSelfPage',
  'SelfStudingDetailPage',
  'VipPayPage',
  'NewsDetailPage',
  'OniceDetail',
  'GaokaoServicePage',
  'LiveListDetailPage',
  'LiveListSystemDetailPage',
  'SearchPage',
  'LearningNewDeatilPage',
];

/**
 * Sets the default answers. A later call replaces them, so a test's own override must come after
 * serve(); calling serve() again in mid-test also puts the defaults back.
 */
function serve(user: object = USER, check: object = CHECK) {
  fakeServer.ok('index/home/get_index_home_new', HOME);
  fakeServer.ok('user/get_user_info_new', user);
  fakeServer.ok('product/list_product_service', PRODUCTS);
  fakeServer.ok('user/get_last_year', { lastYear: '2025' });
  fakeServer.ok('user/get_user_info_only_teacher', TEACHERS);
  fakeServer.ok('edition/get_edition_manage', null);
  fakeServer.ok('membership/get_membership_check', check);
  fakeServer.ok('membership/get_home_set_membership_card_new', CARDS);
  fakeServer.ok('membership/get_home_set_membership_card_is_buy', 0);
}

/**
 * The stored token record alone makes the page load as logged in. It must be awaited before
 * open(), since the first load depends on it.
 */
const logIn = () => storage.save(AppGlobals.tokenName, { tokenName: 'token-101', deviceId: 'dev-1' });
const open = () => renderScreen(HomePage, { name: '首页', routes: ROUTES });
const sentPaths = () => fakeServer.requests.map((r) => r.path);
const lastRoute = (view: ReturnType<typeof open>) => view.currentRoute();
/**
 * Badge texts as strings, whether the count came as a number or a text; an empty array when no
 * badge is drawn.
 */
const badges = () => screen.queryAllByTestId('home.service.badge.text').map((b) => String(b.props.children));

beforeEach(async () => {
  jest.useFakeTimers();
  // The storage keeps records in memory across tests.
  await storage.remove(AppGlobals.tokenName);
  // Drops the student held by the previous test, so that a check for an empty store means
  // something.
  UserStore.init(null);
  // A marker no reply contains: finding '' or '2025' later proves that the load itself wrote the
  // year.
  AppGlobals.lasYear = 'unset';
});
afterEach(() => jest.useRealTimers());

describe('the home load', () => {
  test('logged out: only the home record; no province, no rows in the service cards, no 报考VIP, no chat, an empty year', async () => {
    serve();
    open();
    await screen.findByTestId('home.live.marquee');
    // The exact list also proves that the four student requests were not sent while logged out.
    expect(sentPaths().filter((p) => LOAD.includes(p))).toEqual(['index/home/get_index_home_new']);
    expect(fakeServer.sent('index/home/get_index_home_new')[0].body.data).toEqual({ type: 2, inputType: 1 });
    expect(screen.getByTestId('home.header.city')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^home\.service\.row\./)).toEqual([]);
    expect(screen.queryAllByTestId(/^home\.newService\.cell\./)).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('home.report.vip')).toBeNull());
    expect(tencentImFake.logins).toEqual([]);
    expect(AppGlobals.lasYear).toBe('');
  });

  test('logged in: five requests at once, the record saved, the chat login by mobile, the cards filled', async () => {
    serve();
    await logIn();
    open();
    await screen.findByTestId('home.service.row.1');
    // The requests go out together, so their order is not part of the check. LOAD is copied
    // because sort works in place.
    expect(sentPaths().filter((p) => LOAD.includes(p)).sort()).toEqual([...LOAD].sort());
    expect(screen.getByTestId('home.header.city')).toHaveTextContent('新疆维吾尔自治区');
    expect(UserStore.get().mobileNo).toBe('13800000001');
    expect(AppGlobals.lasYear).toBe('2025');
    expect(tencentImFake.logins).toEqual(['13800000001']);
    // Guidance products in list order; new-exam ones in their card; type 3 nowhere.
    expect(screen.getAllByTestId(/^home\.service\.row\./).map((n) => n.props.testID)).toEqual([1, 2, 3, 5, 6].map((id) => `home.service.row.${id}`));
    expect(screen.getAllByTestId(/^home\.newService\.cell\./).map((n) => n.props.testID)).toEqual(['home.newService.cell.11', 'home.newService.cell.12']);
    // Product 12 is bought and shows the service label; product 11 is not and offers the purchase.
    expect(screen.getByTestId('home.newService.cell.12')).toHaveTextContent(/VIP服务/);
    expect(screen.getByTestId('home.newService.cell.11')).toHaveTextContent(/立即购买/);
    expect(screen.getByTestId('home.report.vip')).toHaveTextContent('报考VIP');
    expect(screen.getByTestId('home.service.row.2')).toHaveTextContent(/￥200/);
  });

  test('a record whose cityId is the text "null" opens MineInfoPage and is neither saved nor used for the chat', async () => {
    // The four-letter text, not a null value; the page has to treat it as a missing city.
    serve({ ...USER, cityId: 'null' });
    await logIn();
    const view = open();
    await waitFor(() => expect(lastRoute(view)?.name).toBe('MineInfoPage'));
    expect(UserStore.get()).toEqual({});
    expect(tencentImFake.logins).toEqual([]);
  });

  test('an empty mobile number: no chat login', async () => {
    serve({ ...USER, mobileNo: '' });
    await logIn();
    open();
    await screen.findByTestId('home.service.row.1');
    expect(tencentImFake.logins).toEqual([]);
  });

  test('a failed request shows the error view; its tap runs the logged-in load even when logged out', async () => {
    serve();
    fakeServer.on('index/home/get_index_home_new', { networkError: true });
    open();
    expect(await screen.findByText('无网络，请检查网络设置')).toBeTruthy();
    serve();
    // Empties the request log in place, so that only the requests of the reload are counted below.
    fakeServer.requests.length = 0;
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await screen.findByTestId('home.service.row.1');
    // No token was stored, yet all five requests go out: the error view's tap does not check the
    // login.
    expect(sentPaths().filter((p) => LOAD.includes(p)).sort()).toEqual([...LOAD].sort());
  });

  test('every focus loads again', async () => {
    serve();
    const view = open();
    await screen.findByTestId('home.live.marquee');
    await act(async () => view.currentRoute() && (await Promise.resolve()));
    const { rootNavigationRef } = require('../common/rootNavigation');
    await act(async () => rootNavigationRef.navigate('SearchPage'));
    await act(async () => rootNavigationRef.goBack());
    // Two requests: one from the first focus and one from coming back.
    await waitFor(() => expect(fakeServer.sent('index/home/get_index_home_new')).toHaveLength(2));
  });

  test('the banner turns every 4000 ms while the home is in sight, and stands still while it is not', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    serve();
    open();
    await screen.findByTestId('home.live.marquee');
    // The spy sits on the prototype and sees each ScrollView, so calls are narrowed to the
    // carousel. Contexts and calls share an index, and only animated scrolls count as turns.
    const turns = () =>
      scrollTo.mock.contexts.filter((c, i) => (c as { props: { testID?: string } }).props.testID === 'home.banner.carousel' && (scrollTo.mock.calls[i]?.[0] as { animated?: boolean })?.animated).length;
    await act(async () => void jest.advanceTimersByTime(4100));
    expect(turns()).toBe(1);
    const { rootNavigationRef } = require('../common/rootNavigation');
    await act(async () => rootNavigationRef.navigate('SearchPage'));
    // Three full periods pass out of sight; a timer left running would have raised the count from
    // 1 to 4.
    await act(async () => void jest.advanceTimersByTime(12000));
    expect(turns()).toBe(1);
    await act(async () => rootNavigationRef.goBack());
    // Just over one period after the return gives exactly one more turn, so the missed ones are
    // not made up.
    await act(async () => void jest.advanceTimersByTime(4100));
    expect(turns()).toBe(2);
    scrollTo.mockRestore();
  });
});

describe('the unread poll', () => {
  const reads = (n: number) => ({ idName: 'teacher_xgb_liu', count: n });
  // Moves time by one poll period; the async act lets the answer settle and the badges redraw
  // before the next check.
  const tick = async () => {
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
  };

  test('counts 0, 3, 5, 5, 0, 150 read every 3000 ms show nothing, 3, 5, 5, nothing, 99 and vibrate once', async () => {
    serve();
    await logIn();
    // Each inner list answers one poll, in order.
    tencentImFake.unread = [[reads(0)], [reads(3)], [reads(5)], [reads(5)], [reads(0)], [reads(150)]];
    open();
    await screen.findByTestId('home.service.row.1');
    const seen: string[][] = [];
    for (let i = 0; i < 6; i++) {
      await tick();
      seen.push(badges());
    }
    // A count of 0 draws no badge, and 150 is capped at 99.
    expect(seen).toEqual([[], ['3'], ['5'], ['5'], [], ['99']]);
    // The count rises three times, 0 to 3, 3 to 5 and 0 to 150, but the phone vibrates only once
    // over the six reads.
    expect(vibrationFake.count).toBe(1);
  });

  test('a missing list keeps the counters; the Hong Kong–Macao–Taiwan badge follows its own teacher', async () => {
    serve();
    await logIn();
    // The first answer carries both teachers, one count sent as a text. The null that follows
    // stands for a missing list and must not clear the badges.
    tencentImFake.unread = [[reads(4), { idName: 'teacher_hmt_chen', count: '2' }], null];
    open();
    await screen.findByTestId('home.service.row.1');
    await tick();
    await tick();
    expect(badges()).toEqual(['4', '2']);
  });

  test('two loads leave one poll; a load resets the counters; unmounting stops it', async () => {
    serve();
    await logIn();
    tencentImFake.unread = [[reads(3)]];
    const view = open();
    await screen.findByTestId('home.service.row.1');
    await tick();
    expect(badges()).toEqual(['3']);
    const { rootNavigationRef } = require('../common/rootNavigation');
    await act(async () => rootNavigationRef.navigate('SearchPage'));
    await act(async () => rootNavigationRef.goBack());
    // The second chat login marks the point where the reload has got far enough to start its own
    // poll.
    await waitFor(() => expect(tencentImFake.logins).toHaveLength(2));
    // No tick has passed since the reload, so the old 3 was cleared by the load and not by a new
    // read.
    expect(badges()).toEqual([]);
    const before = tencentImFake.reads;
    await tick();
    // One period must bring one read; if the first load's poll were still alive, there would be
    // two.
    expect(tencentImFake.reads - before).toBe(1);
    view.unmount();
    const after = tencentImFake.reads;
    await tick();
    // The count of reads stands still after the unmount, so the timer is gone along with the page.
    expect(tencentImFake.reads).toBe(after);
  });

  test('a failed chat login starts no poll', async () => {
    serve();
    await logIn();
    // There is no error here, only the result '0', and that alone must count as a failed login.
    tencentImFake.loginAnswer = { error: null, result: '0' };
    open();
    await screen.findByTestId('home.service.row.1');
    await tick();
    expect(tencentImFake.reads).toBe(0);
  });
});

describe('gates and offers', () => {
  const tapEntry = (title: string) => fireEvent.press(screen.getByTestId(`home.report.entry.${title}`));

  test('智能填报 without smartReportFlag toasts "请购买会员"; with it and an incomplete profile the profile alert', async () => {
    serve();
    await logIn();
    open();
    await screen.findByTestId('home.service.row.1');
    tapEntry('智能填报');
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '请购买会员' }]));

    serve({ ...USER, estimateScore: '0' }, { ...CHECK, smartReportFlag: 1 });
    // No reload happens between the two taps, so the store still holds the score 562; the
    // incomplete record is put there directly. The text '0' counts as no score.
    UserStore.save({ ...USER, estimateScore: '0' });
    tapEntry('智能填报');
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toEqual(['请维护个人信息']));
  });

  test('a second tap while the gate is out sends nothing more', async () => {
    serve();
    await logIn();
    open();
    await screen.findByTestId('home.service.row.1');
    let release!: () => void;
    // The reply is held back until the test calls release, which is assigned only when the request
    // arrives. Hence the wait before it is called.
    fakeServer.on('membership/get_membership_check', () => new Promise((r) => (release = () => r({ code: '1', msg: '', result: { ...CHECK, youxueFlag: 1 } }))));
    tapEntry('智能测评');
    tapEntry('智能测评');
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release());
    // One request for two taps: the second came while the first was still unanswered.
    expect(fakeServer.sent('membership/get_membership_check')).toHaveLength(1);
  });

  test('智能测评 with youxueFlag opens the evaluation without the profile check; AI学情分析 opens HomeAiSelfPage with the offers flag', async () => {
    // Without a score the profile check would raise its alert, so reaching the evaluation shows
    // that this entry skips it.
    serve({ ...USER, estimateScore: null }, { ...CHECK, youxueFlag: 1 });
    await logIn();
    const view = open();
    await screen.findByTestId('home.service.row.1');
    tapEntry('智能测评');
    await waitFor(() => expect(lastRoute(view)).toMatchObject({ name: 'UStudyPage', params: { title: 'AI智能测评', uri: 1 } }));
    await act(async () => view.currentRoute() && require('../common/rootNavigation').rootNavigationRef.goBack());
    await screen.findByTestId('home.service.row.1');
    tapEntry('AI学情分析');
    await waitFor(() => expect(lastRoute(view)).toMatchObject({ name: 'HomeAiSelfPage', params: { title: 'AI学情分析', iosFlag: true } }));
  });

  // The flag is decisive: 1 opens the course at once. With 0 the is-buy answer chooses between the
  // pay page for the card and the benefit sheet for a student who has it.
  test.each`
    zxyFlag | isBuy | opens
    ${1}    | ${0}  | ${'SelfStudingDetailPage'}
    ${0}    | ${0}  | ${'VipPayPage'}
    ${0}    | ${1}  | ${'benefit'}
  `('banner jumpType 8 with zxyFlag $zxyFlag and is-buy $isBuy: $opens', async ({ zxyFlag, isBuy, opens }) => {
    serve(USER, { ...CHECK, zxyFlag });
    fakeServer.ok('membership/get_home_set_membership_card_is_buy', isBuy);
    await logIn();
    const view = open();
    await screen.findByTestId('home.service.row.1');
    fireEvent.press(screen.getByTestId('home.banner.slide.0'));
    if (opens === 'benefit') {
      expect(await screen.findByTestId('home.vipBenefit.content')).toBeTruthy();
      await settle();
      expect(screen.getByText('VIP权益')).toBeTruthy();
      // The picture is 560 × 1680, three times as high as wide, so its height is three times the
      // width left after 20 is taken off.
      expect(screen.getByTestId('home.vipBenefit.picture.picture').props.style).toMatchObject({ height: 3 * (AppConfig.ceilWidth(300) - 20) });
    } else {
      await waitFor(() => expect(lastRoute(view)?.name).toBe(opens));
      // The course id 81 is the content of the first banner slide, while the pay page gets the
      // card's id, 46.
      expect(lastRoute(view)?.params).toMatchObject(opens === 'VipPayPage' ? { cardId: 46 } : { id: 81, type: 9 });
    }
    // The purchase is checked only for the rows where the flag is 0, as those are the ones that
    // depend on it.
    if (zxyFlag === 0) expect(fakeServer.sent('membership/get_home_set_membership_card_is_buy')[0].body.data).toEqual({ type: 4, id: 46 });
  });

  test('the card offer with fewer cards than its index does nothing and says nothing', async () => {
    serve();
    fakeServer.ok('membership/get_home_set_membership_card_new', CARDS.slice(0, 5));
    await logIn();
    const view = open();
    await screen.findByTestId('home.service.row.1');
    fireEvent.press(screen.getByTestId('home.banner.slide.0'));
    // Waits until the card list was requested, so the checks below do not pass just because
    // nothing has happened yet.
    await waitFor(() => expect(fakeServer.sent('membership/get_home_set_membership_card_new')).toHaveLength(1));
    expect(fakeServer.sent('membership/get_home_set_membership_card_is_buy')).toHaveLength(0);
    expect(shownToasts).toEqual([]);
    expect(lastRoute(view)?.name).toBe('首页');
  });

  test('a failed gate shows its error and opens nothing', async () => {
    serve();
    fakeServer.fail('membership/get_membership_check', '服务繁忙');
    await logIn();
    const view = open();
    await screen.findByTestId('home.service.row.1');
    tapEntry('智能填报');
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '服务繁忙' }]));
    expect(lastRoute(view)?.name).toBe('首页');
  });
});

describe('cards', () => {
  test('a logged-out tap on a report entry shows the login alert 500 ms later and opens nothing', async () => {
    serve();
    const view = open();
    await screen.findByTestId('home.live.marquee');
    fireEvent.press(screen.getByTestId('home.report.entry.在线填报'));
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await act(async () => void jest.advanceTimersByTime(499));
    expect(shownAlerts).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(shownAlerts.map((a) => a.message)).toEqual(['请登录后使用']);
    expect(lastRoute(view)?.name).toBe('首页');
  });

  test('a bought product 1 without a score shows the profile alert; a bought one-to-one product the notice; an unbought one its page', async () => {
    serve({ ...USER, estimateScore: null });
    await logIn();
    const view = open();
    await screen.findByTestId('home.service.row.1');
    fireEvent.press(screen.getByTestId('home.service.row.1'));
    // Product 1 is bought but needs a score, which is null here, so the alert takes the place of
    // its page.
    expect(shownAlerts.map((a) => a.message)).toEqual(['请维护个人信息']);
    await act(async () => pressAlertButton('取消'));
    // Product 5 is bought as well, yet it leads to the notice, with the product's name placed in
    // the text, and needs no score.
    fireEvent.press(screen.getByTestId('home.service.row.5'));
    await settle();
    expect(await screen.findByTestId('home.orderNotice.text')).toHaveTextContent(
      '您已经成功购买，服务5课程。服务系统上线中，我们的一对一服务老师将在24小时之内跟您联系并进行咨询服务。如有疑问您可拨打Veltrano联系电话:400-123-4567，感谢您的配合！',
    );
    fireEvent.press(screen.getByTestId('home.orderNotice.ok'));
    await settle();
    expect(screen.queryByTestId('home.orderNotice.text')).toBeNull();
    // Product 6 is not bought, so the tap goes to its sales page with its name and id.
    fireEvent.press(screen.getByTestId('home.service.row.6'));
    await waitFor(() => expect(lastRoute(view)).toMatchObject({ name: 'OniceDetail', params: { title: '服务6', id: 6 } }));
  });

  test('the live bar opens the lesson it shows; a series its own page', async () => {
    serve();
    const view = open();
    await screen.findByTestId('home.live.marquee');
    // Item 1 is the second live entry, id 502 with type 2, the type that opens the series page.
    fireEvent.press(screen.getByTestId('home.live.item.1'));
    await waitFor(() => expect(lastRoute(view)).toMatchObject({ name: 'LiveListSystemDetailPage', params: { id: 502, type: 2 } }));
  });
});

describe('the version check', () => {
  // The results fit a comparison as decimal numbers: 9.10 reads as 9.1 and stays below 9.3, which
  // opens nothing itself, while 9.4 and 10 lie above it.
  test.each`
    editionNo | opens
    ${'9.4'}  | ${true}
    ${'10'}   | ${true}
    ${'9.10'} | ${false}
    ${'9.3'}  | ${false}
  `('$editionNo opens the dialog 1000 ms later: $opens', async ({ editionNo, opens }) => {
    serve();
    // Set after serve(), which answers the version request with null.
    fakeServer.ok('edition/get_edition_manage', { editionNo, releaseInformation: '修复问题', mandatoryUpdate: 1, appFile: 'https://download.veltrano.cn/a.apk' });
    open();
    await screen.findByTestId('home.live.marquee');
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('home.version.content')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // The query gives an element or null; the double negation makes it comparable with the table's
    // boolean.
    expect(!!screen.queryByTestId('home.version.content')).toBe(opens);
  });
});

describe('Main', () => {
  test('its home tab loads on first open, once, though its code arrives after the first focus; another tab opens its own screen', async () => {
    serve();
    // Main is taken from the route table by name, so the test runs the screen that is registered
    // there.
    const Main = require('../routes').ROUTES.find((r: { name: string }) => r.name === 'Main').screen;
    renderScreen(Main, { name: 'Main', routes: ROUTES });
    await screen.findByTestId('home.live.marquee');
    // Exactly one request: a missed first focus would leave none, and a load on both focus and
    // arrival would send two.
    expect(fakeServer.sent('index/home/get_index_home_new')).toHaveLength(1);
    expect(screen.getAllByTestId(/^main\.tab\./).map((n) => n.props.testID)).toEqual(['main.tab.首页', 'main.tab.课程中心', 'main.tab.高考资讯', 'main.tab.我的']);
    // The news list needs its answer in place before the tab is pressed, because serve() does not
    // cover it.
    fakeServer.ok('index/home/list_management', { data: [], total: 0 });
    fireEvent.press(screen.getByTestId('main.tab.高考资讯'));
    expect(await screen.findByTestId('news.page')).toBeTruthy();
  });
});
