/*
 * Checks the countdown of VerifyCodeInput on fake timers: its labels second by second, the guard
 * against a second timer, the slider-first mode, and stop and unmount. The tests read the label
 * from the screen and count calls to `setInterval`, so a doubled timer is noticed even when the
 * label looks right.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { VerifyCodeInput, type VerifyCodeInputRef } from './VerifyCodeInput';

let intervals: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Must follow `useFakeTimers`, so that the spy wraps the fake `setInterval` that the component
  // will call.
  intervals = jest.spyOn(global, 'setInterval');
});
afterEach(() => {
  // Undone in reverse order: first the spy, then the fake timers beneath it.
  intervals.mockRestore();
  jest.useRealTimers();
});

/**
 * Matches either label; `getByText` throws if none or more than one is found.
 */
const shown = () => screen.getByText(/获取验证码|后重新发送/).props.children as string;
/**
 * `act` applies the state updates of the ticks before the label is read again.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('VerifyCodeInput countdown', () => {
  test('labels: "获取验证码" for the first second, 59…1 "后重新发送", and "获取验证码" again after 60 s', () => {
    const onSend = jest.fn();
    render(<VerifyCodeInput onSendCodePress={onSend} />);
    fireEvent.press(screen.getByTestId('code.send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    // Entry 0 is read before any time passes, so an index in `seen` equals the seconds elapsed.
    const seen: string[] = [shown()];
    for (let s = 1; s <= 61; s++) {
      tick(1000);
      seen.push(shown());
    }
    expect(seen[0]).toBe('获取验证码');
    // Seconds 1 to 59: `i` = 0 gives 59 and `i` = 58 gives 1.
    expect(seen.slice(1, 60)).toEqual(Array.from({ length: 59 }, (_, i) => `${59 - i}后重新发送`));
    expect(seen[60]).toBe('获取验证码');
    // One second past the end, to show that the count does not go on by itself.
    expect(seen[61]).toBe('获取验证码');
    expect(intervals).toHaveBeenCalledTimes(1);
  });

  test('normal mode: quick taps, also in the first second, send once and run one timer', () => {
    const onSend = jest.fn();
    render(<VerifyCodeInput onSendCodePress={onSend} />);
    fireEvent.press(screen.getByTestId('code.send'));
    fireEvent.press(screen.getByTestId('code.send'));
    tick(500);
    // After 500 ms the label still looks idle, so only the running timer can hold this tap back.
    fireEvent.press(screen.getByTestId('code.send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(intervals).toHaveBeenCalledTimes(1);
    tick(500);
    expect(shown()).toBe('59后重新发送');
  });

  test('slider-first mode: every tap asks the screen; startNew during a countdown neither restarts nor speeds it', () => {
    const ref = createRef<VerifyCodeInputRef>();
    const onSend = jest.fn();
    render(<VerifyCodeInput ref={ref} isBackVaild onSendCodePress={onSend} />);
    fireEvent.press(screen.getByTestId('code.send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(intervals).not.toHaveBeenCalled();
    act(() => ref.current!.startNew());
    tick(3000);
    fireEvent.press(screen.getByTestId('code.send'));
    act(() => ref.current!.startNew());
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(intervals).toHaveBeenCalledTimes(1);
    tick(1000);
    // Four ticks in all, 60 - 4 = 56; a second timer started at three seconds would have brought
    // it to 55.
    expect(shown()).toBe('56后重新发送');
  });

  test('stop shows "获取验证码" at once and a new start runs again; leaving the screen ends the timer', () => {
    const ref = createRef<VerifyCodeInputRef>();
    const onSend = jest.fn();
    const view = render(<VerifyCodeInput ref={ref} onSendCodePress={onSend} />);
    act(() => ref.current!.start());
    tick(5000);
    act(() => ref.current!.stop());
    expect(shown()).toBe('获取验证码');
    tick(3000);
    expect(shown()).toBe('获取验证码');
    act(() => ref.current!.start());
    expect(onSend).toHaveBeenCalledTimes(2);
    tick(1000);
    expect(shown()).toBe('59后重新发送');
    // Spied on only now, so that the `clearInterval` of the earlier `stop` does not count.
    const clear = jest.spyOn(global, 'clearInterval');
    view.unmount();
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });
});
