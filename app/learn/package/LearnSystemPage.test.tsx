/*
 * Checks the package page, first through tables for its tab and buy rules, then as a rendered
 * screen with a fake server, toasts and sharing. Screen tests open a package by id, wait until the
 * buy button shows the title that fits the loaded record, and only then press. The outcome is read
 * from the requests sent, the toasts and the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import { UserStore } from '../../common/UserStore';
import { shownToasts } from '../../platform/toast/fake';
import { wechatFake } from '../../platform/wechat/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import LearnSystemPage from './LearnSystemPage';
import { packageBuyAction, packageTabs } from './packageRules';

/**
 * Pages that the package or its member rows can navigate to; registering them lets a test find
 * `route.<name>` and read the parameters passed.
 */
const ROUTES = ['LearningDetailPage', 'LearnOrderPage', 'MineLiveDetailPage', 'MineVideoNewDetailPage'];
const toasts = () => shownToasts.map((t) => t.text);
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function serveStandIn() {
  const dev = devReplies();
  UserStore.init(dev.user);
  dev.serve('course/get_course_details', 'order/create_order', 'order/admission_order', 'collection/add_collection', 'collection/list_my_collection');
  return dev;
}

/**
 * Replies are served before rendering because the page requests its record in its first effect.
 */
function open(id: number, callBack = () => undefined) {
  serveStandIn();
  return renderScreen(LearnSystemPage, { params: { type: 0, id, callBack }, routes: ROUTES });
}

/**
 * A function, not a stored element, so each use looks the button up again after a render.
 */
const action = () => screen.getByTestId('package.buyBar.action');
/**
 * The title is empty until the record arrives, which makes it the sign that loading is done. A
 * press before that is ignored.
 */
const loadedAs = (title: string) => waitFor(() => expect(action()).toHaveTextContent(title));

describe('package rules', () => {
  const member = { id: 1 };
  test.each([
    ['three courses, no books', { type: 4, courseGrids: [member, member, member], libraryGrids: [] }, ['课程详情', '课程内容'], ['description', 'courses']],
    ['neither', { type: 4, courseGrids: null, libraryGrids: [] }, ['课程详情'], ['description']],
    ['both', { type: 4, courseGrids: [member], libraryGrids: [member] }, ['课程详情', '课程内容', '图书内容'], ['description', 'courses', 'books']],
    ['members on a record of another kind', { type: 2, courseGrids: [member], libraryGrids: [member] }, ['课程详情', '课程内容', '图书内容'], ['description', 'nothing', 'nothing']],
    ['nothing loaded', null, ['课程详情'], ['description']],
  ])('tabs with %s', (_, record, titles, pages) => {
    // Titles and pages must have equal length, since a page is shown under the title at its index.
    // The type 2 record keeps all three titles, but its member pages are 'nothing', which the
    // screen draws as null.
    expect(packageTabs(record)).toEqual({ titles, pages });
  });

  // A null price falls back to the total price: null with 99 orders, null with 0 enrols. A price
  // of 0 counts as a price, so 0 with 99 is free. With both null there is nothing to buy. iOS
  // differs only where Android would order.
  test.each([
    // record, Android, iOS
    [{ type: 4, isBuy: 0, price: 59, totalPrice: 99 }, 'order', 'refuse'],
    [{ type: 4, isBuy: 0, price: null, totalPrice: 99 }, 'order', 'refuse'],
    [{ type: 4, isBuy: 0, price: 0, totalPrice: 99 }, 'enrol', 'enrol'],
    [{ type: 4, isBuy: 0, price: null, totalPrice: 0 }, 'enrol', 'enrol'],
    [{ type: 4, isBuy: 1, price: 59, totalPrice: 99 }, 'none', 'none'],
    [{ type: 0, isBuy: 1, price: 59, totalPrice: 99 }, 'open:MineLiveDetailPage', 'open:MineLiveDetailPage'],
    [{ type: 1, isBuy: 1, price: 59, totalPrice: 99 }, 'open:MineLiveDetailPage', 'open:MineLiveDetailPage'],
    [{ type: 3, isBuy: 1, price: 59, totalPrice: 99 }, 'open:MineVideoNewDetailPage', 'open:MineVideoNewDetailPage'],
    [{ type: 4, isBuy: 0, price: null, totalPrice: null }, 'none', 'none'],
  ])('buying %j: Android %s, iOS %s', (record, android, ios) => {
    // Folds an 'open' action and its route into one string, so every row can hold a plain expected
    // value.
    const named = (a: ReturnType<typeof packageBuyAction>) => (a.kind === 'open' ? `open:${a.route}` : a.kind);
    expect(named(packageBuyAction(record, false))).toBe(android);
    expect(named(packageBuyAction(record, true))).toBe(ios);
  });
});

