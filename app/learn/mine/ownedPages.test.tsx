/*
 * Checks the bought live, replay and book pages in two layers. Tables first call the pure rules of
 * `ownedRules` directly, so both platform branches are covered. Whole screens are then rendered
 * against canned server replies, and the tests read what the player, toast and alert fakes
 * recorded. Replies must be in place before `renderScreen`, because the pages load their record on
 * opening. Presses that depend on the record wait until some of it is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserStore } from '../../common/UserStore';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { playersFake } from '../../platform/players/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import MineArticleDetailPage from './MineArticleDetailPage';
import MineLiveDetailPage from './MineLiveDetailPage';
import MineReplayPage from './MineReplayPage';
import { liveCoverAction, liveLessonToEnter, replayRowSession } from './ownedRules';

const toasts = () => shownToasts.map((t) => t.text);
/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies their state
 * updates. Tests use it before asserting that something did not happen, which would otherwise pass
 * too early.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * Returns the reply set so that a test can still bend one reply or reuse the signed-in user. The
 * user must be in the store because the player entry reads the student name from there.
 */
function serveStandIn() {
  const dev = devReplies();
  UserStore.init(dev.user);
  dev.serve('course/get_course_details', 'library/get_library_details', 'course/get_repeat_player_token');
  return dev;
}

describe('the bought live pages decide', () => {
  test.each([
    // isLiving, isFinish, isPlayBack → cover
    [1, 0, 0, 'enter'],
    [1, 1, 1, 'replay'],
    [0, 0, 1, 'notStarted'],
    [null, null, null, 'notStarted'],
    [0, 1, 1, 'replay'],
    [0, 1, 0, 'noReplay'],
    ['1', 0, 0, 'enter'],
  ])('a live course living %p, ended %p, replay %p: %s', (isLiving, isFinish, isPlayBack, action) => {
    // Flags are compared as numbers, so '1' counts like 1, and null counts as not set. The replay
    // flag matters only once the course has ended: 0, 0, 1 is still 'notStarted', while 0, 1, 1 is
    // 'replay'.
    expect(liveCoverAction({ isLiving, isFinish, isPlayBack })).toBe(action);
  });

  test('before the record has loaded the cover says the course has not started', () => {
    // With null both flags read as false, which is the same path as a course that is neither
    // living nor ended.
    expect(liveCoverAction(null)).toBe('notStarted');
  });

  test.each([
    ['the first live lesson with a code, in a later chapter', [{ childList: [{ isLiving: 1, studentCode: '' }, { isLiving: 1, studentCode: 'a' }] }, {}, { childList: [{ isLiving: 1, studentCode: 'b' }] }], 'b'],
    ['a live lesson in the first chapter', [{ childList: [{ isLiving: 0, studentCode: 'x' }, { isLiving: 1, studentCode: 'a' }] }], 'a'],
    ['no lesson live now', [{ childList: [{ isLiving: 0, studentCode: 'x' }] }], null],
    ['no chapters', undefined, null],
  ])('the replay page enters %s', (_, chapters, code) => {
    // In the first case chapter one stops at its first live lesson, whose code is empty, so 'a'
    // behind it is never considered. The chapter without `childList` is passed over and the third
    // gives 'b'. The `?? null` lets a missing lesson compare with null.
    expect(liveLessonToEnter(chapters)?.studentCode ?? null).toBe(code);
  });

  test.each([
    // ios, roomId, token → session id or no start
    [true, 'r1', 't', ''],
    [true, '', '', ''],
    [false, 'r1', 't', '-1'],
    [false, '', 't', null],
    [false, 'r1', '', null],
  ])('a replay row on iOS %p with room %p and token %p starts with %p', (ios, roomId, token, session) => {
    // An empty string and null mean different things here: '' starts the replay with an empty
    // session, null starts nothing. iOS answers '' before looking at room or token.
    expect(replayRowSession(ios, roomId, token)).toBe(session);
  });
});

