/*
 * Exercises the two detail pages, classic and newer, as a user would: each test opens one with a
 * catalogue id, waits for the loaded state, taps by test id and then checks the route, the toast
 * or the request that follows. The helper open() puts the user and the server replies in place
 * before it renders, so the page's first request is already answered. Players, WeChat, toasts and
 * the back key are fakes that record calls, and the request bodies come from the fake server. Type
 * 0 stands for a course and 1 for a book, while the bodies sent use kind 2 for an ordered course
 * and, when collecting, for a book.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserStore } from '../common/UserStore';
import { rootNavigationRef } from '../common/rootNavigation';
import { connectNavigator, pressBack } from '../platform/backHandler/fake';
import { playersFake } from '../platform/players/fake';
import { shownToasts } from '../platform/toast/fake';
import { wechatFake } from '../platform/wechat/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import LearningDetailPage from './LearningDetailPage';
import LearningNewDeatilPage from './LearningNewDeatilPage';
import { finishAnimations } from '../test/toolkit';

const DETAIL = 'course/get_course_details';
const BOOK = 'library/get_library_details';
const CREATE = 'order/create_order';
const FREE = 'order/admission_order';
const COLLECT = 'collection/add_collection';
const TOKEN = 'course/get_player_token';
/**
 * The pages a detail page may open from here. The tests recognise an opened one by the test id
 * "route." plus its name.
 */
const ROUTES = ['LearnOrderPage', 'MineReplayPage', 'MineVideoDetailPage', 'MineVideoNewDetailPage', 'MineArticleDetailPage', 'MineLiveDetailPage', 'PdfViewCatPage'];
/**
 * Bodies are compared as JSON text and not as objects, so key order and fields sent as null are
 * pinned too.
 */
const dataText = (path: string) => fakeServer.sent(path).map((r) => JSON.stringify(r.body.data));

/**
 * The shareUserId "u7" set here comes back as deptId=u7 in the links of the sharing tests. A test
 * that needs another reply for one of these paths sets it after this call, which would otherwise
 * put the working one in place again.
 */
function open(id: number, type = 0, Page = LearningDetailPage) {
  const dev = devReplies();
  UserStore.init({ ...dev.user, shareUserId: 'u7' });
  dev.serve(DETAIL, BOOK, CREATE, FREE, TOKEN);
  fakeServer.ok(COLLECT, null);
  const callBack = jest.fn();
  const view = renderScreen(Page, { params: { type, id, callBack }, routes: ROUTES });
  return { ...view, callBack };
}
/**
 * The head reads "-" until the details are in, so waiting for the real title is waiting for the
 * load.
 */
const loaded = (title: string) => waitFor(() => expect(screen.getByTestId('courseDetail.head.title')).toHaveTextContent(title));
const tabs = () => screen.getByTestId('courseDetail.tabs');

