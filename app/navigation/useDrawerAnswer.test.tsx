/*
 * Checks which close events useDrawerAnswer passes on to its screen. Opener stands for that
 * screen: a press arms the hook, and each accepted answer lands in an array the test owns. The
 * tests then emit close events by hand and compare the array, so no navigator or real drawer takes
 * part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DeviceEvents } from '../platform/events';
import { DRAWER_CLOSE_HISTORY, type DrawerCloseName } from './drawerEvents';
import { useDrawerAnswer } from './useDrawerAnswer';

function Opener({ closeEvent, answers, focused = () => true }: { closeEvent?: DrawerCloseName; answers: unknown[]; focused?: () => boolean }) {
  const open = useDrawerAnswer(
    { dispatch: () => undefined, isFocused: focused },
    (a) => answers.push(a),
    closeEvent,
  );
  return (
    <Pressable testID="open" onPress={() => open(() => undefined)}>
      <Text>筛选</Text>
    </Pressable>
  );
}

const close = (name: string, filterParams: unknown) => act(() => DeviceEvents.emit(name, { filterParams }));

describe('a drawer screen takes the answer of its own close event', () => {
  test.each([
    ['the default', undefined, 'DrawerClose', 'DrawerCloseHistory'],
    ['the historic score lines', DRAWER_CLOSE_HISTORY, 'DrawerCloseHistory', 'DrawerClose'],
  ] as const)('%s: its event answers once, the other never', (_n, closeEvent, own, other) => {
    const answers: unknown[] = [];
    render(<Opener closeEvent={closeEvent} answers={answers} />);
    // Nothing has been pressed, so the hook is not waiting and id 1 is dropped.
    close(own, { id: 1 });
    expect(answers).toEqual([]);
    fireEvent.press(screen.getByTestId('open'));
    close(other, { id: 2 });
    // The other name must not use up the wait: id 3 is still taken after it. Taking id 3 ends the
    // wait, so id 4 is dropped.
    close(own, { id: 3 });
    close(own, { id: 4 });
    expect(answers).toEqual([{ id: 3 }]);
  });

  test('a screen out of focus leaves the answer to the focused one', () => {
    const answers: unknown[] = [];
    render(<Opener closeEvent={DRAWER_CLOSE_HISTORY} answers={answers} focused={() => false} />);
    fireEvent.press(screen.getByTestId('open'));
    close('DrawerCloseHistory', { id: 5 });
    expect(answers).toEqual([]);
  });
});
