/*
 * Checks the course row and the password dialog as a user meets them: by the text shown, by
 * presses, and by what reaches the caller's callback. The row is driven by props alone, the dialog
 * by its ref, where `show` names the course to unlock. Refusals are read from the fake toast
 * module, whose list is shared between tests and so has to be emptied before each dialog test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { resetToasts, shownToasts } from '../../platform/toast/fake';
import { CoursePasswordModal, type CoursePasswordModalRef } from './CoursePasswordModal';
import { LiveCourseItem } from './LiveCourseItem';

describe('LiveCourseItem', () => {
  test('a locked password course: closed lock, "密码解锁可观看", "立即加入"; a tap reports the row', () => {
    const onPress = jest.fn();
    // Both prices are given on purpose: for sale way 3 the price line shows the password hint in
    // their place.
    render(<LiveCourseItem title="密码课" saleWay={3} isBuy={0} price={10} totalPrice={20} onPress={onPress} />);
    expect(screen.getByTestId('liveCourseItem.price')).toHaveTextContent('密码解锁可观看');
    expect(screen.getByTestId('liveCourseItem.lock')).toBeTruthy();
    expect(screen.getByTestId('liveCourseItem.pill')).toHaveTextContent('立即加入');
    fireEvent.press(screen.getByText('密码课'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a priced row shows "￥" + price and the struck list price; "直播中" only when asked', () => {
    render(<LiveCourseItem title="直播" price={99} totalPrice={129} isBuy={0} isShowTime />);
    expect(screen.getByTestId('liveCourseItem.price')).toHaveTextContent('￥99  ￥129');
    expect(screen.getByTestId('liveCourseItem.living')).toHaveTextContent('直播中');
    expect(screen.getByTestId('liveCourseItem.pill')).toHaveTextContent('立即购买');
  });

  test('my courses draw it without price and pill', () => {
    // Both switches are turned off explicitly, while isShowTime is left out, which is enough to
    // keep the living tag away.
    render(<LiveCourseItem title="已购" isShowPrice={false} isShowButton={false} />);
    expect(screen.queryByTestId('liveCourseItem.price')).toBeNull();
    expect(screen.queryByTestId('liveCourseItem.pill')).toBeNull();
    expect(screen.queryByTestId('liveCourseItem.living')).toBeNull();
  });
});

describe('CoursePasswordModal', () => {
  // The assertions compare the whole toast list, so an entry left by an earlier test would make
  // them fail.
  beforeEach(resetToasts);

  test('an empty password is refused in the dialog; a typed one closes it and reaches the caller with the id', () => {
    const onPress = jest.fn();
    const ref = createRef<CoursePasswordModalRef>();
    render(<CoursePasswordModal ref={ref} onPress={onPress} />);
    act(() => ref.current?.show(701));
    expect(screen.getByText('课程提示')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入课程密码')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coursePassword.ok'));
    expect(shownToasts).toEqual([{ style: 'info', text: '请输入密码' }]);
    expect(onPress).not.toHaveBeenCalled();
    // The refusal leaves the dialog open, so the user can type straight away; the id from `show`
    // survives it and comes back as the second argument below.
    expect(screen.getByTestId('coursePassword.box')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('coursePassword.input'), '123456');
    fireEvent.press(screen.getByTestId('coursePassword.ok'));
    expect(onPress).toHaveBeenCalledWith('123456', 701);
  });

  test('a second opening keeps the text typed before and unlocks the new id', () => {
    // Closing takes time to finish, so the test moves a fake clock instead of waiting.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const ref = createRef<CoursePasswordModalRef>();
    render(<CoursePasswordModal ref={ref} onPress={onPress} />);
    act(() => ref.current?.show(1));
    fireEvent.changeText(screen.getByTestId('coursePassword.input'), '42');
    // Closed by the cross rather than confirmed, which shows that text is kept even if it was
    // never sent.
    fireEvent.press(screen.getByTestId('coursePassword.close'));
    // The box leaves the tree only after the closing time has passed; 300 ms is enough for that.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('coursePassword.box')).toBeNull();
    act(() => ref.current?.show(2));
    // The field shows what 确定 sends.
    expect(screen.getByTestId('coursePassword.input').props.value).toBe('42');
    // Emptying the kept text brings the refusal back: the check looks at the current text, not at
    // whether something was typed once.
    fireEvent.changeText(screen.getByTestId('coursePassword.input'), '');
    fireEvent.press(screen.getByTestId('coursePassword.ok'));
    expect(shownToasts).toEqual([{ style: 'info', text: '请输入密码' }]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('coursePassword.input'), '4242');
    fireEvent.press(screen.getByTestId('coursePassword.ok'));
    // The id is 2, from the latest `show`, not the 1 of the opening that was dismissed.
    expect(onPress).toHaveBeenCalledWith('4242', 2);
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current?.show(3));
    // Text that was sent successfully is kept for the next opening too.
    expect(screen.getByTestId('coursePassword.input').props.value).toBe('4242');
    jest.useRealTimers();
  });
});
