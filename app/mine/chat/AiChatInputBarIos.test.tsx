/*
 * Covers the iOS branch of the chat bar by swapping Keyboard.addListener for a recorder and
 * calling the captured handlers by hand, with no real keyboard involved.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AiChatInputBar } from './AiChatInputBar';

jest.mock('../../platform/os', () => ({ isIOS: true, isAndroidBranch: false, isWeb: false, platformFlag: '1' }));

test('on iOS the bar rides above the keyboard and reports its height; the listeners go with the bar', () => {
  const listeners = new Map<string, (e: { endCoordinates: { height: number } }) => void>();
  const removed: string[] = [];
  // The fake returns a `remove` because the bar's cleanup calls it; each call notes the event
  // name, which is how the unmount is checked.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (e: { endCoordinates: { height: number } }) => void) => {
    listeners.set(name, fn);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  const heights: number[] = [];
  const view = render(<AiChatInputBar value="" onShowKey={(h) => heights.push(h)} />);
  // Wrapped in act so that the new offset is rendered before the style is read.
  act(() => listeners.get('keyboardDidShow')!({ endCoordinates: { height: 291 } }));
  expect(screen.getByTestId('chat.bar')).toHaveStyle({ bottom: 291 });
  act(() => listeners.get('keyboardDidHide')!({ endCoordinates: { height: 0 } }));
  expect(screen.getByTestId('chat.bar')).toHaveStyle({ bottom: 0 });
  expect(heights).toEqual([291, 0]);
  view.unmount();
  // Sorted because the order of removal does not matter, only that both listeners went.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
