/*
 * Checks the search feature from its two pure helpers up to the rendered input and result screens.
 * Screens run in a test navigator while a fake server answers by path and records what was sent,
 * so a test can compare both the shown rows and the request bodies. Replies have to be registered
 * before a screen is rendered, because loading starts as it opens. Test IDs carry the tab and row
 * index, for example `searchResult.list2.item.0` for the first course.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { shownToasts } from '../platform/toast/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import SearchPage from './SearchPage';
import SearchResultPage from './SearchResultPage';
import { pagerIndex, searchCoursePrice } from './searchRows';

const HOT = 'popular/list_popular';
const UNIVERSITIES = 'university/list_university';
const MAJORS = 'recommend_specialty/list_keyword';
const COURSES = 'course/list_course';
const NEWS = 'newInformation/list_keyword';
/**
 * The routes a press may lead to; the navigator needs them registered before a test can land on
 * one.
 */
const TARGETS = ['SearchResultPage', 'SearchUniversityDetailPage', 'ProfessionDetailPage', 'LearningNewDeatilPage', 'NewsDetailPage'];
/**
 * Wraps rows as a first page that is also the last: `total` equals the number of rows given.
 */
const page = (data: unknown[]) => ({ data, total: data.length, pageNum: 1, pageSize: 10 });
/**
 * The `data` part of each request body sent to a path, in the order the fake server holds them.
 */
const dataOf = (path: string) => fakeServer.sent(path).map((r) => r.body.data);

describe('the pager index', () => {
  // Both numbers are floored before dividing, so 375.6 over 375 is exactly 1 and stays on tab 1
  // instead of rounding up to 2. 525 over 375 is 1.4, which rounds up to tab 2. 374.9 over 375.5
  // becomes 374 / 375, still tab 1. A width of 0 gives zeros instead of a division by zero.
  test.each([
    // offset, page width → position, tab
    [0, 375, 0, 0],
    [750, 375, 2, 2],
    [375.6, 375, 1, 1],
    [525, 375, 1.4, 2],
    [374.9, 375.5, 374 / 375, 1],
    [100, 0, 0, 0],
  ])('offset %p over width %p → position %p, tab %p', (offset, width, position, tab) => {
    expect(pagerIndex(offset, width)).toEqual({ position, tab });
  });
});

describe('the price part of a course result row', () => {
  // A price of 0 counts as present; only undefined, null and the empty text count as absent. With
  // a list price alone, the absent price comes back as null.
  test.each([
    ['a free course with a list price', { price: 0, totalPrice: 199 }, { price: 0, totalPrice: 199, isShowFree: true }],
    ['no present price', { price: null, totalPrice: 159 }, { price: null, totalPrice: 159, isShowFree: true }],
    ['a list price alone', { totalPrice: 99 }, { price: null, totalPrice: 99, isShowFree: true }],
    ['no prices at all', {}, { isShowFree: false }],
    ['both null', { price: null, totalPrice: null }, { isShowFree: false }],
  ])('%s', (_name, row, props) => expect(searchCoursePrice(row)).toEqual(props));
});

describe('SearchPage', () => {
  test('the focused field and the popular keywords; a chip opens its results and leaves the field as typed', async () => {
    devReplies().serve(HOT);
    const utils = renderScreen(SearchPage, { name: 'SearchPage', routes: TARGETS });
    await screen.findByTestId('search.hot.0');
    const field = screen.getByTestId('search.input');
    expect(field.props.placeholder).toBe('搜索院校 / 专业 / 课程 / 资讯');
    expect(field.props.autoFocus).toBe(true);
    expect(screen.getByText('热门搜索')).toBeTruthy();
    // The pattern matches each text that isn't empty, so the comparison covers the chips' order
    // and also that there are no others.
    expect(within(screen.getByTestId('search.hot')).getAllByText(/.+/).map((t) => t.props.children)).toEqual(['浙江大学', '计算机科学与技术', '临床医学']);

    fireEvent.changeText(field, '北京');
    fireEvent.press(screen.getByTestId('search.hot.0'));
    await screen.findByTestId('route.SearchResultPage');
    expect(utils.currentRoute()?.params).toEqual({ value: '浙江大学' });
    // The search screen is still mounted under the results, so its field can be submitted again.
    // Getting the typed text and not the chip's keyword shows that the chip left the field alone.
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(utils.currentRoute()?.params).toEqual({ value: '北京' }));
  });

  // An empty field is not refused: it opens the results with `value` set to the empty text, not
  // left out.
  test.each([
    ['the typed text', '北京', { value: '北京' }],
    ['an empty field', '', { value: '' }],
  ])('submitting %s opens the results with it', async (_name, typed, params) => {
    devReplies().serve(HOT);
    const utils = renderScreen(SearchPage, { routes: TARGETS });
    await screen.findByTestId('search.hot.0');
    fireEvent.changeText(screen.getByTestId('search.input'), typed);
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    await screen.findByTestId('route.SearchResultPage');
    expect(utils.currentRoute()?.params).toEqual(params);
  });

  // The heading doesn't depend on the request. Checking the loading test ID as well shows that a
  // failure also ends the loading state.
  test('a failed keyword list is told; the heading stays without chips', async () => {
    fakeServer.fail(HOT, '热词加载失败');
    renderScreen(SearchPage);
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '热词加载失败' }]));
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.queryByTestId('search.hot.0')).toBeNull();
    expect(screen.queryByTestId('search.hot.loading')).toBeNull();
  });
});

