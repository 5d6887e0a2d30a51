/*
 * Renders the two order notices and the agreement row, and drives them as a page would: through
 * their refs, presses on test ids and messages of the fake web view. The notices are opened with
 * show inside act, and each closing is awaited before the text is expected gone. Real timers serve
 * the first closing; the backdrop cases switch to fake ones to step over the opening animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { lastWebView } from '../../platform/webview/fake';
import { SHEET_ANIMATION_MS } from '../../widgets/useSheet';
import { AgreeProtocolRow } from './AgreeProtocolRow';
import { PaySuccessModal, type PaySuccessModalRef } from './PaySuccessModal';
import { ProductProtocolModal, withProtocolTail, type ProductProtocolModalRef } from './ProductProtocolModal';
import { finishAnimations } from '../../test/toolkit';

// The backdrop cases leave fake timers on, and the next test would inherit them without this.
afterEach(() => jest.useRealTimers());

const webHeight = () => StyleSheet.flatten(lastWebView().props.style)?.height;
/**
 * A source that is absent or has no html gives an empty string, so a check for expected text fails
 * plainly instead of throwing.
 */
const webHtml = () => {
  const s = lastWebView().props.source;
  return s && 'html' in s ? s.html : '';
};

describe('ProductProtocolModal', () => {
  test.each([
    ['<p>协议<img src="http://files.example.cn/a.png"></p>', false],
    ['<p>协议</p>', true],
    ['', true],
  ])('%j gets the hidden picture: %s', (html, added) => {
    const out = withProtocolTail(html);
    // The addition may only go behind the text. For the empty row this holds trivially, and the
    // next check does the work.
    expect(out.startsWith(html)).toBe(true);
    expect(out.includes('style="display:none"></span></p><p><br></p>')).toBe(added);
    if (!added) expect(out).toBe(html);
  });

  test('shows the cleaned agreement at 0 high until its page reports, then its height + 40; blank titles change nothing', () => {
    const ref = createRef<ProductProtocolModalRef>();
    render(<ProductProtocolModal ref={ref} />);
    // withProtocolTail only appends, so the script must be stripped past that call, before the
    // HTML reaches the web view.
    act(() => ref.current!.show('<p>第一条</p><script>alert(1)</script>'));
    expect(screen.getByText('产品协议')).toBeTruthy();
    expect(webHtml()).toContain('<p>第一条</p>');
    expect(webHtml()).not.toContain('alert(1)');
    expect(webHtml()).toContain('display:none');
    expect(webHeight()).toBe(0);
    // The page reports its height through its title: 600 plus the modal's margin of 40 gives 640.
    act(() => lastWebView().props.onNavigationStateChange?.({ url: 'about:blank#1', title: '600' }));
    expect(webHeight()).toBe(640);
    // A title that carries no height, be it an address or empty, must leave the last reported
    // height standing.
    act(() => lastWebView().props.onNavigationStateChange?.({ url: 'about:blank#1', title: 'about:blank' }));
    act(() => lastWebView().props.onNavigationStateChange?.({ url: 'about:blank#1', title: '' }));
    expect(webHeight()).toBe(640);
  });

  test('the cross and a touch outside close it', async () => {
    const ref = createRef<ProductProtocolModalRef>();
    render(<ProductProtocolModal ref={ref} />);
    // Called without text, show falls back to an empty string and the notice still opens.
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId('order.protocol.close'));
    await finishAnimations();
    expect(screen.queryByText('产品协议')).toBeNull();
    // Switched before the second opening, so that its animation runs on timers the test can
    // advance.
    jest.useFakeTimers();
    act(() => ref.current!.show());
    // A backdrop takes a press only once the opening has finished.
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
    fireEvent.press(screen.getByTestId('order.protocol.backdrop'));
    await finishAnimations();
    expect(screen.queryByText('产品协议')).toBeNull();
  });
});

describe('PaySuccessModal', () => {
  test('"确定" closes it and then reports; a touch outside closes it without reporting', async () => {
    const ref = createRef<PaySuccessModalRef>();
    const onPress = jest.fn();
    render(<PaySuccessModal ref={ref} onPress={onPress} />);
    act(() => ref.current!.show());
    expect(screen.getByText('支付成功通知')).toBeTruthy();
    expect(screen.getByText('您已经成功购买')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await finishAnimations();
    expect(screen.queryByText('支付成功通知')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useFakeTimers();
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
    fireEvent.press(screen.getByTestId('order.paySuccess.backdrop'));
    await finishAnimations();
    expect(screen.queryByText('支付成功通知')).toBeNull();
    // The mock is not reset between the two openings, so a count still at one proves the outside
    // touch reported nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AgreeProtocolRow', () => {
  test('the tick starts off and reports each new state; the arrow opens the agreement', () => {
    const onSelPress = jest.fn();
    const onPress = jest.fn();
    render(<AgreeProtocolRow onSelPress={onSelPress} onPress={onPress} />);
    expect(screen.getByText('同意，产品协议')).toBeTruthy();
    expect(screen.getByTestId('agreeRow.tick').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('agreeRow.tick'));
    fireEvent.press(screen.getByTestId('agreeRow.tick'));
    fireEvent.press(screen.getByTestId('agreeRow.tick'));
    // No prop feeds the state back to the row, so alternating values from three presses show that
    // it keeps the tick itself.
    expect(onSelPress.mock.calls).toEqual([[true], [false], [true]]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('agreeRow.open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
