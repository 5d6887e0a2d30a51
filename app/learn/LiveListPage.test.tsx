/*
 * Tests the course centre screen against a fake server, from the first requests to row texts,
 * navigation, search and the error view. Live courses and series share one endpoint and differ by
 * the type in the request, while boutique courses have their own. The tests therefore filter the
 * recorded requests by path and type, and read the screen through test ids made of the list's name
 * and the row index.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import LiveListPage from './LiveListPage';

const LIST = 'livebroadcast/get_live_broadcast';
const BOUTIQUE = 'course/get_classic_class';
const ROUTES = ['LiveListDetailPage', 'LiveListSystemDetailPage', 'LearningNewDeatilPage', 'LearnSystemPage'];
/**
 * The data part of the requests recorded for a path, in a form that can be compared whole. Without
 * a type the filter lets all of them through, which the boutique list needs because its requests
 * carry none.
 */
const sent = (path: string, type?: number) =>
  fakeServer
    .sent(path)
    .map((r) => r.body.data as Record<string, unknown>)
    .filter((d) => type === undefined || d.type === type);

/**
 * Renders the screen with development replies for its lists; the replies must be in place first,
 * because the lists load as soon as the screen is made.
 */
function open() {
  devReplies().serve(LIST, BOUTIQUE, 'course/list_study');
  return renderScreen(LiveListPage, { routes: ROUTES });
}

