/*
 * Exercises both bought-video pages against a fake server, with fake players, alerts, toasts and
 * web view that record what the pages asked of them. `open` prepares the classic page and
 * `openNew` the newer one; both wait for the course title, so each test starts with the record
 * loaded. The tests then press by test id or emit a player event, and check the requests sent, the
 * toasts shown or the route reached. Since requests settle asynchronously, a check that something
 * did not happen comes after `flush` or another awaited step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { DeviceEvents } from '../../platform/events';
import { playersFake } from '../../platform/players/fake';
import { shownToasts } from '../../platform/toast/fake';
import { lastWebView } from '../../platform/webview/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import MineVideoDetailPage, { firstVideoId } from './MineVideoDetailPage';
import MineVideoNewDetailPage from './MineVideoNewDetailPage';

// As course/get_course_details answers for a bought video course.
const lesson = (id: number, videoId: string, isFinish = 0) => ({ id, name: `第${id}课`, videoId, isFree: 0, isFinish });
/**
 * The first chapter is empty on purpose, so the cover has to reach into the second and play
 * v30101. Lesson 3011 is unfinished and 3012 finished, which gives the finishing test one pill of
 * each kind.
 */
const COURSE = {
  id: 301,
  title: '志愿填报入门：从分数到院校',
  coverImage: '',
  content: '<p>课程介绍</p>',
  coverVideo: 'http://localhost:8080/media/pdf/course-301.pdf',
  chapterList: [
    { name: '认识志愿', childList: [] },
    { name: '填报策略', childList: [lesson(3011, 'v30101'), lesson(3012, 'v30102', 1)] },
  ],
};
const toasts = () => shownToasts.map((t) => t.text);
/**
 * Waits one zero-delay timer turn inside `act`, letting settled promises and the state updates
 * they cause run before the next check. It needs real timers.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

async function open(params: object, course: object = COURSE) {
  fakeServer.ok('course/get_course_details', course);
  // The token echoes the asked id, so v30101 gets "t-v30101" and a test can tell which lesson was
  // asked for. An id starting with "none" gets a successful answer with no token in it.
  fakeServer.on('course/get_player_token', (data: { id?: string }) => ({ code: '1', msg: '操作成功', result: data?.id?.startsWith('none') ? {} : { token: `t-${data?.id}` } }));
  fakeServer.ok('service/system/online/update_video_time', null);
  fakeServer.ok('service/system/materials/save_hmt_oral_instruction', null);
  fakeServer.ok('course/save/chapter', null);
  const utils = renderScreen(MineVideoDetailPage, { params: { id: 301, ...params }, routes: ['PdfViewCatPage'] });
  // The title is rendered from the record, so finding it proves the first load has arrived.
  await screen.findByText('志愿填报入门：从分数到院校');
  return utils;
}

// The third row fixes a rule that is easy to miss: when a chapter's first lesson has no video id,
// the whole chapter is passed over. The result is v3 from the second chapter, not v-second.
test.each([
  [[], ''],
  [[{ name: '空章' }, { name: '第二章', childList: [lesson(1, 'v2')] }], 'v2'],
  [[{ name: '一', childList: [lesson(1, ''), lesson(2, 'v-second')] }, { name: '二', childList: [lesson(3, 'v3')] }], 'v3'],
])('the cover plays the first lesson of the first chapter that has one: %j → %s', (chapters, id) => {
  expect(firstVideoId(chapters)).toBe(id);
});

describe('MineVideoDetailPage', () => {
  test('the cover plays the next chapter when the first has no lessons; a second tap while the token is asked starts nothing', async () => {
    await open({});
    fireEvent.press(screen.getByTestId('mineVideo.play'));
    // Pressed before the token answer can arrive, so this tap meets a start still in progress.
    fireEvent.press(screen.getByTestId('mineVideo.play'));
    await waitFor(() => expect(playersFake.callsOf('startVideoPlayerActivity')).toEqual([['v30101', 't-v30101']]));
    expect(fakeServer.sent('course/get_player_token')).toHaveLength(1);
    expect(html()).toContain('<p>课程介绍</p>');
  });

  // `videoType` selects the operation and also the field names: type 1 sends `id`, `type` and
  // `duration`, type 2 sends `oiId` and `studyTime`.
  test.each([
    // params, operation, body
    [{ videoType: 1, type: 4, videoTypeId: 77 }, 'service/system/online/update_video_time', { id: 77, type: 4, duration: 125 }],
    [{ videoType: 2, videoTypeId: 'uuid-9' }, 'service/system/materials/save_hmt_oral_instruction', { oiId: 'uuid-9', studyTime: 125 }],
  ])('opened with %j it reports the watched time to %s', async (params, path, body) => {
    // The overlay's one-second delay is stepped by hand, while `nextTick` and `setImmediate` stay
    // real so asynchronous work can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await open(params);
      act(() => playersFake.emitUpdateTime(125));
      // An empty async `act` lets the report's answer come in, which is what starts the overlay's
      // timer.
      await act(async () => undefined);
      expect(fakeServer.sent(path).map((r) => r.body.data)).toEqual([body]);
      // The report has been sent and the overlay is still up; it goes only once the full 1000 ms
      // have been advanced.
      expect(screen.getByTestId('progress.overlay.box')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('opened with the course id alone it reports nothing; leaving it removes its listener', async () => {
    const utils = await open({});
    act(() => playersFake.emitUpdateTime(30));
    await flush();
    expect(fakeServer.sent('service/system/online/update_video_time')).toHaveLength(0);
    expect(fakeServer.sent('service/system/materials/save_hmt_oral_instruction')).toHaveLength(0);
    // One listener while the page is mounted and none after it: a leftover one would keep handling
    // player events for a page that is gone.
    expect(DeviceEvents.listenerCount('updateTime')).toBe(1);
    utils.unmount();
    expect(DeviceEvents.listenerCount('updateTime')).toBe(0);
  });

  test('a lesson without a token is refused with "视频暂时不支持播放"', async () => {
    // The id starts with "none", so the token request succeeds but brings no token, and no player
    // may be started.
    await open({}, { ...COURSE, chapterList: [{ name: '一', childList: [lesson(1, 'none1')] }] });
    fireEvent.press(screen.getByTestId('mineVideo.play'));
    await waitFor(() => expect(toasts()).toEqual(['视频暂时不支持播放']));
    expect(playersFake.calls).toEqual([]);
  });

  test('finishing: only an unfinished pill asks, then the course is loaded again; a failure shows the message', async () => {
    await open({});
    fireEvent.press(screen.getByTestId('mineVideo.tabs.tab.1'));
    // The test id ends in chapter index and lesson index: 1.1 is lesson 3012, already finished,
    // and 1.0 is lesson 3011.
    fireEvent.press(screen.getByTestId('chapterStudy.finish.1.1'));
    await flush();
    expect(fakeServer.sent('course/save/chapter')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('chapterStudy.finish.1.0'));
    // Two detail requests: the page's first load and the reload after the save.
    await waitFor(() => expect(fakeServer.sent('course/get_course_details')).toHaveLength(2));
    expect(fakeServer.sent('course/save/chapter')[0].body.data).toEqual({ chapterId: 3011, courseId: 301 });
    // The served course still has lesson 3011 unfinished after the reload, so the same pill can be
    // pressed again, this time against a failing save.
    fakeServer.fail('course/save/chapter', '操作失败');
    fireEvent.press(screen.getByTestId('chapterStudy.finish.1.0'));
    await waitFor(() => expect(toasts()).toEqual(['操作失败']));
  });

  test('"课件" asks first, with no other way out of the question, then opens the PDF', async () => {
    const utils = await open({});
    fireEvent.press(screen.getByTestId('mineVideo.courseware'));
    // One button and `cancelable` false together mean the alert can be left only through the
    // preview button.
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable])).toEqual([['提示', '该课件只支持在线预览', ['在线预览'], false]]);
    act(() => pressAlertButton('在线预览'));
    await screen.findByTestId('route.PdfViewCatPage');
    expect(utils.currentRoute()?.params).toEqual({ file: COURSE.coverVideo });
  });

  test('a course without courseware says "暂无可查看课件"', async () => {
    await open({}, { ...COURSE, coverVideo: '' });
    fireEvent.press(screen.getByTestId('mineVideo.courseware'));
    expect(toasts()).toEqual(['暂无可查看课件']);
  });

  test('the back arrow calls callBack, then leaves', async () => {
    fakeServer.ok('course/get_course_details', COURSE);
    const callBack = jest.fn();
    // A plain screen lies underneath so that going back has somewhere to land; the page is then
    // pushed on top with its callback.
    const utils = renderScreen(() => null, { name: 'Below', routes: { MineVideoDetailPage } });
    act(() => rootNavigationRef.navigate('MineVideoDetailPage', { id: 301, callBack }));
    await screen.findByText('志愿填报入门：从分数到院校');
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    await flush();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(utils.stack()).toEqual(['Below']);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. A web view source may hold an
 * address instead of markup, hence the check for `html`.
 */
