/*
 * Checks the tab pager by playing the layout and scroll events that a test renderer does not
 * produce by itself. Small pages note their own mounting in a list, which shows when each page is
 * built and in what order. The current tab is read from the colour of its title, and scrolling
 * from a spy on the scroll view or from the onTabChange calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, type ScrollViewInstance } from 'react-native';

import { PagerTabs, type PagerTabsRef } from './PagerTabs';

function Page({ name, loaded }: { name: string; loaded: string[] }) {
  // Runs once per mount, as both dependencies stay the same, so a page built twice would appear
  // twice in the list.
  useEffect(() => void loaded.push(name), [loaded, name]);
  return <Text>{name}的列表</Text>;
}

const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
/**
 * Sends one scroll event; it starts the pager's quiet-time timer, so nothing is reported until
 * that runs out.
 */
const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('pagerTabs.pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });

function renderPager(onTabChange = jest.fn()) {
  const loaded: string[] = [];
  const ref = createRef<PagerTabsRef>();
  render(
    <PagerTabs ref={ref} tabTitles={['平台优惠券', '直播优惠券']} onTabChange={onTabChange}>
      <Page name="平台" loaded={loaded} />
      <Page name="直播" loaded={loaded} />
    </PagerTabs>,
  );
  // Nothing is measured in a test, so the frame is sent by hand. This first width, 375, becomes
  // the page width that later offsets are counted in.
  fireEvent(screen.getByTestId('pagerTabs.pages'), 'layout', { nativeEvent: { layout: { width: 375, height: 500, x: 0, y: 0 } } });
  return { loaded, ref, onTabChange };
}

describe('PagerTabs', () => {
  test('builds every page at once; the pages cannot be dragged; each page is as wide as the pager', () => {
    const { loaded } = renderPager();
    expect(loaded).toEqual(['平台', '直播']);
    expect(screen.getByText('直播的列表')).toBeTruthy();
    const pages = screen.UNSAFE_getByType(ScrollView);
    expect(pages.props.scrollEnabled).toBe(false);
    // Each page is as high as the pager, so its list scrolls within it; a new frame height needs no new drawing.
    expect(StyleSheet.flatten(screen.getByTestId('pagerTabs.page.1').props.style)).toEqual({ width: 375, height: '100%' });
    // A second, narrower frame: the pager keeps its first measured width, so the page style must
    // still say 375.
    fireEvent(screen.getByTestId('pagerTabs.pages'), 'layout', { nativeEvent: { layout: { width: 320, height: 400, x: 0, y: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('pagerTabs.page.1').props.style)).toEqual({ width: 375, height: '100%' });
  });

  test('hiddenPagesLater: the first drawing holds the page in sight alone, the others come right after its frame', async () => {
    const loaded: string[] = [];
    render(
      <PagerTabs tabTitles={['直播课', '专题课', '精品课']} hiddenPagesLater>
        <Page name="直播" loaded={loaded} />
        <Page name="专题" loaded={loaded} />
        <Page name="精品" loaded={loaded} />
      </PagerTabs>,
    );
    // Checked before anything is awaited, so it sees the first drawing alone.
    expect(loaded).toEqual(['直播']);
    expect(screen.queryByText('专题的列表')).toBeNull();
    // Their places are kept, so the pager does not move when they come.
    expect(screen.getByTestId('pagerTabs.page.2')).toBeTruthy();
    // Waits, because the remaining pages are only drawn after the first frame has been painted.
    expect(await screen.findByText('精品的列表')).toBeTruthy();
    expect(loaded).toEqual(['直播', '专题', '精品']);
  });

  test('a tap makes its title current at once and scrolls to its page', () => {
    const { ref } = renderPager();
    // The spy must be in place before the tap, since the pager calls scrollTo while handling the
    // press.
    const scroll = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollViewInstance, 'scrollTo');
    expect([colourOf('平台优惠券'), colourOf('直播优惠券')]).toEqual(['#BE1542', '#333333']);
    fireEvent.press(screen.getByTestId('pagerTabs.tab.1'));
    expect([colourOf('平台优惠券'), colourOf('直播优惠券')]).toEqual(['#333333', '#BE1542']);
    expect(scroll).toHaveBeenLastCalledWith({ x: 375, y: 0, animated: true });
    // Goes through the ref, which only scrolls. The target is 375 * 0 = 0, and no title changes
    // until the scroll comes to rest.
    ref.current!.receiveChooseIndex(0);
    expect(scroll).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  test('a scroll reports its page once it has come to rest, once; in between it reports nothing', () => {
    jest.useFakeTimers();
    const { onTabChange } = renderPager();
    // The second event restarts the 150 ms wait. At 100 ms nothing has been reported; 50 ms later
    // offset 375 counts as rest, and 375 / 375 gives page 1. The offset of 120 is never reported.
    scrollTo(120);
    scrollTo(375);
    act(() => jest.advanceTimersByTime(100));
    expect(onTabChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(onTabChange.mock.calls).toEqual([[1]]);
    expect(colourOf('直播优惠券')).toBe('#BE1542');
    // The browser tells the end of a scroll again at the same place.
    scrollTo(375);
    // The timer does run out here, but the offset equals the last resting place, so no second call
    // follows.
    act(() => jest.advanceTimersByTime(150));
    expect(onTabChange.mock.calls).toEqual([[1]]);
    // The end of momentum is taken as rest directly, without the timer, so the report is there
    // with no time advanced.
    fireEvent(screen.getByTestId('pagerTabs.pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(onTabChange.mock.calls).toEqual([[1], [0]]);
    expect(colourOf('平台优惠券')).toBe('#BE1542');
    jest.useRealTimers();
  });
});