describe('course centre', () => {
  test('three tabs load once each; the live and series lists carry no title and the boutique list no name until the user types', async () => {
    open();
    expect(await screen.findByText('直播课')).toBeTruthy();
    expect(screen.getByText('专题课')).toBeTruthy();
    expect(screen.getByText('精品课')).toBeTruthy();
    expect(await screen.findByTestId('liveList.live.row.0')).toBeTruthy();
    await waitFor(() => expect(fakeServer.sent(BOUTIQUE)).toHaveLength(1));
    // toEqual compares the whole body, so a second request, or a title sent before the user typed,
    // would fail here.
    expect(sent(LIST, 1)).toEqual([{ pageNum: 1, pageSize: 10, classifyId: '', type: 1 }]);
    expect(sent(LIST, 2)).toEqual([{ pageNum: 1, pageSize: 10, classifyId: '', type: 2 }]);
    expect(sent(BOUTIQUE)).toEqual([{ classifyId: '', pageNum: 1, pageSize: 10, childrenId: null }]);
  });

  test('rows read as the stand-in sells them: the live badge, a password course locked, a free one, a series never live', async () => {
    open();
    // Waiting for one row is enough for the live list, as its rows come in one answer; the series
    // list is a request of its own and is awaited separately below.
    const live = await screen.findByTestId('liveList.live.row.1');
    expect(live).toHaveTextContent('直播中志愿填报直播公开课：冲稳保怎么排￥免费  立即学习');
    expect(screen.getByTestId('liveList.live.row.1.living')).toHaveTextContent('直播中');
    expect(screen.getByTestId('liveList.live.row.0')).toHaveTextContent('志愿填报直播课￥300  ￥399立即购买');
    expect(screen.queryByTestId('liveList.live.row.0.living')).toBeNull();
    expect(screen.getByTestId('liveList.live.row.3')).toHaveTextContent('直播中综合评价面试直播（密码课）密码解锁可观看立即加入');
    expect(await screen.findByTestId('liveList.series.row.2')).toHaveTextContent('强基校测专题（密码课）密码解锁可观看立即加入');
    expect(screen.getByTestId('liveList.series.row.3')).toHaveTextContent('选科专题（已购）￥98  ￥138查看详情');
    expect(screen.queryByTestId('liveList.series.row.3.living')).toBeNull();
  });

  // The password series in the second case keeps type 2 but goes to the page used for live
  // courses, so the route cannot be told from the type alone.
  test.each([
    ['a live course', 'live', 0, 'LiveListDetailPage', { id: 601, type: 1 }],
    ['a password series opens the course page with type 2', 'series', 2, 'LiveListDetailPage', { id: 702, type: 2 }],
    ['a series', 'series', 0, 'LiveListSystemDetailPage', { id: 701, type: 2 }],
    ['a boutique course', 'boutique', 0, 'LearningNewDeatilPage', { id: 301, type: 0 }],
  ])('%s opens its page', async (_name, list, index, route, params) => {
    const view = open();
    fireEvent.press(await screen.findByTestId(`liveList.${list}.row.${index}`));
    expect(await screen.findByTestId(`route.${route}`)).toBeTruthy();
    // callBack is a function made by the screen, so its presence is checked here and its effect in
    // the next test.
    expect(view.currentRoute()?.params).toMatchObject({ ...params, callBack: expect.any(Function) });
  });

  test('a live page called back reloads its list\'s first page', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('liveList.live.row.0'));
    await screen.findByTestId('route.LiveListDetailPage');
    // Counted after navigating, so that the comparison below sees just the request caused by
    // callBack.
    const before = sent(LIST, 1).length;
    await act(async () => (view.currentRoute()?.params as { callBack: () => void }).callBack());
    await waitFor(() => expect(sent(LIST, 1)).toHaveLength(before + 1));
    expect(sent(LIST, 1).at(-1)).toMatchObject({ pageNum: 1 });
  });

  test('search: each text reloads; a slow answer to an older text is followed by one load with the latest; clearing sends ""', async () => {
    // LIST is left out of the served paths because the handler below answers it.
    const dev = devReplies();
    dev.serve(BOUTIQUE, 'course/list_study');
    let slow = true;
    fakeServer.on(LIST, async (data) => {
      // Just the one-character text is held back for 150 ms, so its answer is still pending when
      // the second text is typed.
      if (slow && data.title === '志') await new Promise((r) => setTimeout(r, 150));
      const title = String(data.title ?? '');
      // The row's name repeats the title it was asked with, so the screen shows which answer was
      // drawn last.
      const rows = { data: [{ id: 1, liveName: `结果：${title}`, saleWay: 2, presentPrice: 1, originalPrice: 2, isBuy: 0 }] };
      return { code: '1', msg: '', result: data.type === 1 ? { dliveCourseGridList: rows } : { dliveColumnGridList: rows } };
    });
    renderScreen(LiveListPage, { routes: ROUTES });
    await screen.findByTestId('liveList.live.row.0');
    const input = screen.getByTestId('liveList.live.search.input');
    fireEvent.changeText(input, '志');
    fireEvent.changeText(input, '志愿');
    // Twice the 150 ms delay, leaving time for the slow answer and for the load that follows it.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // The pattern needs both characters, so a row drawn from the older text 志 does not match.
    expect(screen.getByTestId('liveList.live.row.0')).toHaveTextContent(/结果：志愿/);
    expect(sent(LIST, 1).at(-1)?.title).toBe('志愿');
    slow = false;
    fireEvent.changeText(input, '');
    // An emptied box sends the key with an empty string, unlike the first load, which has no title
    // key.
    await waitFor(() => expect(sent(LIST, 1).at(-1)?.title).toBe(''));
    // Typing in the live list's search must not leak into the series list, though both use the
    // same endpoint.
    expect(sent(LIST, 2).every((d) => !('title' in d))).toBe(true);
  });

  test('a failed first page shows the error view; a tap reloads', async () => {
    devReplies().serve(BOUTIQUE, 'course/list_study');
    // This fails the live and the series list alike, so the error view is looked up within the
    // live list.
    fakeServer.fail(LIST, '网络错误');
    renderScreen(LiveListPage, { routes: ROUTES });
    const error = await within(screen.getByTestId('liveList.live')).findByTestId('layout.reload.error');
    expect(screen.getByTestId('liveList.live')).toHaveTextContent(/网络错误/);
    // Replaces the failure before the tap, so that the reload succeeds.
    devReplies().serve(LIST);
    fireEvent.press(error);
    expect(await screen.findByTestId('liveList.live.row.0')).toBeTruthy();
  });
});