/**
 * Without a value the route gets no params object at all, which exercises the page's `?? ''`
 * fallback.
 */
function openResults(value?: string) {
  devReplies().serve(UNIVERSITIES, MAJORS, COURSES, NEWS);
  return renderScreen(SearchResultPage, { params: value === undefined ? undefined : { value }, routes: TARGETS });
}

describe('SearchResultPage', () => {
  test.each([
    ['a text', '大学', '大学'],
    ['no text', undefined, ''],
  ])('with %s: four requests at once, page 1 of 10, the text in name or keyWord', async (_name, value, sent) => {
    openResults(value);
    // One missing request makes the whole callback throw, and waitFor then tries again until all
    // four paths have been asked once.
    await waitFor(() => [UNIVERSITIES, MAJORS, COURSES, NEWS].forEach((p) => expect(fakeServer.sent(p)).toHaveLength(1)));
    expect(dataOf(UNIVERSITIES)).toEqual([{ pageNum: 1, pageSize: 10, name: sent }]);
    expect(dataOf(MAJORS)).toEqual([{ pageNum: 1, pageSize: 10, keyWord: sent }]);
    expect(dataOf(COURSES)).toEqual([{ pageNum: 1, pageSize: 10, name: sent }]);
    expect(dataOf(NEWS)).toEqual([{ pageNum: 1, pageSize: 10, keyWord: sent }]);
    expect(screen.getByText('搜索')).toBeTruthy();
  });

  // The second and third records leave fields out on purpose. The separators of missing parts
  // stay, so a type alone reads '理工//', and a record with none of the three parts reads '///'. The
  // tag text is split at its full-width comma into 985 and 211, and an empty tag text gives no
  // tag.
  test('university rows: the detail line and the tags; a row opens the detail by name', async () => {
    fakeServer.ok(
      UNIVERSITIES,
      page([
        { baseUniversityInfoId: 1, universityName: '北京大学', universityLogo: '', universityType: '综合', subordinateDepartment: '教育部', schoolNature: '公办', universityTag: '985，211', provinceName: '北京市', schoolLevel: '本科' },
        { baseUniversityInfoId: 2, universityName: '某学院', universityType: '理工' },
        { baseUniversityInfoId: 3, universityName: '无名学院', universityTag: '' },
      ]),
    );
    // The other three lists load at the same time and need replies too.
    devReplies().serve(MAJORS, COURSES, NEWS);
    const utils = renderScreen(SearchResultPage, { params: { value: '' }, routes: TARGETS });
    // Waits for the last of the three rows, so the lookups by index below find theirs.
    await screen.findByTestId('searchResult.list0.item.2');
    const detail = (i: number) => screen.getByTestId(`searchResult.list0.item.${i}.detail`);
    expect(detail(0)).toHaveTextContent('综合/教育部/公办');
    expect(detail(1)).toHaveTextContent('理工//');
    expect(detail(2)).toHaveTextContent('///');
    expect(screen.getByTestId('searchResult.list0.item.0.tag.0')).toHaveTextContent('985');
    expect(screen.getByTestId('searchResult.list0.item.0.tag.1')).toHaveTextContent('211');
    expect(screen.queryByTestId('searchResult.list0.item.2.tag.0')).toBeNull();
    expect(screen.getByTestId('searchResult.list0.item.1.level')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('searchResult.list0.item.0'));
    await screen.findByTestId('route.SearchUniversityDetailPage');
    expect(utils.currentRoute()?.params).toEqual({ id: '北京大学' });
  });

  // The ids differ in kind: a major is opened by its name, a course and a news item by their
  // numbers. The course also passes a function as `callBack`, so only its type is compared.
  test.each([
    [1, 'ProfessionDetailPage', (p: object) => expect(p).toEqual({ id: expect.stringContaining('计算机'), remark: '' })],
    [2, 'LearningNewDeatilPage', (p: object) => expect(p).toEqual({ type: 0, id: 301, callBack: expect.any(Function) })],
    [3, 'NewsDetailPage', (p: object) => expect(p).toEqual({ id: 1 })],
  ])('tab %i: a row opens %s', async (tab, route, check) => {
    const utils = openResults(tab === 1 ? '计算机' : tab === 2 ? '志愿填报' : '报名');
    fireEvent.press(await screen.findByTestId(`searchResult.list${tab}.item.0`));
    await screen.findByTestId(`route.${route}`);
    check(utils.currentRoute()?.params ?? {});
  });

  test('course rows show their own prices, and no price line when the row carries none', async () => {
    fakeServer.ok(
      COURSES,
      page([
        { id: 301, name: '志愿填报入门：从分数到院校', coverImage: '', price: 0, totalPrice: 199 },
        { id: 305, name: '强基计划备考指南', coverImage: '', price: null, totalPrice: 159 },
        { id: 304, name: '志愿填报进阶：位次与梯度', coverImage: '', price: 129, totalPrice: 299 },
        { id: 399, name: '旧课程', coverImage: '' },
      ]),
    );
    devReplies().serve(UNIVERSITIES, MAJORS, NEWS);
    renderScreen(SearchResultPage, { params: { value: '' } });
    await screen.findByTestId('searchResult.list2.item.3');
    const line = (i: number) => screen.getByTestId(`searchResult.list2.item.${i}.price`);
    // The four lines follow the four records. Price 0 reads as free beside the list price 199; a
    // null price lets the list price 159 stand in both places; 129 and 299 are shown as they are;
    // without either number the line is empty.
    expect(line(0)).toHaveTextContent('免费   ￥199');
    expect(line(1)).toHaveTextContent('159   ￥159');
    expect(line(2)).toHaveTextContent('129   ￥299');
    expect(line(3)).toHaveTextContent('');
    expect(screen.queryByTestId('searchResult.list2.item.0.badge')).toBeNull();
  });

  // The spy sits on the prototype because the pager's own ScrollView instance is out of the test's
  // reach.
  test('a tab tap scrolls by that many screen widths and colours its title; a swipe at rest makes its tab current', async () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    openResults('');
    await screen.findByTestId('searchResult.list0.item.0');
    // The title's style may be nested arrays, so it is flattened before its colour is read.
    const colour = (i: number) => StyleSheet.flatten(within(screen.getByTestId(`searchPager.tab.${i}`)).getByText(/.+/).props.style).color;
    expect(colour(0)).toBe('#BE1542');
    fireEvent.press(screen.getByTestId('searchPager.tab.2'));
    expect(scroll).toHaveBeenLastCalledWith({ x: 2 * AppConfig.width, y: 0, animated: true });
    expect(colour(2)).toBe('#BE1542');
    expect(colour(0)).toBe('#333333');
    // No real scrolling happens in the test, so the end of a swipe is sent by hand. An offset of
    // one screen width is position 1, which moves the highlight from tab 2 to tab 1.
    fireEvent(screen.getByTestId('searchPager.pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: AppConfig.width, y: 0 } } });
    expect(colour(1)).toBe('#BE1542');
    expect(colour(2)).toBe('#333333');
    // Gives the shared prototype its real method back for the tests that follow.
    scroll.mockRestore();
  });

  // Only the majors' path fails. Searching for the error view inside `searchResult.list1` ties it
  // to that tab, while lists 0, 2 and 3 must still have a first row.
  test('a tab whose first page fails shows its own error view; the others list their rows', async () => {
    fakeServer.fail(MAJORS, '服务繁忙');
    devReplies().serve(UNIVERSITIES, COURSES, NEWS);
    renderScreen(SearchResultPage, { params: { value: '' } });
    await screen.findByText('服务繁忙');
    expect(screen.getByTestId('searchResult.list0.item.0')).toBeTruthy();
    expect(screen.getByTestId('searchResult.list2.item.0')).toBeTruthy();
    expect(screen.getByTestId('searchResult.list3.item.0')).toBeTruthy();
    expect(within(screen.getByTestId('searchResult.list1')).getByTestId('layout.state.error')).toBeTruthy();
  });
});