describe('LearnSystemPage', () => {
  test('twelve member courses are listed once each, and the books; a member opens its own detail page', async () => {
    const utils = open(341);
    await loadedAs('立即学习');
    // Once as the toolbar title and once as the first tab.
    expect(screen.getAllByText('课程详情')).toHaveLength(2);
    expect(screen.getByTestId('package.tabs.titles')).toHaveTextContent('课程详情课程内容图书内容');
    for (let i = 0; i < 12; i++) expect(screen.getByTestId(`package.courses.row.${i}`)).toBeTruthy();
    // Row 12 would be a thirteenth course, so its absence shows that no member is repeated.
    expect(screen.queryByTestId('package.courses.row.12')).toBeNull();
    // One closing line for the courses and one for the books: both lists are mounted at the same
    // time.
    expect(screen.getAllByText('没有更多数据')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('package.courses.row.0'));
    await screen.findByTestId('route.LearningDetailPage');
    // The parameters also hold a `callBack` function, so only the two fields of interest are
    // matched. Courses open with type 0, books with type 1.
    expect(utils.currentRoute()?.params).toMatchObject({ type: 0, id: 301 });
    act(() => rootNavigationRef.goBack());
    fireEvent.press(await screen.findByTestId('package.books.row.1'));
    await screen.findByTestId('route.LearningDetailPage');
    expect(utils.currentRoute()?.params).toMatchObject({ type: 1, id: 402 });
  });

  test('a member course row shows its lesson count and category, no price', async () => {
    open(342);
    await loadedAs('立即购买');
    // The anchors rule out a third tab, because this package has no books.
    expect(screen.getByTestId('package.tabs.titles')).toHaveTextContent(/^课程详情课程内容$/);
    expect(screen.getByTestId('package.courses.row.0.number')).toHaveTextContent('5节 |');
    expect(screen.queryByTestId('package.courses.row.0.money')).toBeNull();
  });

  test('a free package enrols once on a double tap, says where to find it and leaves without callBack', async () => {
    const callBack = jest.fn();
    serveStandIn();
    // The package page is opened on top of another one here, so that `goBack` has somewhere to
    // land.
    const utils = renderScreen(() => null, { name: 'Below', routes: { LearnSystemPage } });
    act(() => rootNavigationRef.navigate('LearnSystemPage', { type: 0, id: 341, callBack }));
    await loadedAs('立即学习');
    fireEvent.press(action());
    // Pressed again while the free order is still running; a single request must result.
    fireEvent.press(action());
    await waitFor(() => expect(utils.stack()).toEqual(['Below']));
    expect(fakeServer.sent('order/admission_order').map((r) => r.body.data)).toEqual([{ itemId: 341, itemType: 2, shareMode: 0 }]);
    expect(toasts()).toEqual(['成功获取课程, 请到我的课程中查看']);
    // Only the toolbar's back press calls `callBack`; enrolling leaves through `goBack` directly.
    expect(callBack).not.toHaveBeenCalled();
  });

  test('a priced package orders (kind 2, its title) and the order page\'s callBack loads it again', async () => {
    const utils = open(342);
    await loadedAs('立即购买');
    fireEvent.press(action());
    await screen.findByTestId('route.LearnOrderPage');
    expect(fakeServer.sent('order/create_order')[0].body.data).toMatchObject({ itemId: 342, itemType: 2, itemName: '选科三课套餐' });
    const { callBack } = utils.currentRoute()?.params as { callBack: () => void };
    act(() => callBack());
    // The first request comes from opening the page, the second from the callback. The package
    // page stays mounted under the order page, so it can reload there.
    await waitFor(() => expect(fakeServer.sent('course/get_course_details')).toHaveLength(2));
  });

  test('"立即学习" on a bought package does nothing', async () => {
    const utils = open(343);
    await loadedAs('立即学习');
    fireEvent.press(action());
    // The buy handler is asynchronous, so it gets a turn before the test claims that nothing was
    // sent.
    await flush();
    expect(utils.stack()).toEqual(['Screen']);
    expect(fakeServer.sent('order/create_order')).toHaveLength(0);
  });

  test.each([
    [341, 0],
    [342, 1],
  ])('package %i is shared with the one fixed address (target %i)', async (id, target) => {
    open(id);
    // The two packages have different button titles, so the shared beginning is awaited.
    await waitFor(() => expect(action()).toHaveTextContent(/立即/));
    fireEvent.press(screen.getByTestId('package.buyBar.share'));
    fireEvent.press(await screen.findByTestId(`share.target.${target}`));
    await waitFor(() => expect(toasts()).toEqual(['分享成功']));
    // The two targets use different share calls. Joining both lists lets one assertion cover
    // either, and also shows that only one share was made.
    const shared = [...wechatFake.callsOf('shareToTimeline'), ...wechatFake.callsOf('shareToSession')];
    expect(shared.map(([p]) => (p as { webpageUrl: string }).webpageUrl)).toEqual(['http://localhost:8081']);
  });

  test('collecting sends kind 1 and shows the success sheet', async () => {
    open(342);
    await loadedAs('立即购买');
    fireEvent.press(screen.getByTestId('package.head.collect'));
    await waitFor(() => expect(fakeServer.sent('collection/add_collection').map((r) => r.body.data)).toEqual([{ isAdd: 1, id: 342, type: 1 }]));
    expect(await screen.findByTestId('collectSuccess.text')).toBeTruthy();
  });

  test('a failed load shows its message, "-" placeholders and an empty action that does nothing', async () => {
    fakeServer.fail('course/get_course_details', '课程不存在');
    renderScreen(LearnSystemPage, { params: { type: 0, id: 999, callBack: () => undefined }, routes: ROUTES });
    await waitFor(() => expect(toasts()).toEqual(['课程不存在']));
    // Without a record the head shows a dash in its text fields, unlike a loaded record with an
    // empty field.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(action()).toHaveTextContent(/^$/);
    fireEvent.press(action());
    await flush();
    expect(fakeServer.sent('order/create_order')).toHaveLength(0);
  });
});
