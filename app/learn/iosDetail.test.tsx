/*
 * Runs the two course detail pages with the platform module mocked as iOS and checks what the user
 * sees, where a press leads and which requests go out. Each test opens a page through one helper
 * that signs in a development user and serves canned replies, then waits for the loaded record
 * before pressing anything. The course id picks the scenario: priced, free, or with courseware
 * files.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserStore } from '../common/UserStore';
import { playersFake } from '../platform/players/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import LearningDetailPage from './LearningDetailPage';
import LearningNewDeatilPage from './LearningNewDeatilPage';

// The iOS branch: swipeable pages, "立即获取", no enrolment, the player's callback.
jest.mock('../platform/os', () => ({ isIOS: true, isAndroidBranch: false, isWeb: false, platformFlag: '1' }));

/**
 * The screens a press in these tests may lead to; a test that expects a new destination needs its
 * name added here.
 */
const ROUTES = ['LearnOrderPage', 'MineVideoDetailPage', 'MineVideoNewDetailPage', 'MineLiveDetailPage', 'PdfViewCatPage'];

/**
 * The user is stored and the endpoints are served before rendering, so both are in place when the
 * page starts loading. Route type 0 opens the item as a course, not a book.
 */
function open(id: number, Page = LearningDetailPage) {
  const dev = devReplies();
  UserStore.init(dev.user);
  dev.serve('course/get_course_details', 'order/create_order', 'order/admission_order', 'course/get_player_token');
  return renderScreen(Page, { params: { type: 0, id, callBack: () => undefined }, routes: ROUTES });
}

describe('course detail on iOS', () => {
  test('a priced course reads 立即获取 and still creates its order', async () => {
    const view = open(306);
    // The action title is empty until the record has loaded, so waiting for the word also guards
    // the press below from coming too early.
    await waitFor(() => expect(screen.getByTestId('courseDetail.buyBar.action')).toHaveTextContent('立即获取'));
    expect(screen.getByTestId('courseDetail.pager.titles')).toHaveTextContent('课程详情课程内容');
    fireEvent.press(screen.getByTestId('courseDetail.buyBar.action'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LearnOrderPage'));
  });

  // For an unowned item priced 0, detailAction answers 'bought' on iOS where the other branch
  // answers 'enrol', so the press goes straight to the bought page.
  test('a free course opens its bought page without enrolment', async () => {
    const view = open(301);
    await waitFor(() => expect(screen.getByTestId('courseDetail.buyBar.action')).toHaveTextContent('立即学习'));
    fireEvent.press(screen.getByTestId('courseDetail.buyBar.action'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MineVideoDetailPage'));
    // Checked after the navigation, so that an enrolment request sent on the way there would
    // already be counted.
    expect(fakeServer.sent('order/admission_order')).toHaveLength(0);
  });

  test('a preview plays through gotoVideo', async () => {
    open(301);
    fireEvent.press(await screen.findByTestId('courseDetail.chapters.entry.0.0.action.free'));
    await waitFor(() => expect(playersFake.callsOf('gotoVideo')).toHaveLength(1));
    expect(playersFake.callsOf('gotoVideo')[0][0]).toBe('v30101');
  });

  test('on the newer page a user who has not bought may read the files', async () => {
    const view = open(309, LearningNewDeatilPage);
    await waitFor(() => expect(screen.getByTestId('courseDetail.pager.titles')).toHaveTextContent('课程简介章节介绍课件介绍'));
    // Row indexes start at 0, so row 1 is the second file, which is why the expected name ends in
    // "-b.pdf".
    fireEvent.press(screen.getByTestId('courseDetail.files.row.1.look'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PdfViewCatPage'));
    expect(view.currentRoute()?.params).toEqual({ file: expect.stringMatching(/course-309-b\.pdf$/) });
  });
});