describe('MineLiveDetailPage', () => {
  test.each([
    [334, 'enterRePlayRoom', ['r334', expect.stringMatching(/^replay-r334-/), '']],
    [331, 'enterLiveRoom', ['live-331', '王芳']],
  ])('the cover of %i calls %s', async (id, call, args) => {
    const dev = serveStandIn();
    // The name is read from the store when the cover is pressed, so this saved one must come back
    // as the second argument of `enterLiveRoom`.
    UserStore.save({ ...dev.user, studentName: '王芳' });
    renderScreen(MineLiveDetailPage, { params: { id } });
    // The cover decides from the loaded record; pressed earlier, it would answer that the course
    // has not started.
    await screen.findByTestId('mineLive.html');
    fireEvent.press(screen.getByTestId('mineLive.play'));
    // Waiting is needed for the replay, which asks for a token first. Comparing the whole call
    // list also proves that the player was started exactly once.
    await waitFor(() => expect(playersFake.callsOf(call)).toEqual([args]));
    // A course-level replay uses the empty session both in the token request and in the player
    // call, unlike a lesson row, which starts with '-1' on Android.
    if (id === 334) expect(fakeServer.sent('course/get_repeat_player_token')[0].body.data).toEqual({ id: 'r334', sessionId: '' });
    expect(toasts()).toEqual([]);
  });

  test.each([
    [333, '课程暂未开播'],
    [335, '课程不支持回放'],
    [332, '暂时无法观看课程'],
  ])('the cover of %i says %s and starts nothing', async (id, toast) => {
    serveStandIn();
    renderScreen(MineLiveDetailPage, { params: { id } });
    // Waiting for the start time matters most for 333: without a record the cover shows the same
    // toast, so the case could pass with nothing loaded.
    await screen.findByText(/开播时间: 2027/);
    fireEvent.press(screen.getByTestId('mineLive.play'));
    expect(toasts()).toEqual([toast]);
    // Course 332 gets as far as the live entry, but an empty join code ends it with a toast before
    // any player call.
    expect(playersFake.calls).toEqual([]);
  });

  test('title and times, then the courseware after its question', async () => {
    serveStandIn();
    // The PDF page is registered as a bare route, so the test can check the navigation and its
    // parameters without the real viewer.
    const utils = renderScreen(MineLiveDetailPage, { params: { id: 331 }, routes: ['PdfViewCatPage'] });
    expect(await screen.findByText('正在直播：志愿答疑')).toBeTruthy();
    expect(screen.getByText('开播时间: 2027-01-10 19:00:00')).toBeTruthy();
    expect(screen.getByText('结束时间: 2027-01-10 21:00:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mineLive.courseware'));
    // The alert has one button and cannot be dismissed, so the preview button is the only way on.
    expect(shownAlerts.map((a) => [a.message, a.buttons.map((b) => b.text), a.cancelable])).toEqual([['该课件只支持在线预览', ['在线预览'], false]]);
    act(() => pressAlertButton('在线预览'));
    await screen.findByTestId('route.PdfViewCatPage');
    // Only the end of the address is fixed, which leaves the media host free to differ.
    expect(utils.currentRoute()?.params).toEqual({ file: expect.stringMatching(/\/media\/pdf\/course-331\.pdf$/) });
  });

  test('a course without courseware or content: "暂无可查看课件" and the empty picture', async () => {
    const dev = serveStandIn();
    // The reply is changed before rendering, and only its content; the title and the missing
    // courseware stay as served.
    dev.bend('course/get_course_details', (c) => ({ ...(c as object), content: '' }));
    renderScreen(MineLiveDetailPage, { params: { id: 332 } });
    await screen.findByText('正在直播：暂无入场码');
    expect(screen.getByTestId('mineLive.noContent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mineLive.courseware'));
    expect(toasts()).toEqual(['暂无可查看课件']);
  });

  test('a failed load shows nothing, and the cover then says the course has not started', async () => {
    fakeServer.fail('course/get_course_details', '服务器繁忙');
    renderScreen(MineLiveDetailPage, { params: { id: 331 } });
    // The rejected request has to settle first, or the empty toast list would prove nothing about
    // the failure.
    await flush();
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByTestId('mineLive.play'));
    expect(toasts()).toEqual(['课程暂未开播']);
  });
});

