/*
 * Checks how the framed input merges its owner's style and passes text on, then how `isHidden`
 * maps to secure entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardInputField } from './CardInputField';

test('the frame keeps its left margin of 20 whatever the owner merges in, and hands every change over', () => {
  const onChangeText = jest.fn();
  render(<CardInputField testID="f" placeholder="请输入您的串码" onChangeText={onChangeText} styleView={{ marginLeft: 50, width: 335, height: 42 }} />);
  const frame = StyleSheet.flatten(screen.getByTestId('f.frame').props.style);
  // The owner asks for a left margin of 50 but gets 20, because the fixed margin comes last in the
  // style array; width and height pass through.
  expect(frame).toMatchObject({ marginLeft: 20, width: 335, height: 42, borderColor: '#E7E7E7', borderWidth: 1, marginTop: 20 });
  fireEvent.changeText(screen.getByTestId('f'), 'GA 8801');
  expect(onChangeText).toHaveBeenCalledWith('GA 8801');
  expect(screen.getByPlaceholderText('请输入您的串码')).toBeTruthy();
});

test.each([
  [undefined, false],
  [false, false],
  [true, true],
])('isHidden %s → secure entry %s', (isHidden, secure) => {
  // An undefined `isHidden` takes the default, so the input receives a real false.
  render(<CardInputField testID="f" isHidden={isHidden} />);
  expect(screen.getByTestId('f').props.secureTextEntry).toBe(secure);
  expect(screen.getByTestId('f').props.returnKeyLabel).toBe('完成');
});