function html() {
  const s = lastWebView().props.source;
  return s && 'html' in s ? s.html : '';
}

describe('MineVideoNewDetailPage', () => {
  // The second file has a name but no address, to show that a row can be listed without anything
  // to open.
  const FILES = [
    { fileName: '实战讲义', fileUrl: 'http://localhost:8080/media/pdf/course-321-a.pdf' },
    { fileName: '待上传的资料', fileUrl: '' },
  ];
  async function openNew(course: object) {
    fakeServer.ok('course/get_course_details', course);
    const utils = renderScreen(MineVideoNewDetailPage, { params: { id: 301 }, routes: ['PdfViewCatPage'] });
    await screen.findByText('志愿填报入门：从分数到院校');
    return utils;
  }

  test.each([
    ['with files', FILES, ['课程简介', '章节介绍', '课件介绍']],
    ['without files', [], ['课程简介', '章节介绍']],
  ])('%s: the tabs follow the files; no courseware button, no watch-time listener', async (_, files, titles) => {
    await openNew({ ...COURSE, dCourseFileGridList: files });
    // `getByTestId` and `getByText` throw when nothing matches, so the lookups themselves do the
    // checking; the next line then makes sure no tab follows the last expected one.
    expect(titles.map((t, i) => screen.getByTestId(`mineVideo.tabs.tab.${i}`) && screen.getByText(t))).toHaveLength(titles.length);
    expect(screen.queryByTestId(`mineVideo.tabs.tab.${titles.length}`)).toBeNull();
    expect(screen.queryByTestId('mineVideo.courseware')).toBeNull();
    expect(DeviceEvents.listenerCount('updateTime')).toBe(0);
  });

  test('a file opens the PDF page; the file without an address offers nothing to open', async () => {
    const utils = await openNew({ ...COURSE, dCourseFileGridList: FILES });
    expect(screen.queryByTestId('mineVideo.files.row.1.look')).toBeNull();
    fireEvent.press(screen.getByTestId('mineVideo.files.row.0.look'));
    await screen.findByTestId('route.PdfViewCatPage');
    expect(utils.currentRoute()?.params).toEqual({ file: FILES[0].fileUrl });
  });

  test('a double tap on a pill finishes the lesson once', async () => {
    fakeServer.ok('course/save/chapter', null);
    await openNew(COURSE);
    fireEvent.press(screen.getByTestId('chapterStudy.finish.1.0'));
    // The second press comes while the first save is unanswered, so it must be dropped: one save
    // and one reload are expected.
    fireEvent.press(screen.getByTestId('chapterStudy.finish.1.0'));
    await waitFor(() => expect(fakeServer.sent('course/get_course_details')).toHaveLength(2));
    expect(fakeServer.sent('course/save/chapter')).toHaveLength(1);
  });
});
