/*
 * Checks the group strip's countdown and rows, the page order of the vertical swiper, and the
 * detail header and bottom bar. The countdown tests run on fake timers and drive the strip through
 * its ref, as a parent would: setShowTime starts it, advancing the clock makes the one-second
 * ticks, and the row text and the refresh mock show the result. The swiper tests call the two pure
 * functions directly, while the last group presses rendered widgets and looks at which mock was
 * called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { GroupBuyStrip, nextSwiperIndex, swiperPages, type GroupBuyStripRef } from './groupBuy';
import { LiveDetailBottomBar, LiveDetailHeader } from './liveDetailWidgets';

const GROUPS = [
  { id: 1, tlId: 1, remainNum: 2, dcustomerGrid: { mobile: '13912345678', studentName: '张' } },
  { id: 2, tlId: 2, remainNum: 0, dcustomerGrid: { mobile: '13600000000', studentName: '李' } },
];

describe('group strip countdown', () => {
  // The fake clock has to be in place before setShowTime creates its interval, or advancing it
  // would not move the countdown.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const strip = (props: Partial<Parameters<typeof GroupBuyStrip>[0]> = {}) => {
    const ref = createRef<GroupBuyStripRef>();
    const onRefreshPress = jest.fn();
    render(<GroupBuyStrip ref={ref} dataArr={GROUPS} numberPin={3} onRefreshPress={onRefreshPress} {...props} />);
    // With two groups the looping swiper draws four pages (row 1, row 0, row 1, row 0), so a row's
    // testID is found twice and the first match is taken.
    const row = () => screen.getAllByTestId('groupStrip.row.0')[0]!;
    return { ref, onRefreshPress, row };
  };

  test('5000 ms: 00:00:04 after one second, 00:00:00 at five, and the refresh at six', () => {
    const { ref, onRefreshPress, row } = strip();
    expect(screen.getByText('3人在拼单，可直接参与')).toBeTruthy();
    act(() => ref.current!.setShowTime(5000));
    expect(ref.current!.getCurrentTime()).toBe(5);
    act(() => jest.advanceTimersByTime(1000));
    expect(row()).toHaveTextContent(/剩余 00:00:04/);
    act(() => jest.advanceTimersByTime(4000));
    expect(row()).toHaveTextContent(/剩余 00:00:00/);
    expect(onRefreshPress).not.toHaveBeenCalled();
    // The fifth tick showed zero but left the interval running; the sixth finds no seconds left
    // and asks for the refresh.
    act(() => jest.advanceTimersByTime(1000));
    expect(onRefreshPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onRefreshPress).toHaveBeenCalledTimes(1);
  });

  // undefined turns into NaN, which fails the "greater than 0" check just as 0 and -3 do.
  test.each([0, undefined, -3])('%s runs no countdown and never asks for a refresh', (ms) => {
    const { ref, onRefreshPress, row } = strip();
    act(() => ref.current!.setShowTime(ms));
    act(() => jest.advanceTimersByTime(5000));
    expect(row()).toHaveTextContent(/拼成剩余 去拼单$/);
    expect(ref.current!.getCurrentTime()).toBe('');
    expect(onRefreshPress).not.toHaveBeenCalled();
  });

  test('a second hand-over restarts from the new time; more than 99 hours show three hour digits', () => {
    const { ref, row } = strip();
    act(() => ref.current!.setShowTime(5000));
    act(() => jest.advanceTimersByTime(2000));
    // 360001000 ms are 360001 seconds, and one tick leaves 360000, exactly 100 hours. If the first
    // interval were still running, both would take a second off and the row would show 99:59:59.
    act(() => ref.current!.setShowTime(360000000 + 1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(row()).toHaveTextContent(/剩余 100:00:00/);
  });

  test('no places left shows no number; without isCanPin no 去拼单; 去拼单 reports the group', () => {
    const onPayPress = jest.fn();
    const { row } = strip({ onPayPress });
    expect(screen.getAllByTestId('groupStrip.row.1')[0]).toHaveTextContent(/还差人拼成/);
    expect(row()).toHaveTextContent(/139\*\*\*\*5678还差2人拼成/);
    fireEvent.press(screen.getAllByTestId('groupStrip.row.0.join')[0]!);
    // In order: the group's id, the leader's studentName, remainNum and tlId.
    expect(onPayPress).toHaveBeenCalledWith(1, '张', 2, 1);
  });

  test('without isCanPin the rows carry no 去拼单', () => {
    strip({ isCanPin: false });
    expect(screen.queryAllByTestId(/join$/)).toEqual([]);
  });
});

describe('vertical swiper order', () => {
  test('a loop holds the last child, the children, the first child; vertScroll wraps at the children\'s count', () => {
    expect(swiperPages(['a', 'b', 'c'], true)).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(swiperPages(['a', 'b'], false)).toEqual(['a', 'b']);
    // Starting at 1 with three children the pages shown are a, b, (0) the copy of c, then a again.
    const seen: number[] = [];
    let i = 1;
    for (let k = 0; k < 5; k += 1) seen.push((i = nextSwiperIndex(i, 3)));
    expect(seen).toEqual([2, 0, 1, 2, 0]);
    // A single child has nowhere to move to: 0 + 1 equals the count, so the index stays 0.
    expect(nextSwiperIndex(0, 1)).toBe(0);
  });
});

describe('detail header and bar', () => {
  test('the header: "免费" in the band for sale way 1; series lines for type 2; the collect tab reports the state before each tap', () => {
    const onSavePress = jest.fn();
    render(<LiveDetailHeader saleWay={1} price="10.00" oriPrice="20.00" type={2} classifyName="选科" detail="六讲" isLiving={0} onSavePress={onSavePress} />);
    expect(screen.getByTestId('liveHeader.band')).toHaveTextContent('免费已报名：0人');
    expect(screen.getByText('专题分类: 选科')).toBeTruthy();
    expect(screen.getByText('专题简介: 六讲')).toBeTruthy();
    expect(screen.queryByText(/课程讲师/)).toBeNull();
    expect(screen.queryByTestId('liveHeader.living')).toBeNull();
    fireEvent.press(screen.getByTestId('liveHeader.save'));
    expect(screen.getByTestId('liveHeader.save')).toHaveTextContent('已收藏');
    fireEvent.press(screen.getByTestId('liveHeader.save'));
    // No prop changes between the two taps, so the true in the second call comes from state the
    // header keeps itself.
    expect(onSavePress.mock.calls).toEqual([[false], [true]]);
  });

  test('the bar: a "免费" price goes to the view action, a priced one to buying; 等待成团 does nothing', () => {
    const onCatPress = jest.fn();
    const onPayPress = jest.fn();
    const onPinPress = jest.fn();
    const { rerender } = render(<LiveDetailBottomBar isBuy={0} saleWay={2} money="免费" shareMode={2} pinPrice={99} onCatPress={onCatPress} onPayPress={onPayPress} onPinPress={onPinPress} />);
    expect(screen.getByTestId('liveBar.price')).toHaveTextContent('￥免费立即购买');
    expect(screen.getByTestId('liveBar.group')).toHaveTextContent('￥99发起拼团');
    fireEvent.press(screen.getByTestId('liveBar.price'));
    expect(onCatPress).toHaveBeenCalledTimes(1);
    // The same bar is rerendered, now with a tid and a numeric price; the tid is what turns the
    // group button into the waiting one.
    rerender(<LiveDetailBottomBar isBuy={0} saleWay={2} money="300" shareMode={2} tid="9" onCatPress={onCatPress} onPayPress={onPayPress} onPinPress={onPinPress} />);
    fireEvent.press(screen.getByTestId('liveBar.price'));
    expect(onPayPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('liveBar.group'));
    expect(onPinPress).not.toHaveBeenCalled();
    expect(screen.queryByText(/价格：|原价：/)).toBeNull();
  });
});