describe('MineReplayPage', () => {
  test('the cover enters the first live lesson that has a code, in a later chapter', async () => {
    serveStandIn();
    renderScreen(MineReplayPage, { params: { id: 336 } });
    await screen.findByText('临时加课');
    fireEvent.press(screen.getByTestId('mineReplay.play'));
    // This is the same code that row 2.0 enters further down, so the cover skipped the chapters
    // before it. The student name is left open because it plays no part in the choice.
    expect(playersFake.callsOf('enterLiveRoom')).toEqual([['s3364', expect.any(String)]]);
  });

  test('a course with no lesson live now says so', async () => {
    const dev = serveStandIn();
    // The only lesson has `isLiving` 0, so `liveLessonToEnter` finds none and returns null.
    dev.bend('course/get_course_details', (c) => ({ ...(c as object), chapterList: [{ name: '一', childList: [{ name: '已结束', isLiving: 0, isFinish: 1 }] }] }));
    renderScreen(MineReplayPage, { params: { id: 336 } });
    await screen.findByText('已结束');
    fireEvent.press(screen.getByTestId('mineReplay.play'));
    expect(toasts()).toEqual(['暂时没有正在直播的课程']);
  });

  test('rows: a replay starts with "-1"; a double tap asks one token; a row without a room starts nothing even with a token', async () => {
    serveStandIn();
    renderScreen(MineReplayPage, { params: { id: 336 } });
    await screen.findByText('开营仪式');
    fireEvent.press(screen.getByTestId('mineReplay.chapters.entry.0.0.action.replay'));
    // The second press comes while the first token request is still open, so `pending.begin()`
    // refuses it and no second request is sent.
    fireEvent.press(screen.getByTestId('mineReplay.chapters.entry.0.0.action.replay'));
    await waitFor(() => expect(playersFake.callsOf('enterRePlayRoom')).toEqual([['r3361', expect.stringMatching(/^replay-r3361-/), '-1']]));
    // The token is requested with an empty session even though the player then gets '-1'; the two
    // values are independent.
    expect(fakeServer.sent('course/get_repeat_player_token').map((r) => r.body.data)).toEqual([{ id: 'r3361', sessionId: '' }]);

    // The server now hands out a token for any request, so the empty room alone must keep the next
    // row from starting.
    fakeServer.ok('course/get_repeat_player_token', { token: 'comes-anyway' });
    fireEvent.press(screen.getByTestId('mineReplay.chapters.entry.0.1.action.replay'));
    // The count includes the first row's request. Reaching two shows that the token was asked for,
    // and the flush then gives a wrong start time to appear.
    await waitFor(() => expect(fakeServer.sent('course/get_repeat_player_token')).toHaveLength(2));
    await flush();
    expect(playersFake.callsOf('enterRePlayRoom')).toHaveLength(1);
  });

  test('"进入直播间" enters with the lesson code; without one "暂时无法观看课程"; a failed token request shows its error', async () => {
    serveStandIn();
    renderScreen(MineReplayPage, { params: { id: 336 } });
    await screen.findByText('志愿表精修');
    fireEvent.press(screen.getByTestId('mineReplay.chapters.entry.0.2.action.enter'));
    // This row has no join code, so the press ends in the toast and never reaches the player.
    expect(toasts()).toEqual(['暂时无法观看课程']);
    fireEvent.press(screen.getByTestId('mineReplay.chapters.entry.2.0.action.enter'));
    expect(playersFake.callsOf('enterLiveRoom')).toEqual([['s3364', expect.any(String)]]);
    fakeServer.fail('course/get_repeat_player_token', '回放生成中');
    fireEvent.press(screen.getByTestId('mineReplay.chapters.entry.0.0.action.replay'));
    // Toasts add up over the test, so the earlier message stays first in the list.
    await waitFor(() => expect(toasts()).toEqual(['暂时无法观看课程', '回放生成中']));
    // A failed token request yields null, which stops the row before the session is even worked
    // out.
    expect(playersFake.callsOf('enterRePlayRoom')).toEqual([]);
  });
});

describe('MineArticleDetailPage', () => {
  test('the title block and the sections: one opens its PDF, one has no file, "下 载" never downloads', async () => {
    serveStandIn();
    const utils = renderScreen(MineArticleDetailPage, { params: { id: 403 }, routes: ['PdfViewCatPage'] });
    expect(await screen.findByText('数学错题精编')).toBeTruthy();
    expect(screen.getByText('图书分类：学科辅导')).toBeTruthy();
    expect(screen.getByText('图书作者：冯老师')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mineBook.chapters.entry.1.0.action.look'));
    expect(toasts()).toEqual(['暂无文件']);
    fireEvent.press(screen.getByTestId('mineBook.chapters.entry.0.0.action.down'));
    expect(toasts()).toEqual(['暂无文件', '请到Veltrano官网进行下载']);
    // The second section offers no download action, yet pressing its name still opens a PDF.
    expect(screen.queryByTestId('mineBook.chapters.entry.0.1.action.down')).toBeNull();
    fireEvent.press(screen.getByTestId('mineBook.chapters.entry.0.1.name'));
    await screen.findByTestId('route.PdfViewCatPage');
    // The viewer must receive a full address with a scheme, and the file of the second section,
    // not the first.
    expect(utils.currentRoute()?.params).toEqual({ file: expect.stringMatching(/^http:\/\/.+\/media\/pdf\/book-403-2\.pdf$/) });
  });

  test('a book without content shows the title block alone', async () => {
    const dev = serveStandIn();
    // Two fields are emptied at once: the missing content removes the HTML part, and the null
    // source must leave a bare category label, not the word "null".
    dev.bend('library/get_library_details', (b) => ({ ...(b as object), content: '', source: null }));
    renderScreen(MineArticleDetailPage, { params: { id: 403 } });
    await screen.findByText('数学错题精编');
    expect(screen.getByText('图书分类：')).toBeTruthy();
    expect(screen.queryByTestId('bookIntro.html')).toBeNull();
  });
});