describe('course and book detail', () => {
  test('a priced course (no present price, list price 120): two quick taps create one order of kind 2 and open it', async () => {
    const view = open(306);
    await loaded('平行志愿全解析');
    expect(screen.getByTestId('courseDetail.buyBar.action')).toHaveTextContent('立即购买');
    expect(screen.getByTestId('courseDetail.buyBar.price')).toHaveTextContent('价格：120');
    fireEvent.press(screen.getByTestId('courseDetail.buyBar.action'));
    // Nothing is awaited between the two presses, so the second falls while the first order is
    // still under way. The single body expected below shows that it sent no order of its own.
    fireEvent.press(screen.getByTestId('courseDetail.buyBar.action'));
    expect(await screen.findByTestId('route.LearnOrderPage')).toBeTruthy();
    expect(dataText(CREATE)).toEqual(['{"itemId":306,"itemType":2,"itemName":"平行志愿全解析","remark":null,"isLive":0,"isDeposit":0}']);
    expect(view.currentRoute()?.params).toMatchObject({ id: expect.any(Number) });
  });

  // Either price being 0 makes a course free: 301 by its price, 307 by its list price although its
  // price is 50. The page variant, not the course, decides which bought page opens, as the two
  // rows for 301 show.
  test.each([
    ['price 0', 301, LearningDetailPage, 'MineVideoDetailPage'],
    ['price 50 with list price 0', 307, LearningDetailPage, 'MineVideoDetailPage'],
    ['price 0 on the newer page', 301, LearningNewDeatilPage, 'MineVideoNewDetailPage'],
  ])('a free course (%s) enrols with shareMode 0, then opens its bought page', async (_name, id, Page, bought) => {
    const view = open(id, 0, Page);
    await waitFor(() => expect(screen.getByTestId('courseDetail.buyBar.action')).toHaveTextContent('立即学习'));
    fireEvent.press(screen.getByTestId('courseDetail.buyBar.action'));
    expect(await screen.findByTestId(`route.${bought}`)).toBeTruthy();
    expect(dataText(FREE)).toEqual([`{"itemId":${id},"itemType":2,"shareMode":0}`]);
    expect(view.currentRoute()?.params).toEqual({ id });
  });

  test('a failed enrolment is told and opens nothing', async () => {
    open(301);
    await loaded('志愿填报入门：从分数到院校');
    // Set after open(), which has already registered a working reply for this path.
    fakeServer.fail(FREE, '报名失败');
    fireEvent.press(screen.getByTestId('courseDetail.buyBar.action'));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '报名失败' }));
    // Checked only after the toast has appeared, when the failed reply has been handled; earlier,
    // the missing route would prove nothing.
    expect(screen.queryByTestId('route.MineVideoDetailPage')).toBeNull();
  });

  test.each([
    ['an owned live course opens its live page', 303, 0, 'MineReplayPage'],
    ['an owned book opens the book page', 403, 1, 'MineArticleDetailPage'],
  ])('%s', async (_name, id, type, route) => {
    const view = open(id, type);
    await waitFor(() => expect(screen.getByTestId('courseDetail.buyBar.action')).toHaveTextContent('立即学习'));
    fireEvent.press(screen.getByTestId('courseDetail.buyBar.action'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    // An owned item shows the same 立即学习 as a free one, so the button's text cannot tell them
    // apart. The absence of an enrolment request does.
    expect(fakeServer.sent(FREE)).toHaveLength(0);
  });

  // The expected text is the tab titles run together: 课程详情课件介绍 is two tabs, 课程详情 and 课件介绍. Kind 1
  // thus has no 课程内容 tab, and the courseware tab comes last where there is one.
  test.each([
    ['kind 1 with courseware', 308, 0, LearningDetailPage, '课程详情课件介绍'],
    ['kind 3 with courseware', 309, 0, LearningDetailPage, '课程详情课程内容课件介绍'],
    ['kind 2 without', 301, 0, LearningDetailPage, '课程详情课程内容'],
    ['a book', 401, 1, LearningDetailPage, '图书详情图书内容'],
    ['several files on the newer page', 309, 0, LearningNewDeatilPage, '课程简介章节介绍课件介绍'],
    ['no files on the newer page', 301, 0, LearningNewDeatilPage, '课程简介章节介绍'],
  ])('tabs of %s', async (_name, id, type, Page, titles) => {
    open(id, type, Page);
    await waitFor(() => expect(tabs()).toHaveTextContent(titles));
  });

  // Not async on purpose: with no await, the checks run on the first render, before the reply can
  // be handled.
  test('before the load a course shows only 课程详情, "-" in the head and an empty action', () => {
    open(306);
    expect(tabs()).toHaveTextContent('课程详情');
    expect(screen.getByTestId('courseDetail.head.title')).toHaveTextContent('-');
    expect(screen.getByTestId('courseDetail.buyBar.action')).toHaveTextContent('');
  });

  test('collecting shows the notice, removing shows nothing; a book collects as kind 2', async () => {
    open(402, 1);
    await loaded('院校与专业手册');
    fireEvent.press(screen.getByTestId('courseDetail.head.collect'));
    expect(await screen.findByTestId('collectSuccess.text')).toHaveTextContent('您已经成功收藏，可在我的收藏中查看');
    fireEvent.press(screen.getByTestId('collectSuccess.ok'));
    // The notice stays in the tree until its closing animation has ended, so its absence can be
    // checked only after this.
    await finishAnimations();
    expect(screen.queryByTestId('collectSuccess.text')).toBeNull();
    fireEvent.press(screen.getByTestId('courseDetail.head.collect'));
    await waitFor(() => expect(fakeServer.sent(COLLECT)).toHaveLength(2));
    // isAdd is 1 to add and 2 to remove, so the second tap has to know that the first one
    // succeeded.
    expect(dataText(COLLECT)).toEqual(['{"isAdd":1,"id":402,"type":2}', '{"isAdd":2,"id":402,"type":2}']);
    // Gives a wrongly shown notice time to appear; checked at once, its absence would prove
    // nothing.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.queryByTestId('collectSuccess.text')).toBeNull();
  });

  // The user's id is joined to the share address with "?" when it has no query and with "&" when
  // it has one: "…/course-309" gains "?deptId=u7", "…?id=306" gains "&deptId=u7". An empty address
  // ends in a toast and no share call.
  test.each([
    ['an empty share address', 310, 0, null, '无法进行分享操作'],
    ['an address without "?"', 309, 0, 'https://h5.veltrano.cn/share/course-309?deptId=u7', '分享成功'],
    ['an address with a query', 306, 1, 'https://h5.veltrano.cn/pages/course/detail?id=306&deptId=u7', '分享成功'],
  ])('sharing a course with %s', async (_name, id, target, link, toast) => {
    open(id);
    // The pattern fits both 立即购买 and 立即学习, since the cases mix courses with different actions. It
    // waits for the load, before which the action is empty.
    await waitFor(() => expect(screen.getByTestId('courseDetail.buyBar.action')).toHaveTextContent(/立即/));
    fireEvent.press(screen.getByTestId('courseDetail.buyBar.share'));
    fireEvent.press(await screen.findByTestId(`share.target.${target}`));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'info', text: toast }));
    // Calls of both WeChat targets are gathered in one list, so a share sent to the wrong one as
    // well would show up as a second link.
    const shared = [...wechatFake.callsOf('shareToTimeline'), ...wechatFake.callsOf('shareToSession')];
    expect(shared.map(([p]) => (p as { webpageUrl: string }).webpageUrl)).toEqual(link ? [link] : []);
  });

  test('a book has no share button', async () => {
    open(401, 1);
    await loaded('高考志愿指南');
    expect(screen.queryByTestId('courseDetail.buyBar.share')).toBeNull();
  });

  // The first chapter of 301 has the three kinds needed: lesson 0 is free and playable, lesson 1
  // is paid, and lesson 2 is free but yields no token.
  test('lessons of a course not bought: two quick taps on 免费观看 start the player once; no token, and a paid lesson, are told', async () => {
    open(301);
    await loaded('志愿填报入门：从分数到院校');
    fireEvent.press(screen.getByTestId('courseDetail.tabs.tab.1'));
    const free = await screen.findByTestId('courseDetail.chapters.entry.0.0.action.free');
    fireEvent.press(free);
    fireEvent.press(free);
    await waitFor(() => expect(playersFake.callsOf('startVideoPlayerActivity')).toHaveLength(1));
    expect(playersFake.callsOf('startVideoPlayerActivity')[0][0]).toBe('v30101');
    // The token count matters beside the player count: the second tap must be dropped before the
    // request, not just before the player starts.
    expect(fakeServer.sent(TOKEN)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('courseDetail.chapters.entry.0.1.name'));
    expect(shownToasts).toContainEqual({ style: 'info', text: '请先购买课程' });
    // Lets a second pass, so that the next tap on a free lesson is not taken for a repeat of the
    // quick taps above.
    await act(() => new Promise((r) => setTimeout(r, 1000)));
    fireEvent.press(screen.getByTestId('courseDetail.chapters.entry.0.2.action.free'));
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '视频暂时不支持播放' }));
  });

  test('book sections: a free one opens its PDF, one without file says 暂无文件; a paid one is not offered', async () => {
    const view = open(402, 1);
    await loaded('院校与专业手册');
    fireEvent.press(screen.getByTestId('courseDetail.tabs.tab.1'));
    fireEvent.press(await screen.findByTestId('courseDetail.chapters.entry.1.0.action.look'));
    expect(shownToasts).toContainEqual({ style: 'info', text: '暂无文件' });
    // A paid section is still listed but has no look button, whereas a paid lesson of a course can
    // be tapped and answers with a toast.
    expect(screen.queryByTestId('courseDetail.chapters.entry.0.1.action.look')).toBeNull();
    fireEvent.press(screen.getByTestId('courseDetail.chapters.entry.0.0.action.look'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PdfViewCatPage'));
    // Only the end of the address is pinned, which leaves the server's base address free to
    // change.
    expect(view.currentRoute()?.params).toEqual({ file: expect.stringMatching(/\/media\/pdf\/book-402-1\.pdf$/) });
  });

  test('courseware of a course not bought is refused with 购买后可查看课件', async () => {
    open(308);
    await loaded('志愿填报直播精讲');
    fireEvent.press(screen.getByTestId('courseDetail.tabs.tab.1'));
    // The document is listed by name even before buying; the refusal comes at the tap.
    expect(await screen.findByTestId('courseDetail.files')).toHaveTextContent('直播精讲讲义浏览');
    fireEvent.press(screen.getByTestId('courseDetail.files.row.0.look'));
    expect(shownToasts).toContainEqual({ style: 'info', text: '购买后可查看课件' });
  });

  test('the title bar goes back after calling callBack', async () => {
    const view = open(301);
    await loaded('志愿填报入门：从分数到院校');
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    expect(view.callBack).toHaveBeenCalledTimes(1);
  });

  // A result of true means that the page kept the press, false that it let it through. The press
  // at 13,000 comes 3,000 ms after the one at 10,000, too late to be its second, so it counts as a
  // new first press; the one at 15,000 follows 2,000 ms later and passes.
  test('the newer page needs two back presses within 2500 ms', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    open(301, 0, LearningNewDeatilPage);
    await loaded('志愿填报入门：从分数到院校');
    expect(pressBack()).toBe(true);
    now.mockReturnValue(13_000);
    expect(pressBack()).toBe(true);
    now.mockReturnValue(15_000);
    expect(pressBack()).toBe(false);
    now.mockRestore();
  });

  test('the two-press rule holds only while the newer page is on top: a Back on the video above it goes back to it', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    // Lets a press that no page keeps reach the real navigator, so the stack can show its effect.
    connectNavigator(rootNavigationRef);
    const view = open(301, 0, LearningNewDeatilPage);
    await loaded('志愿填报入门：从分数到院校');
    act(() => rootNavigationRef.navigate('MineVideoNewDetailPage' as never));
    await screen.findByTestId('route.MineVideoNewDetailPage');
    act(() => void pressBack());
    expect(view.stack()).toEqual(['Screen']);
    // On top again, its own rule: the first press is swallowed.
    now.mockReturnValue(11_000);
    // Only 1,000 ms have passed since the press on the video page. Had that one counted for this
    // page's rule, this would be the second press and would get through; the unchanged stack and
    // the empty unhandled list show that it did not.
    act(() => void pressBack());
    expect(view.stack()).toEqual(['Screen']);
    expect(view.unhandled()).toEqual([]);
    now.mockRestore();
  });

  test('the older page leaves the back key to the navigator', async () => {
    open(301);
    await loaded('志愿填报入门：从分数到院校');
    // The very first press is let through here, whereas the newer page keeps it.
    expect(pressBack()).toBe(false);
  });
});
