/*
 * Tests the learning centre page and the course-type drawer separately, joined only by the device
 * events they exchange. In the page tests the drawer is not mounted: a chip tap emits DrawerOpen,
 * and the test plays the drawer's part by emitting DrawerClose with an answer. In the drawer tests
 * the roles are swapped, with the test opening the real drawer and collecting its close events.
 * Most page checks read the JSON text of the last request, because a filter, a search text or a
 * sort order shows its effect there first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigationRef } from '../common/rootNavigation';
import { DrawerContentWrapper } from '../navigation/DrawerContentWrapper';
import { DeviceEvents } from '../platform/events';
import { shownToasts } from '../platform/toast/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import { finishAnimations } from '../test/toolkit';
import CourseTypeDrawer, { courseTypeAnswer } from './CourseTypeDrawer';
import LearningNewPage from './LearningNewPage';

const COURSES = 'course/list_study';
const BOOKS = 'library/list_library';
const COURSE_TYPES = 'course/list_course_classify';
const BOOK_TYPES = 'library/list_library_classify';
const sentText = (path: string) => fakeServer.sent(path).map((r) => JSON.stringify(r.body.data));
/**
 * Undefined while nothing has been sent, so a waitFor around it goes on trying until the expected
 * request is the latest.
 */
const lastText = (path: string) => sentText(path).at(-1);

/**
 * Suits tests in which all four lists load normally. Those that need a failing, slow or malformed
 * reply register their own set and render the page themselves.
 */
function open() {
  devReplies().serve(COURSES, BOOKS, COURSE_TYPES, BOOK_TYPES);
  return renderScreen(LearningNewPage, { routes: ['LearningDetailPage', 'LearnSystemPage'] });
}
/** Open, with the types in and the first course rows drawn. */
const settled = async () => {
  // Chips and rows come from separate requests, so both are awaited; a test that counts requests
  // from here on starts from a page at rest.
  await screen.findByTestId('learningNew.courses.chips.chip.0');
  await screen.findByTestId('learningNew.courses.row.0');
};
/**
 * Wraps the values in filterParams, the shape in which the real drawer reports them. The page
 * heeds the event only after a chip tap has opened the drawer.
 */
const answer = (filterParams: unknown) => act(() => DeviceEvents.emit('DrawerClose', { filterParams }));

