/*
 * Renders the page against a fake server and follows each kind of course from its chip through the
 * request and the drawn row to the route a tap opens. One row per endpoint is set up before each
 * test, so every test first waits for the recorded course, which the page loads on its own.
 * Reloading, the empty view and the error view are covered as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import MineCoursePage from './MineCoursePage';

// Pages as the server sends them: `data` holds the rows.
const page = (rows: object[]) => ({ data: rows, total: rows.length, pageNum: 1, pageSize: 10 });
/**
 * `classifyName` and `subtitle` are expected joined as '志愿填报  |  第一讲', and `percent` as '40%'.
 */
const recorded = { id: 2101, title: '志愿填报入门', coverImage: '', classifyName: '志愿填报', subtitle: '第一讲', percent: 40 };
/**
 * `id` and `contrastId` differ on purpose, so opening the video page with the wrong one fails the
 * test.
 */
const recommended = { id: 88, contrastId: 2105, courseName: '新高考选科指南', courseCoverUrl: '' };
const live = { id: 601, liveName: '志愿填报直播课', coverUrl: '', briefIntroduction: '名师直播', liveStartTime: '2027-01-10 19:00:00' };
/**
 * A series has its title in `colName` and its time in `nextStartTime`, where a single live course
 * uses `liveName` and `liveStartTime`; the page draws both with the same item.
 */
const series = { id: 701, colName: '高考志愿直播专题', coverUrl: '', briefIntroduction: '系列课', nextStartTime: '2027-01-12 19:00:00' };

beforeEach(() => {
  fakeServer.ok('course/list_my_course', page([recorded]));
  fakeServer.ok('course/list_my_course_recommend', page([recommended]));
  fakeServer.ok('livebroadcast/get_my_live_course', page([live]));
  fakeServer.ok('livebroadcast/get_my_live_column', page([series]));
});

const ROUTES = ['MineVideoNewDetailPage', 'LiveListDetailPage', 'LiveListSystemDetailPage'];

describe('MineCoursePage', () => {
  test('"录播" asks for type 2 and shows the texts and progress; a tap opens the video page', async () => {
    const utils = renderScreen(MineCoursePage, { routes: ROUTES });
    await screen.findByText('志愿填报入门');
    // An exact comparison: `type` goes with this request, while the table below expects the other
    // three without it.
    expect(fakeServer.sent('course/list_my_course')[0].body.data).toEqual({ pageNum: 1, pageSize: 10, type: 2 });
    expect(screen.getByText('志愿填报  |  第一讲')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mineCourse.row.0'));
    await screen.findByTestId('route.MineVideoNewDetailPage');
    expect(utils.currentRoute()?.params).toEqual({ id: 2101 });
  });

  // The chip number is the position in the bar, not the kind's value: positions 1, 2 and 3 are the
  // kinds 3, 10 and 9.
  test.each([
    // chip, request, shown title, opened route, its params
    [1, 'course/list_my_course_recommend', '新高考选科指南', 'MineVideoNewDetailPage', { id: 2105 }],
    [2, 'livebroadcast/get_my_live_course', '志愿填报直播课', 'LiveListDetailPage', { id: 601, type: 1 }],
    [3, 'livebroadcast/get_my_live_column', '高考志愿直播专题', 'LiveListSystemDetailPage', { id: 701, type: 2 }],
  ])('chip %i asks %s, shows %s and opens %s', async (chip, path, title, route, params) => {
    const utils = renderScreen(MineCoursePage, { routes: ROUTES });
    // Waiting for the first list makes sure there are old rows to remove, which gives the later
    // check for their absence its meaning.
    await screen.findByText('志愿填报入门');
    fireEvent.press(screen.getByTestId(`mineCourse.kinds.chip.${chip}`));
    await screen.findByText(title);
    expect(screen.queryByText('志愿填报入门')).toBeNull();
    // No search text goes with any of them.
    expect(fakeServer.sent(path)[0].body.data).toEqual({ pageNum: 1, pageSize: 10 });
    fireEvent.press(screen.getByTestId('mineCourse.row.0'));
    await screen.findByTestId(`route.${route}`);
    // A loose match, because the live routes also carry a `callBack` function that the table does
    // not list.
    expect(utils.currentRoute()?.params).toMatchObject(params);
  });

  test('an owned live row shows neither price, pill nor live badge', async () => {
    renderScreen(MineCoursePage, { routes: ROUTES });
    await screen.findByText('志愿填报入门');
    fireEvent.press(screen.getByTestId('mineCourse.kinds.chip.2'));
    // The row must be on screen first; otherwise the three null checks would pass merely because
    // nothing was drawn yet.
    await screen.findByText('志愿填报直播课');
    expect(screen.queryByTestId('mineCourse.row.0.price')).toBeNull();
    expect(screen.queryByTestId('mineCourse.row.0.pill')).toBeNull();
    expect(screen.queryByTestId('mineCourse.row.0.living')).toBeNull();
  });

  test('coming back from a live detail through its callBack reloads the list', async () => {
    const utils = renderScreen(MineCoursePage, { routes: ROUTES });
    await screen.findByText('志愿填报入门');
    fireEvent.press(screen.getByTestId('mineCourse.kinds.chip.2'));
    await screen.findByText('志愿填报直播课');
    fireEvent.press(screen.getByTestId('mineCourse.row.0'));
    await screen.findByTestId('route.LiveListDetailPage');
    // The function travels in the route's params. Calling it here stands for what a detail page
    // would do, with the list page still mounted beneath.
    const { callBack } = utils.currentRoute()?.params as { callBack: () => void };
    act(() => callBack());
    // The first request came from choosing the chip, the second from `callBack`.
    await waitFor(() => expect(fakeServer.sent('livebroadcast/get_my_live_course')).toHaveLength(2));
  });

  test('a kind without rows shows the empty view; a failed first page the error view', async () => {
    // These replies replace the ones from `beforeEach` for two kinds, while the recorded list
    // still loads normally.
    fakeServer.ok('course/list_my_course_recommend', page([]));
    fakeServer.fail('livebroadcast/get_my_live_course', '服务器繁忙');
    renderScreen(MineCoursePage);
    await screen.findByText('志愿填报入门');
    fireEvent.press(screen.getByTestId('mineCourse.kinds.chip.1'));
    await screen.findByTestId('layout.state.empty');
    fireEvent.press(screen.getByTestId('mineCourse.kinds.chip.2'));
    await screen.findByTestId('layout.state.error');
  });
});
