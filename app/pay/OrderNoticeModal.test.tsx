/*
 * Drives the order notice through its ref under fake timers. One test opens it twice, because the
 * phone number and 确定 both close it, and checks after each press whether the notice is still there
 * and which callback ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { OrderNoticeModal, type OrderNoticeModalRef } from './OrderNoticeModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an empty name still gives the whole notice; the number closes and dials, 确定 closes and calls back; the backdrop does nothing', async () => {
  const ref = createRef<OrderNoticeModalRef>();
  const onPress = jest.fn();
  const onCallPress = jest.fn();
  render(<OrderNoticeModal ref={ref} onPress={onPress} onCallPress={onCallPress} />);
  const openIt = async () => {
    await act(async () => ref.current!.show(''));
    await act(async () => void jest.advanceTimersByTime(300));
  };
  await openIt();
  expect(screen.getByText('家长您好： ')).toBeTruthy();
  // With '' as the name, nothing stands between 购买， and 课程, so the sentence must still read as a
  // whole.
  expect(screen.getByTestId('home.orderNotice.text')).toHaveTextContent(
    '您已经成功购买，课程。服务系统上线中，我们的一对一服务老师将在24小时之内跟您联系并进行咨询服务。如有疑问您可拨打Veltrano联系电话:400-123-4567，感谢您的配合！',
  );
  fireEvent.press(screen.getByTestId('home.orderNotice.backdrop'));
  // This wait gives a close time to finish, so finding the text afterwards shows that the backdrop
  // press started none.
  await act(async () => void jest.advanceTimersByTime(300));
  expect(screen.getByTestId('home.orderNotice.text')).toBeTruthy();

  fireEvent.press(screen.getByTestId('home.orderNotice.phone'));
  await act(async () => void jest.advanceTimersByTime(300));
  expect(onCallPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('home.orderNotice.text')).toBeNull();

  // The number has closed the notice, so it must be shown again before 确定 can be pressed.
  await openIt();
  fireEvent.press(screen.getByTestId('home.orderNotice.ok'));
  await act(async () => void jest.advanceTimersByTime(300));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('home.orderNotice.text')).toBeNull();
});