describe('learning centre', () => {
  test('two tabs, each asking its first page once on open (courses with classifyId null, books without one); a return reloads the courses once the types are in', async () => {
    open();
    expect(await screen.findByText('课程')).toBeTruthy();
    expect(screen.getByText('图书')).toBeTruthy();
    expect(await screen.findByTestId('learningNew.courses.chips.chip.2')).toHaveTextContent('付费精品');
    expect(await screen.findByTestId('learningNew.courses.row.0')).toHaveTextContent('志愿填报入门：从分数到院校免费   ￥199立即学习');
    expect(screen.getByTestId('learningNew.books.chips.chip.0')).toHaveTextContent('志愿指南');
    // The courses send classifyId as null from the start, while the books leave the key out until
    // a chip is tapped. The comparison as text keeps the two apart.
    const firstPage = '{"pageNum":1,"pageSize":10,"classifyId":null,"name":null,"orderBy":null}';
    expect(sentText(COURSES)).toEqual([firstPage]);
    expect(sentText(BOOKS)).toEqual(['{"pageNum":1,"pageSize":10,"name":null,"orderBy":null}']);

    fireEvent.press(screen.getByTestId('learningNew.courses.row.0'));
    await screen.findByTestId('route.LearningDetailPage');
    // Goes back through the navigator rather than by a button, since it is the page's return to
    // the front that starts the reload.
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(sentText(COURSES)).toEqual([firstPage, firstPage]));
    // The return asks for the course types a second time and for the courses after them, but
    // leaves the books alone.
    expect(fakeServer.sent(COURSE_TYPES)).toHaveLength(2);
    expect(fakeServer.sent(BOOKS)).toHaveLength(1);
  });

  test('a course chip opens the drawer with its type; the answer filters the courses, a reset clears it', async () => {
    open();
    const opened: unknown[] = [];
    // Listens in the drawer's place, to see that the event carries the whole type record and not
    // just its id.
    const sub = DeviceEvents.addListener('DrawerOpen', (e) => opened.push(e));
    fireEvent.press(await screen.findByTestId('learningNew.courses.chips.chip.0'));
    expect(opened).toEqual([{ data: expect.objectContaining({ id: 1, classifyName: '志愿填报' }) }]);
    sub.remove();
    // 12 is the id of a sub-type, not of the tapped type 1, and goes into the request as
    // classifyId.
    await answer({ id: 12 });
    await waitFor(() => expect(lastText(COURSES)).toBe('{"pageNum":1,"pageSize":10,"classifyId":12,"name":null,"orderBy":null}'));
    // A new tap is needed first, because one tap waits for one answer. The empty object is what a
    // reset sends: with no id in it, classifyId returns to null.
    fireEvent.press(screen.getByTestId('learningNew.courses.chips.chip.1'));
    await answer({});
    await waitFor(() => expect(lastText(COURSES)).toBe('{"pageNum":1,"pageSize":10,"classifyId":null,"name":null,"orderBy":null}'));
  });

  test('a close event it did not wait for changes nothing', async () => {
    open();
    await settled();
    await answer({ id: 12 });
    // Gives a wrongly started reload time to be sent. The one request counted below is the first
    // page from opening.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fakeServer.sent(COURSES)).toHaveLength(1);
  });

  test('a book chip filters the books at once; search texts go to their own tab, the empty one too', async () => {
    open();
    // Books have no sub-types to choose from, so the tap itself sets classifyId to 102 and no
    // drawer answer is awaited.
    fireEvent.press(await screen.findByTestId('learningNew.books.chips.chip.1'));
    await waitFor(() => expect(lastText(BOOKS)).toBe('{"pageNum":1,"pageSize":10,"classifyId":102,"name":null,"orderBy":null}'));
    fireEvent.changeText(screen.getByTestId('learningNew.books.search.input'), '数学');
    await waitFor(() => expect(lastText(BOOKS)).toBe('{"pageNum":1,"pageSize":10,"classifyId":102,"name":"数学","orderBy":null}'));
    expect(await screen.findByTestId('learningNew.books.row.0')).toHaveTextContent(/数学错题精编/);
    fireEvent.changeText(screen.getByTestId('learningNew.books.search.input'), '');
    // A cleared input sends "" and not null; null stands only for a search never used. The chosen
    // type stays in force through both searches.
    await waitFor(() => expect(lastText(BOOKS)).toBe('{"pageNum":1,"pageSize":10,"classifyId":102,"name":"","orderBy":null}'));
  });

  test('fast typing ends on the last text: a slow answer to an older text does not stay', async () => {
    const dev = devReplies();
    dev.serve(BOOKS, COURSE_TYPES, BOOK_TYPES);
    // Only the shorter text is answered late, after 150 ms, so its reply arrives after that for 志愿
    // and would overwrite the newer rows if it were accepted.
    const slowFor = new Set(['志']);
    fakeServer.on(COURSES, async (data) => {
      // The requested text is put into the row's name, so the row on screen tells which request it
      // came from.
      const reply = { code: '1', msg: '', result: { data: [{ id: 1, name: `结果：${String(data.name ?? '')}`, price: 1, totalPrice: 2, isBuy: 0, type: 2 }] } };
      if (slowFor.has(String(data.name))) await new Promise((r) => setTimeout(r, 150));
      return reply;
    });
    renderScreen(LearningNewPage, { routes: ['LearningDetailPage'] });
    await settled();
    const input = screen.getByTestId('learningNew.courses.search.input');
    fireEvent.changeText(input, '志');
    fireEvent.changeText(input, '志愿');
    // Longer than the 150 ms delay, so the late reply has arrived by the time the row is checked.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.getByTestId('learningNew.courses.row.0')).toHaveTextContent(/结果：志愿/);
    expect(JSON.parse(lastText(COURSES)!).name).toBe('志愿');
  });

  test('按最热 on the courses: the button reads it and the list asks orderBy "2" half a second later; the books open on that choice', async () => {
    open();
    await settled();
    fireEvent.press(screen.getByTestId('learningNew.courses.search.filter'));
    fireEvent.press(await screen.findByTestId('sortPicker.option.2'));
    fireEvent.press(screen.getByTestId('sortPicker.right'));
    // The picker reports once its sheet has gone; the list asks only later.
    await finishAnimations();
    expect(screen.getByTestId('learningNew.courses.search.filter')).toHaveTextContent('按最热');
    // The button already shows the new order while the request count is still 1, which proves that
    // the list waits and does not ask together with the label.
    expect(fakeServer.sent(COURSES)).toHaveLength(1);
    // The half second of delay takes up much of waitFor's default of 1,000 ms, hence the longer
    // limit.
    await waitFor(() => expect(lastText(COURSES)).toBe('{"pageNum":1,"pageSize":10,"classifyId":null,"name":null,"orderBy":"2"}'), { timeout: 1500 });

    fireEvent.press(screen.getByTestId('learningNew.books.search.filter'));
    // The sort choice is shared by both tabs: the option picked for the courses is already
    // selected here, and confirming it without a new pick is enough to send it for the books.
    expect(await screen.findByTestId('sortPicker.option.2')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('sortPicker.right'));
    await waitFor(() => expect(lastText(BOOKS)).toBe('{"pageNum":1,"pageSize":10,"name":null,"orderBy":"2"}'), { timeout: 1500 });
    expect(screen.getByTestId('learningNew.books.search.filter')).toHaveTextContent('按最热');
  });

  test('a first page that is no list shows the error view with 未知错误; a tap loads it again', async () => {
    const dev = devReplies();
    dev.serve(BOOKS, COURSE_TYPES, BOOK_TYPES);
    // The request succeeds, but its data is a text where the list expects an array, so this covers
    // a malformed reply and not a failed one.
    dev.bend(COURSES, () => ({ data: '没有数据' }));
    renderScreen(LearningNewPage, { routes: ['LearningDetailPage'] });
    const error = await screen.findByTestId('layout.state.error');
    expect(error).toHaveTextContent('未知错误');
    // The good reply has to be in place before the tap, as the tap sends the request at once.
    dev.serve(COURSES);
    fireEvent.press(error);
    expect(await screen.findByTestId('learningNew.courses.row.0')).toBeTruthy();
  });

  test('a row opens the detail page with its id and the tab type', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('learningNew.courses.row.0'));
    expect(await screen.findByTestId('route.LearningDetailPage')).toBeTruthy();
    // The parameters also hold a callBack function, so only the two named fields are matched.
    expect(view.currentRoute()?.params).toMatchObject({ type: 0, id: 301 });
  });

  test('failed type lists are told; the lists still load unfiltered without chips', async () => {
    devReplies().serve(COURSES, BOOKS, BOOK_TYPES);
    fakeServer.fail(COURSE_TYPES, '类型加载失败');
    renderScreen(LearningNewPage, { routes: ['LearningDetailPage'] });
    await waitFor(() => expect(shownToasts).toContainEqual(expect.objectContaining({ text: '类型加载失败' })));
    expect(await screen.findByTestId('learningNew.courses.row.0')).toBeTruthy();
    expect(screen.queryByTestId('learningNew.courses.chips')).toBeNull();
    // The book types did load here, yet the books show no chips either: one failed type list
    // leaves both tabs without them.
    expect(screen.queryByTestId('learningNew.books.chips')).toBeNull();
  });
});

