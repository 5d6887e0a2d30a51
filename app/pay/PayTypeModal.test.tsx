/*
 * Opens the payment-method sheet through its ref and checks what reaches onPress for the rows
 * offered and the choice made. The reported title matters as much as the index, because WeChat
 * left at its first choice reports another text than WeChat tapped. Checks that the sheet is gone
 * come after the animations are finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { finishAnimations } from '../test/toolkit';

import { PayTypeModal, type PayTypeModalRef } from './PayTypeModal';

/**
 * Without a label argument the prop is left out and the component's own 确定 applies; '' is passed
 * on as a real value.
 */
function open(withWechat: boolean | undefined, rightLabelText?: string) {
  const ref = createRef<PayTypeModalRef>();
  const onPress = jest.fn();
  render(<PayTypeModal ref={ref} onPress={onPress} {...(rightLabelText === undefined ? {} : { rightLabelText })} />);
  act(() => ref.current!.show(withWechat));
  return { ref, onPress };
}

describe('PayTypeModal', () => {
  // What "立即支付" reports after each way of choosing.
  test.each([
    { name: 'with WeChat, paid at once', withWechat: true, rows: ['微信', '银行卡支付'], tap: [], reported: [0, '微信支付'] },
    { name: 'with WeChat, its radio touched', withWechat: true, rows: ['微信', '银行卡支付'], tap: ['paytype.radio.0'], reported: [0, '微信'] },
    { name: 'with WeChat, the bank card touched', withWechat: true, rows: ['微信', '银行卡支付'], tap: ['paytype.radio.1'], reported: [1, '银行卡支付'] },
    { name: 'bank card alone', withWechat: false, rows: ['银行卡支付'], tap: [], reported: [0, '银行卡支付'] },
    { name: 'shown without an argument', withWechat: undefined, rows: ['银行卡支付'], tap: [], reported: [0, '银行卡支付'] },
  ])('$name', async ({ withWechat, rows, tap, reported }) => {
    const { onPress } = open(withWechat);
    // Both titles are looked up in each case, so a row too many fails just like a missing one.
    for (const row of ['微信', '银行卡支付']) expect(screen.queryByText(row) != null).toBe(rows.includes(row));
    tap.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    fireEvent.press(screen.getByText('立即支付'));
    // Comparing the whole call list also proves that one press reports once.
    expect(onPress.mock.calls).toEqual([reported]);
    await finishAnimations();
    expect(screen.queryByText('立即支付')).toBeNull();
  });

  test('a new show starts again from the first row', () => {
    const { ref, onPress } = open(true);
    fireEvent.press(screen.getByTestId('paytype.radio.1'));
    // The sheet is shown again without waiting for the close to finish, and the bank card tapped
    // before must be forgotten by then.
    act(() => ref.current!.hidden());
    act(() => ref.current!.show(true));
    fireEvent.press(screen.getByText('立即支付'));
    expect(onPress).toHaveBeenCalledWith(0, '微信支付');
  });

  test('"取消" and the right label close without reporting; an empty label shows none', async () => {
    const { ref, onPress } = open(true);
    expect(screen.getByText('确定')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await finishAnimations();
    expect(screen.queryByText('立即支付')).toBeNull();
    act(() => ref.current!.show(true));
    fireEvent.press(screen.getByText('取消'));
    await finishAnimations();
    expect(screen.queryByText('立即支付')).toBeNull();
    // This covers both closings above, the right label and 取消.
    expect(onPress).not.toHaveBeenCalled();

    // The first sheet is taken down so that its 确定 has no part in the check for the empty label.
    screen.unmount();
    open(true, '');
    expect(screen.queryByText('确定')).toBeNull();
  });
});
