/*
 * Drives CommonLayout through its ref, since its state is changed by calls and not by props, and
 * checks the view drawn for each state. PlaceholderImage is then checked for the two ways it falls
 * back to the placeholder: an empty address and a failed load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { CommonLayout, type CommonLayoutRef } from './CommonLayout';
import { PlaceholderImage } from './PlaceholderImage';

describe('CommonLayout', () => {
  test('switches between its four states; empty and error views ask for a reload', () => {
    const ref = createRef<CommonLayoutRef>();
    const clickToReload = jest.fn();
    render(<CommonLayout ref={ref} clickToReload={clickToReload} contentView={() => <Text>内容</Text>} />);
    expect(screen.getByTestId('layout.state.loading')).toBeTruthy();
    // Calls on the ref set state outside any event, so act() is needed to have the new view drawn
    // before the next query.
    act(() => ref.current!.showEmptyView());
    fireEvent.press(screen.getByTestId('layout.reload.empty'));
    act(() => ref.current!.showErrorView({ message: '服务器维护中' }));
    expect(screen.getByText('服务器维护中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    // The tap passes on which state was showing, so an owner can tell the two reloads apart.
    expect(clickToReload.mock.calls).toEqual([['empty'], ['error']]);
    act(() => ref.current!.showContentView());
    expect(screen.getByText('内容')).toBeTruthy();
    expect(ref.current!.isShowContent()).toBe(true);
  });

  // The texts differ because the first case runs an absent error through getErrorMessage(), while
  // the second never sets a message and falls back to the layout's own text.
  test.each([
    ['showErrorView() without an error', true, '网络请求出错，请重试！'],
    ['a layout started in the error state', false, '网络不给力，请稍后重试'],
  ])('%s', (_name, call, text) => {
    const ref = createRef<CommonLayoutRef>();
    render(<CommonLayout ref={ref} defaultState="error" contentView={() => null} />);
    if (call) act(() => ref.current!.showErrorView());
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('PlaceholderImage', () => {
  test('an empty address shows the placeholder and never loads a picture', () => {
    render(<PlaceholderImage uri="" imageStyle={{ width: 100, height: 60 }} />);
    expect(screen.getByTestId('widget.image.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('widget.image.picture')).toBeNull();
  });

  test('a failed load shows the placeholder, which stays when the address changes', () => {
    const { rerender } = render(<PlaceholderImage uri="https://img.example/broken.png" imageStyle={{ width: 100, height: 60 }} />);
    act(() => fireEvent(screen.getByTestId('widget.image.picture'), 'error', { nativeEvent: { error: 'failed' } }));
    expect(screen.getByTestId('widget.image.placeholder')).toBeTruthy();
    rerender(<PlaceholderImage uri="https://img.example/other.png" imageStyle={{ width: 100, height: 60 }} />);
    // The failure outlives the address that caused it: the second address is not tried in the
    // mounted component.
    expect(screen.queryByTestId('widget.image.picture')).toBeNull();
  });
});
