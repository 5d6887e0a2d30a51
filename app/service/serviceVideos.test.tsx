/*
 * Renders the two video list screens against a fake server and checks what the user sees, what is
 * requested and which route a row opens. The tests share one flow: register the server's replies,
 * render the screen with the video page as a known route, wait for a title from the reply, then
 * press a row and read the current route. The duration table at the top tests the formatter on its
 * own, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigationRef } from '../common/rootNavigation';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import HmkTwoStepPage from './hmt/HmkTwoStepPage';
import SpecialSixTwoListPage from './special/SpecialSixTwoListPage';
import { durationText } from './videoRows';

const SCHOOL = 'service/system/materials/list_base_school_video';
const EXAM = 'service/system/online/list_exam_video';
const current = () => rootNavigationRef.getCurrentRoute()!;

// Hours are not wrapped at 24 or cut to two digits: 360000 / 3600 gives 100. For 3725, one hour
// leaves 125 seconds, hence 01:02:05. Numeric text counts like a number, and an absent duration
// reads as zero.
test.each([
  [725, '00:12:05'],
  [3725, '01:02:05'],
  [59, '00:00:59'],
  [360000, '100:00:00'],
  [undefined, '00:00:00'],
  [0, '00:00:00'],
  ['125', '00:02:05'],
])('the duration of %p is %s', (seconds, text) => {
  expect(durationText(seconds)).toBe(text);
});

describe('HmkTwoStepPage', () => {
  // Replies must be in place before rendering, because the lists load on mount. It waits for one
  // tab's row only, so a test that needs the college tab waits for that title itself.
  async function open() {
    const d = devReplies('13800000037');
    d.serve(SCHOOL);
    renderScreen(HmkTwoStepPage, { name: 'HmkTwoStepPage', params: { title: '院校介绍与口语视频' }, routes: ['MineVideoDetailPage'] });
    await screen.findByText('粤语面试口语第1讲');
    return d;
  }

  test('both tabs load at once; a row shows its title, duration and progress, absent progress as 0%', async () => {
    await open();
    expect(screen.getByText('院校介绍与口语视频')).toBeTruthy();
    expect(screen.getByText('口语视频')).toBeTruthy();
    expect(await screen.findByText('香港大学院校介绍')).toBeTruthy();
    expect(fakeServer.sent(SCHOOL).map((r) => r.body.data)).toEqual([
      { state: 1, pageNum: 1, pageSize: 10 },
      { state: 3, pageNum: 1, pageSize: 10 },
    ]);
    const first = screen.getByTestId('serviceVideos.0.row.0');
    expect(within(first).getByText('00:00:08')).toBeTruthy();
    expect(within(first).getByText('0%')).toBeTruthy();
    // 74 of 650 seconds watched at the start.
    expect(within(screen.getByTestId('serviceVideos.0.row.1')).getByText('11%')).toBeTruthy();
  });

  test('a college video opens the video page by uuid; its back reloads both lists from page 1', async () => {
    await open();
    await screen.findByText('香港大学院校介绍');
    fireEvent.press(screen.getByTestId('serviceVideos.1.row.0'));
    expect(current()).toMatchObject({ name: 'MineVideoDetailPage', params: { id: 304, videoType: 2, videoTypeId: 'college-1' } });
    // Taken before going back, while the video page is still the current route and its params can
    // be read.
    const { callBack } = current().params as { callBack: () => void };
    act(() => rootNavigationRef.goBack());
    // Drops the requests of the first load, so the count of two below covers the reload alone.
    fakeServer.requests.length = 0;
    act(() => callBack());
    await waitFor(() => expect(fakeServer.sent(SCHOOL)).toHaveLength(2));
    expect(fakeServer.sent(SCHOOL).map((r) => (r.body.data as { state: number }).state).sort()).toEqual([1, 3]);
  });
});

test('a special-admission video opens the video page with videoType 1, the list kind and its id', async () => {
  const d = devReplies('13800000037');
  d.serve(EXAM);
  renderScreen(SpecialSixTwoListPage, { name: 'SpecialSixTwoListPage', routes: ['MineVideoDetailPage'] });
  await screen.findByText('综合评价网上报名指导（1）');
  expect(screen.getByText('网上填报申请指导视频')).toBeTruthy();
  fireEvent.press(screen.getByTestId('serviceVideos.0.row.0'));
  expect(current()).toMatchObject({ name: 'MineVideoDetailPage', params: { id: 304, videoType: 1, type: 5, videoTypeId: 4501 } });
});

test('a failed first page shows the error view', async () => {
  fakeServer.on(EXAM, { httpStatus: 500 });
  renderScreen(SpecialSixTwoListPage, { name: 'SpecialSixTwoListPage' });
  expect(await screen.findByText('网络请求出错，请重试！')).toBeTruthy();
});
