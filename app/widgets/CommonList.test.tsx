/*
 * Checks the paged list against an operation whose answers the test releases by hand, so requests
 * can overlap and settle in any order. Most tests follow one path: render, inspect the arguments
 * of the request, settle it, then look at the rows, the footer or the state layout. They cover
 * paging, empty and failed pages, superseded requests, the rule for asking a page before any
 * scroll, and the height of the empty view. The last test uses fake timers for the list's built-in
 * default operation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { shownToasts } from '../platform/toast/fake';
import { CommonList, type CommonListRef, type PageResultRecord } from './CommonList';

type Page = PageResultRecord<string>;

/** A list operation whose answers the test gives, one call at a time. */
function scriptedApi() {
  // Arguments are kept exactly as passed, so [1, 10] also proves that no third argument was given,
  // not even undefined.
  const calls: { args: unknown[]; resolve: (p: Page) => void; reject: (e: unknown) => void }[] = [];
  const api = jest.fn(
    (...args: unknown[]) =>
      new Promise<Page>((resolve, reject) => {
        calls.push({ args, resolve, reject });
      }),
  );
  return {
    api: api as unknown as (page: number, size: number, params?: unknown) => Promise<Page>,
    calls,
    // The async act() lets the list's promise callbacks and their state updates finish before the
    // test goes on. Here `i` is the index of the request, not the page number.
    answer: async (i: number, page: Page) => act(async () => calls[i].resolve(page)),
    fail: async (i: number, error: unknown) => act(async () => calls[i].reject(error)),
  };
}

const items = (n: number, prefix = 'r') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

function renderList(api: ReturnType<typeof scriptedApi>['api'], props: Partial<Parameters<typeof CommonList<string>>[0]> = {}) {
  // Typed as unknown so that each test can refresh with parameters of its own shape.
  const ref = createRef<CommonListRef<unknown>>();
  render(
    <CommonList<string>
      ref={ref}
      getListApi={api}
      renderItem={(item) => <Text testID={`row.${item}`}>{item}</Text>}
      {...props}
    />,
  );
  return ref;
}

/**
 * Calls the handler directly. Without layout events the list knows content 0 and height 0, which
 * counts as not overflowing, so the page is asked at once without a scroll.
 */
const reachEnd = () => fireEvent(screen.getByTestId('list.common.root.list'), 'onEndReached');
/**
 * Works because each row's Text has a single string child.
 */
const rows = () => screen.queryAllByTestId(/^row\./).map((n) => n.props.children as string);

