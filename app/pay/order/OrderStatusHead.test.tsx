/*
 * Checks the countdown of OrderStatusHead under fake timers: the displayed text, the single end
 * callback, restarts through the ref and the variants without a countdown. Time moves only through
 * advanceTimersByTime, wrapped in act so that state updates are rendered before the next
 * expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { OrderStatusHead, type OrderStatusHeadRef } from './OrderStatusHead';

describe('OrderStatusHead countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The text is one template string, so children is a plain string that can be compared directly.
  const time = () => screen.getByTestId('order.head.time').props.children;

  test('90 seconds: "0" at first, 01:29 after one second, the end at the 91st tick', () => {
    const onCancelOrder = jest.fn();
    render(<OrderStatusHead status="待付全款" orderTime={90} onCancelOrder={onCancelOrder} type={0} />);
    expect(time()).toBe('剩余 0 自动关闭');
    act(() => jest.advanceTimersByTime(1000));
    expect(time()).toBe('剩余 01:29 自动关闭');
    // 89 more ticks bring the remaining time to exactly zero, which is displayed before the
    // callback is due.
    act(() => jest.advanceTimersByTime(89_000));
    expect(time()).toBe('剩余 00:00 自动关闭');
    expect(onCancelOrder).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onCancelOrder).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onCancelOrder).toHaveBeenCalledTimes(1);
  });

  test('two starts leave one timer; an hour or more shows hours', () => {
    const ref = createRef<OrderStatusHeadRef>();
    render(<OrderStatusHead ref={ref} orderTime={3725} type={0} />);
    // Mounting has already started a timer, so these are the second and third starts. 3725 seconds
    // are 1 h 2 min 5 s, hence 01:02:04 after one tick.
    act(() => ref.current!.startTime());
    act(() => ref.current!.startTime());
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(time()).toBe('剩余 01:02:04 自动关闭');
  });

  test('no seconds: nothing runs; kind 1 shows the end time, other kinds nothing', () => {
    const { rerender } = render(<OrderStatusHead orderTime={0} type={1} orderEndTime="2027-01-15 23:59:59" />);
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByTestId('order.head.end').props.children).toBe('结束时间 2027-01-15 23:59:59');
    rerender(<OrderStatusHead orderTime={0} type={2} />);
    expect(screen.queryByTestId('order.head.end')).toBeNull();
    expect(screen.queryByTestId('order.head.time')).toBeNull();
  });
});
