/*
 * Checks the form row on its own, without a page around it. The countdown tests drive it through
 * its ref under fake timers and read the button's text, since that text and the ignored taps are
 * what a user notices. The remaining tests cover the placeholders and the two row types that
 * report a choice or a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BankFormRow, type BankFormRowRef } from './BankFormRow';

describe('BankFormRow code countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const button = () => screen.getByTestId('row.code');

  test('"获取验证码", 59s … 1s, then "获取验证码" at 60 s; a second start changes nothing; taps while it runs send nothing', () => {
    const ref = createRef<BankFormRowRef>();
    const onSendCode = jest.fn();
    render(<BankFormRow ref={ref} title="短信验证码" type={2} onSendCode={onSendCode} testID="row" />);
    fireEvent.press(button());
    expect(onSendCode).toHaveBeenCalledTimes(1);
    // Starting is the parent's job: the press above reported onSendCode but left the counter at
    // rest.
    act(() => ref.current!.start());
    expect(button()).toHaveTextContent('获取验证码');
    // The text still reads as if at rest in the first second, so this tap proves that the running
    // timer, not the text, blocks sending.
    fireEvent.press(button());
    expect(onSendCode).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('59s');
    // A second timer would lower the counter twice per second and show 57s after the next step.
    act(() => ref.current!.start());
    act(() => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('58s');
    fireEvent.press(button());
    expect(onSendCode).toHaveBeenCalledTimes(1);
    // 57 more ticks take the counter from 58 to 1.
    act(() => jest.advanceTimersByTime(57_000));
    expect(button()).toHaveTextContent('1s');
    act(() => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('获取验证码');
    // Had the interval survived the reset, five more seconds would show 55s.
    act(() => jest.advanceTimersByTime(5000));
    expect(button()).toHaveTextContent('获取验证码');
    fireEvent.press(button());
    expect(onSendCode).toHaveBeenCalledTimes(2);
  });

  test('stop rests the counter; removing the row stops its timer', () => {
    const ref = createRef<BankFormRowRef>();
    const { unmount } = render(<BankFormRow ref={ref} title="短信验证码" type={2} testID="row" />);
    act(() => ref.current!.start());
    act(() => jest.advanceTimersByTime(3000));
    act(() => ref.current!.stop());
    expect(button()).toHaveTextContent('获取验证码');
    // Starting is measured against the count before it, so that other pending fake timers don't
    // matter.
    const before = jest.getTimerCount();
    act(() => ref.current!.start());
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    // One-off timers run out in these two seconds, whereas an interval left behind would still be
    // counted.
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

// The first two titles have their own placeholder; the others build it from the title, with "输入"
// for editable rows and "自动获取" for type 4.
test.each([
  ['有效期', 0, '请输入格式为月年，如：0321'],
  ['CVV2', 0, '请输入卡背面后3位'],
  ['真实姓名', 0, '输入真实姓名'],
  ['短信验证码', 2, '输入短信验证码'],
  ['开户行', 4, '自动获取开户行'],
] as const)('placeholder of "%s" (type %d): %s', (title, type, placeholder) => {
  render(<BankFormRow title={title} type={type} testID="row" />);
  expect(screen.getByTestId('row.input').props.placeholder).toBe(placeholder);
});

test('type 5 marks "是" for "1" and reports the tapped choice; type 1 shows "请选择" and reports a tap', () => {
  const onCheckPress = jest.fn();
  render(<BankFormRow title="是否信用卡" type={5} detail="1" onCheckPress={onCheckPress} testID="row" />);
  expect(screen.getByTestId('row.choice.1').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByText('否'));
  expect(onCheckPress).toHaveBeenCalledWith('0');
  // The detail prop is still "1" here: after mounting, the row marks its own last tapped choice.
  expect(screen.getByTestId('row.choice.0').props.accessibilityState.checked).toBe(true);

  const onChoosePress = jest.fn();
  render(<BankFormRow title="开户行" type={1} onChoosePress={onChoosePress} testID="chooser" />);
  fireEvent.press(screen.getByText('请选择'));
  expect(onChoosePress).toHaveBeenCalledTimes(1);
});