describe('CommonList page contract', () => {
  test('a full page, then a short page, then an empty page', async () => {
    const s = scriptedApi();
    renderList(s.api);
    expect(screen.getByTestId('layout.state.loading')).toBeTruthy();
    // The automatic first load passes no parameters at all.
    expect(s.calls[0].args).toEqual([1, 10]);

    await s.answer(0, { data: items(10) });
    expect(rows()).toEqual(items(10));
    expect(screen.getByText('正在加载')).toBeTruthy();

    reachEnd();
    reachEnd(); // one request at a time
    expect(s.calls.map((c) => c.args)).toEqual([[1, 10], [2, 10]]);
    // This page comes in `list` instead of `data`. Its 4 items are fewer than the page size of 10,
    // which ends the loading footer; `totalCount` plays no part.
    await s.answer(1, { list: items(4, 'p2-'), totalCount: 0 });
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    expect(screen.queryByText('正在加载')).toBeNull();

    // The list holds a page size of rows, so the end still asks the next page.
    reachEnd();
    // 10 + 4 = 14 rows are held, at least one page size, so page 3 is asked although the footer
    // already says there is no more.
    expect(s.calls[2].args).toEqual([3, 10]);
    await s.answer(2, { data: [] });
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    reachEnd();
    // An empty page also counts as answered: the rows stay and the page number moves from 3 to 4.
    expect(s.calls[3].args).toEqual([4, 10]);
  });

  test('a short first page never asks page 2', async () => {
    const s = scriptedApi();
    renderList(s.api);
    await s.answer(0, { data: items(9) });
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    // 9 rows are fewer than the page size of 10, so the end of the list asks nothing.
    reachEnd();
    expect(s.calls).toHaveLength(1);
  });

  // An empty `data` array is still present, so `list` is not consulted; with neither field the
  // page counts as having no items.
  test.each([
    ['data wins over list', { data: [], list: ['x'] }],
    ['neither data nor list', { totalCount: 0 } as Page],
  ])('an empty first page shows the no-data view and a tap reloads with the last parameters (%s)', async (_name, page) => {
    const s = scriptedApi();
    // With the automatic load off, the refresh below is request 0 and the tap is request 1.
    const ref = renderList(s.api, { isFirstRefresh: false });
    act(() => ref.current!.refreshList({ kind: 2 }));
    await s.answer(0, page);
    expect(screen.getByTestId('layout.state.empty')).toBeTruthy();
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('layout.reload.empty'));
    expect(s.calls[1].args).toEqual([1, 10, { kind: 2 }]);
  });

  test('an empty first page with a header keeps the header', async () => {
    const s = scriptedApi();
    renderList(s.api, { header: () => <Text>列表头</Text> });
    // With a header the list itself is shown, empty, instead of the full no-data view; that is why
    // there is no reload touchable.
    await s.answer(0, { data: [] });
    expect(screen.getByText('列表头')).toBeTruthy();
    expect(screen.queryByTestId('layout.reload.empty')).toBeNull();
  });

  test('a failed page 2 shows a failure toast, keeps the rows and asks page 2 again', async () => {
    const s = scriptedApi();
    renderList(s.api);
    await s.answer(0, { data: items(10) });
    reachEnd();
    await s.fail(1, { code: '0', message: '服务繁忙' });
    expect(shownToasts).toEqual([{ style: 'fail', text: '服务繁忙' }]);
    expect(rows()).toEqual(items(10));
    reachEnd();
    // A failure leaves the page number at 2 and frees the loading flag, so the next end repeats
    // the same page.
    expect(s.calls[2].args).toEqual([2, 10]);
    await s.answer(2, { data: ['p2-a'] });
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    reachEnd();
    // One item ends the loading footer, but 11 rows are held, so page 3 is still asked.
    expect(s.calls[3].args).toEqual([3, 10]);
  });

  test('a failed page 1 shows the error view; a tap reloads page 1', async () => {
    const s = scriptedApi();
    const onClick = jest.fn();
    renderList(s.api);
    await s.fail(0, new Error('Network Error'));
    expect(screen.getByText('无网络，请检查网络设置')).toBeTruthy();
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    expect(s.calls[1].args).toEqual([1, 10]);
    // The list holds no rows, so the reload goes back to the full spinner rather than the
    // pull-to-refresh one.
    expect(screen.getByTestId('layout.state.loading')).toBeTruthy();
    await s.answer(1, { data: ['ok'] });
    expect(rows()).toEqual(['ok']);
    expect(onClick).not.toHaveBeenCalled();
  });

  test('onClickToReload gets the state and the reload to run', async () => {
    const s = scriptedApi();
    const onClickToReload = jest.fn();
    renderList(s.api, { onClickToReload });
    await s.fail(0, { message: '' });
    // The empty message is replaced before it reaches the layout, so the layout's own fallback
    // text does not appear.
    expect(screen.getByText('网络请求出错，请重试！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    // When `onClickToReload` is given, the tap starts no request; the owner decides when to run
    // the function it receives.
    expect(s.calls).toHaveLength(1);
    expect(onClickToReload).toHaveBeenCalledWith('error', expect.any(Function));
    act(() => onClickToReload.mock.calls[0][1]());
    expect(s.calls[1].args).toEqual([1, 10]);
  });

  test('a refresh with new parameters supersedes the outstanding page; the late answer is dropped', async () => {
    const s = scriptedApi();
    const ref = renderList(s.api, { isFirstRefresh: false });
    act(() => ref.current!.refreshList({ type: 'old' }));
    // Supersedes a request still in flight; an ordinary request for a page would be ignored while
    // one is loading.
    act(() => ref.current!.refreshList({ type: 'new' }));
    expect(s.calls.map((c) => c.args)).toEqual([
      [1, 10, { type: 'old' }],
      [1, 10, { type: 'new' }],
    ]);
    await s.answer(1, { data: items(10, 'new') });
    // Settled in reverse order. Had the old answer counted, its 3 items would have replaced the
    // rows and ended the loading footer checked below.
    await s.answer(0, { data: items(3, 'old') });
    expect(rows()).toEqual(items(10, 'new'));
    expect(screen.getByText('正在加载')).toBeTruthy();

    // A page 2 of the new filter, then another filter: the page-2 answer must not join it.
    reachEnd();
    expect(s.calls[2].args).toEqual([2, 10, { type: 'new' }]);
    act(() => ref.current!.refreshList({ type: 'third' }));
    expect(s.calls[3].args).toEqual([1, 10, { type: 'third' }]);
    await s.answer(3, { data: items(2, 'third') });
    await s.fail(2, { message: '迟到的失败' });
    await s.answer(2, { data: items(10, 'late') });
    expect(rows()).toEqual(items(2, 'third'));
    // The failure of the superseded page 2 shows no toast either.
    expect(shownToasts).toEqual([]);
    // The next page asked is that of the answer that counted.
    ref.current!.requestGetList();
    // Called on the ref, the request skips the row-count check made at the end of the list: 2 rows
    // are enough to ask page 2 here.
    expect(s.calls[4].args).toEqual([2, 10, { type: 'third' }]);
  });

  describe('the next page is asked when the student scrolls near the end, or when the first page does not fill the list', () => {
    const list = () => screen.getByTestId('list.common.root.list');
    // Loads ten rows, then reports the list's height and its content's height, the two numbers
    // compared at the end of the list. The returned `scrollTo` reports an offset, with the same
    // content height unless another is given.
    async function fullFirstPage(visible: number, content: number, props: Partial<Parameters<typeof CommonList<string>>[0]> = {}) {
      const s = scriptedApi();
      renderList(s.api, props);
      await s.answer(0, { data: items(10) });
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: visible } } });
      fireEvent(list(), 'contentSizeChange', 375, content);
      const scrollTo = (y: number, height = content) =>
        fireEvent.scroll(list(), {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height }, layoutMeasurement: { width: 375, height: visible } },
        });
      return { ...s, scrollTo };
    }

    // Columns are list height, content height, scroll offsets, expected requests and extra props.
    // Before a scroll, a page is asked unless content plus margins exceeds the height: 580 + 20 +
    // 20 = 620 is over 600 and waits, while 580 + 10 = 590 fits and asks.
    test.each([
      ['a first page that does not fill the list', 600, 440, [], 1, {}],
      ['a full list never scrolled', 600, 620, [], 0, {}],
      ['a full list scrolled to its end', 600, 900, [300], 1, {}],
      // The rows' box is measured without its margins, which the list holds too.
      ['rows whose box and margins overflow the list', 600, 580, [], 0, { listContainerStyle: { margin: 20 } }],
      ['rows whose box and margins fit the list', 600, 580, [], 1, { listContainerStyle: { marginTop: 10 } }],
    ])('%s', async (_case, visible, content, scrolls, asked, props: Partial<Parameters<typeof CommonList<string>>[0]>) => {
      const s = await fullFirstPage(visible, content, props);
      scrolls.forEach((y) => s.scrollTo(y));
      reachEnd();
      // The first call is page 1 from the helper and is left out.
      expect(s.calls.slice(1).map((c) => c.args)).toEqual(asked ? [[2, 10]] : []);
    });

    test('an end reached before any scroll is kept: the first scroll asks the next page, once', async () => {
      // Ten rows a little longer than the list: its end is in reach at once, and the list tells it only once.
      const s = await fullFirstPage(600, 620);
      // 620 is over 600 and the offset is 0, so this end is remembered instead of asking.
      reachEnd();
      expect(s.calls).toHaveLength(1);
      // The first positive offset uses up the remembered end and asks page 2; the later scroll and
      // end find that request still loading.
      s.scrollTo(8);
      s.scrollTo(20);
      reachEnd();
      expect(s.calls.map((c) => c.args)).toEqual([[1, 10], [2, 10]]);
      await s.answer(1, { data: items(10, 'p2-') });
      // Page 2 made the list longer: its end is out of reach until the student scrolls there.
      fireEvent(list(), 'contentSizeChange', 375, 1240);
      // At offset 40 there are 1240 − 600 − 40 = 600 points left, far beyond the default threshold
      // of 0.1 × 600 = 60.
      s.scrollTo(40, 1240);
      expect(s.calls).toHaveLength(2);
    });
  });

  test('a refresh of a list that holds rows keeps them until page 1 arrives', async () => {
    const s = scriptedApi();
    const ref = renderList(s.api);
    await s.answer(0, { data: ['a', 'b'] });
    act(() => ref.current!.refreshList());
    expect(rows()).toEqual(['a', 'b']);
    expect(screen.queryByTestId('layout.state.loading')).toBeNull();
    await s.answer(1, { data: ['c'] });
    // Page 1 replaces the rows; later pages are appended.
    expect(rows()).toEqual(['c']);
  });

  test('the empty view is as high as the list; a list with rows is not drawn again for its height', async () => {
    const s = scriptedApi();
    const renderItem = jest.fn((item: string) => <Text testID={`row.${item}`}>{item}</Text>);
    const ref = renderList(s.api, { header: () => <Text>列表头</Text>, renderItem });
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('list.common.root.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    const emptyHeight = () => StyleSheet.flatten(screen.getByTestId('layout.state.empty').props.style).height;

    await s.answer(0, { data: items(3) });
    // Taken after the rows have arrived, so the next check counts only drawings caused by the
    // layout event.
    const drawn = renderItem.mock.calls.length;
    layout(480);
    expect(renderItem).toHaveBeenCalledTimes(drawn);
    act(() => ref.current!.clearList());
    // The height was kept aside while there were rows and is read when the list empties. This
    // header reports no height of its own, so nothing is taken off the 480.
    expect(emptyHeight()).toBe(480);

    // Now the list is empty, so a taller layout has to draw again by itself.
    layout(520);
    expect(emptyHeight()).toBe(520);
  });

  test('isShowMoreText false leaves an empty end row', async () => {
    const s = scriptedApi();
    renderList(s.api, { isShowMoreText: false });
    await s.answer(0, { data: ['a'] });
    // The end row itself stays, so the list still has its footer; just the text is left out.
    expect(screen.getByTestId('list.footer.end')).toBeTruthy();
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });
});

test('without a list operation the list shows the spinner, then the no-data view after 3000 ms', async () => {
  // Has to come before render(): the default operation starts its timer as soon as the list is
  // mounted.
  jest.useFakeTimers();
  try {
    render(<CommonList<string> renderItem={(item) => <Text>{item}</Text>} />);
    expect(screen.getByTestId('layout.state.loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(screen.queryByTestId('layout.state.empty')).toBeNull();
    // Firing the timer only resolves the promise; the async act() also waits for the list to
    // handle the answer.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('layout.state.empty')).toBeTruthy();
  } finally {
    // In `finally`, so that a failed check does not leave fake timers on for whatever runs next.
    jest.useRealTimers();
  }
});
