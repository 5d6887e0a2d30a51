/*
 * Tests three pages of the category folder: courses by sub-category, the plain course list and the
 * single-picture page. The two list pages are checked through the requests recorded by the fake
 * server and the rows drawn from its replies. For the picture page the size calculation is tested
 * alone, then the screen with a mocked Image.getSize.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import CourseListPage from './CourseListPage';
import CourseTypeListPage from './CourseTypeListPage';
import GuidancePage, { guidanceSize } from './GuidancePage';

describe('CourseTypeListPage', () => {
  test('a category without sub-categories shows no pills and asks with "65535"', async () => {
    devReplies().serve('course/get_app_course_subclass_setting', 'course/get_veltrano_course');
    // Category 2 gets no sub-categories from the development replies, which is what leads to the
    // fallback id.
    renderScreen(CourseTypeListPage, { params: { id: 2, title: '学科提分' } });
    await waitFor(() => expect(fakeServer.sent('course/get_veltrano_course')).toHaveLength(1));
    // The whole body is compared, and the id is the string "65535", whereas real sub-category ids
    // go out below as numbers.
    expect(fakeServer.sent('course/get_veltrano_course')[0].body.data).toEqual({ pageNum: 1, pageSize: 10, classifyId: '65535' });
    expect(screen.queryByTestId('categoryPills.pill.0')).toBeNull();
  });

  test('the first pill is current at first; a pill tap asks its sub-category from page 1; rows open the course', async () => {
    devReplies().serve('course/get_app_course_subclass_setting', 'course/get_veltrano_course');
    const utils = renderScreen(CourseTypeListPage, { params: { id: 1, title: '志愿填报' }, routes: ['LearningDetailPage'] });
    expect(await screen.findByText('填报入门')).toBeTruthy();
    await screen.findByTestId('courseType.row.0');
    // 11 is the id of the first sub-category, sent without any tap; the page has to set it before
    // the list makes its first request.
    expect(fakeServer.sent('course/get_veltrano_course')[0].body.data).toEqual({ pageNum: 1, pageSize: 10, classifyId: 11 });
    expect(screen.getByTestId('categoryPills.pill.0').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('categoryPills.pill.2'));
    // The pill at index 2 stands for id 13. pageNum 1 shows that the tap starts the list over
    // instead of going on from the page reached before.
    await waitFor(() => expect(fakeServer.sent('course/get_veltrano_course').at(-1)?.body.data).toEqual({ pageNum: 1, pageSize: 10, classifyId: 13 }));
    fireEvent.press(await screen.findByTestId('courseType.row.0'));
    await screen.findByTestId('route.LearningDetailPage');
    expect(utils.currentRoute()?.params).toMatchObject({ type: 0 });
  });

  test('sub-categories that cannot be loaded: the message, and no list', async () => {
    fakeServer.fail('course/get_app_course_subclass_setting', '分类不存在');
    renderScreen(CourseTypeListPage, { params: { id: 99, title: '无' } });
    // The toast is awaited first, because it marks the point where the failure has been handled;
    // the list's absence would prove nothing earlier.
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['分类不存在']));
    expect(screen.queryByTestId('courseType.list')).toBeNull();
  });
});

describe('CourseListPage', () => {
  test('rows show the count, category and price; a tap opens the course detail with type 0', async () => {
    // A record at the edges: no price, a list price of 0 and a chapter count of 0. The first two
    // together are shown as ￥免费, and the count is drawn as an empty text.
    fakeServer.ok('course/list_course', { data: [{ id: 5, title: '物理提分训练', coverImage: '', classifyName: '学科提分', totalChapter: 0, price: null, totalPrice: 0 }] });
    const utils = renderScreen(CourseListPage, { routes: ['LearningDetailPage'] });
    await screen.findByText('物理提分训练');
    expect(screen.getByTestId('courseList.row.0.money')).toHaveTextContent('￥免费');
    expect(screen.getByTestId('courseList.row.0.number').props.children).toBe('');
    fireEvent.press(screen.getByTestId('courseList.row.0'));
    await screen.findByTestId('route.LearningDetailPage');
    expect(utils.currentRoute()?.params).toMatchObject({ type: 0, id: 5 });
  });
});

describe('GuidancePage', () => {
  // The limit on a 375 wide screen is 335. The first picture is below it and keeps its size; the
  // second is halved, 1340 * 335 / 670 = 670; the third has no width and must not yield NaN.
  test.each([
    [{ width: 200, height: 100 }, 375, { width: 200, height: 100 }],
    [{ width: 670, height: 1340 }, 375, { width: 335, height: 670 }],
    [{ width: 0, height: 0 }, 375, { width: 0, height: 0 }],
  ])('a picture of %j on a screen %i wide is drawn %j', (natural, screenWidth, drawn) => {
    expect(guidanceSize(natural, screenWidth)).toEqual(drawn);
  });

  test('the picture is drawn at its size once read, and the overlay goes', async () => {
    // Answers at once with 200 by 100, so no real picture is fetched.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(200, 100));
    try {
      renderScreen(GuidancePage, { params: { title: '报考指南', imageContent: 'http://localhost:8080/files/guide.png' } });
      expect(await screen.findByText('报考指南')).toBeTruthy();
      // 200 is under the 335 or so of a common screen width, so the expected size equals the
      // mocked one.
      await waitFor(() => expect(screen.getByTestId('guidance.image').props.style).toMatchObject({ width: 200, height: 100 }));
      expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave the mock in place for later tests.
      getSize.mockRestore();
    }
  });
});