describe('course-type drawer', () => {
  // The three types differ in their number of sub-types, 3, 1 and 0, so the same index can be
  // valid in one and out of range in another.
  const TYPE_A = { id: 1, classifyName: '志愿填报', childrenList: [{ id: 11, classifyName: '填报入门' }, { id: 12, classifyName: '志愿技巧' }, { id: 13, classifyName: '专业选择' }] };
  const TYPE_B = { id: 3, classifyName: '付费精品', childrenList: [{ id: 31, classifyName: '名师精讲' }] };
  const TYPE_C = { id: 2, classifyName: '学科提分', childrenList: [] };

  // The selection is an index, not an id: 1 in the first type reads the entry with id 12, while 2
  // in a type with a single sub-type is out of range and gives null.
  test.each([
    ['nothing selected', TYPE_A, null, null],
    ['the second sub-type', TYPE_A, 1, 12],
    ['a type without sub-types', TYPE_C, 0, null],
    // A selection kept from a type with more sub-types reads no entry here.
    ['a kept selection beyond the sub-types', TYPE_B, 2, null],
    ['no type yet', null, 0, null],
  ])('"确定" with %s', (_name, type, selected, id) => {
    expect(courseTypeAnswer(type, selected)).toEqual({ id });
  });

  // Mounts the drawer in its real wrapper with a stub navigation, so opening and closing run
  // through the same events as in the app. Each test has to call done() at its end, or its
  // listener would go on collecting the events of later tests.
  function drawer() {
    const closes: unknown[] = [];
    const sub = DeviceEvents.addListener('DrawerClose', (e) => closes.push(e));
    const navigation = { dispatch: jest.fn(), getState: () => ({ key: 'drawer-1' }) };
    render(<DrawerContentWrapper navigation={navigation} content={(p) => <CourseTypeDrawer {...p} />} />);
    const openWith = (data: unknown) => act(() => DeviceEvents.emit('DrawerOpen', { data }));
    return { closes, openWith, done: () => sub.remove() };
  }

  test('a selection outlives a new opening: beyond the new sub-types nothing is lit and "确定" answers null, then it is cleared', async () => {
    const d = drawer();
    await d.openWith(TYPE_A);
    expect(screen.getByTestId('courseTypeDrawer.group')).toHaveTextContent('志愿填报填报入门志愿技巧专业选择');
    fireEvent.press(screen.getByTestId('courseTypeDrawer.group.option.2'));
    await d.openWith(TYPE_B);
    // Index 2 is still held, but it is not below the one label of this type, so the group is told
    // that nothing is selected.
    expect(screen.getByTestId('courseTypeDrawer.group.option.0')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByTestId('courseTypeDrawer.bar.ok'));
    expect(d.closes).toEqual([{ filterParams: { id: null } }]);
    // Back on the first type, index 2 would be valid again and answer 13. The null below shows
    // that the earlier "确定" cleared the selection, though its answer was null.
    await d.openWith(TYPE_A);
    fireEvent.press(screen.getByTestId('courseTypeDrawer.bar.ok'));
    expect(d.closes.at(-1)).toEqual({ filterParams: { id: null } });
    d.done();
  });

  test('a kept selection within the new type answers that sub-type; "重置" answers an empty object', async () => {
    const d = drawer();
    await d.openWith(TYPE_A);
    fireEvent.press(screen.getByTestId('courseTypeDrawer.group.option.0'));
    await d.openWith(TYPE_B);
    // What is kept is the position, so option 0, chosen as sub-type 11, now lights and answers
    // sub-type 31.
    expect(screen.getByTestId('courseTypeDrawer.group.option.0')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('courseTypeDrawer.bar.ok'));
    expect(d.closes).toEqual([{ filterParams: { id: 31 } }]);
    // Selected anew because "确定" has just cleared it; otherwise the reset would have nothing to
    // undo.
    fireEvent.press(screen.getByTestId('courseTypeDrawer.group.option.0'));
    fireEvent.press(screen.getByTestId('courseTypeDrawer.bar.reset'));
    // A reset sends an object without id, unlike "确定" with nothing selected, which sends id as
    // null.
    expect(d.closes.at(-1)).toEqual({ filterParams: {} });
    expect(within(screen.getByTestId('courseTypeDrawer.group')).getByTestId('courseTypeDrawer.group.option.0')).toHaveProp('accessibilityState', { selected: false });
    d.done();
  });
});
