/*
 * Checks when the sheets accept presses. One test follows a `SlidingSheet` through open, close and
 * reopen; the other runs the same opening check on both `SlidingSheet` and `BackdropModal`. Both
 * drive the sheet through its ref and press by test ID, so they see what `pointerEvents` and the
 * sheet's state let through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { BackdropModal } from './BackdropModal';
import { SlidingSheet } from './SlidingSheet';
import { finishAnimations } from '../test/toolkit';
import { SHEET_ANIMATION_MS, type SheetRef } from './useSheet';

describe('SlidingSheet', () => {
  test('on its way out neither its content nor its backdrop takes a press; opened again it does', async () => {
    const ref = createRef<SheetRef>();
    const onPick = jest.fn();
    const onClosed = jest.fn();
    render(
      <SlidingSheet ref={ref} onClosed={onClosed}>
        <TouchableOpacity testID="pick" onPress={() => (onPick(), ref.current?.close())}>
          <Text>分享</Text>
        </TouchableOpacity>
      </SlidingSheet>,
    );
    act(() => ref.current!.open());
    fireEvent.press(screen.getByTestId('pick'));
    // The press before this one has already begun the close, so this one and the backdrop press
    // below must be ignored.
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('sheet.slide.backdrop'));
    await finishAnimations();
    expect(screen.queryByTestId('pick')).toBeNull();
    expect(onPick).toHaveBeenCalledTimes(1);
    // One close gives one `onClosed`, despite the extra presses made on the way out.
    expect(onClosed).toHaveBeenCalledTimes(1);
    act(() => ref.current!.open());
    fireEvent.press(screen.getByTestId('pick'));
    expect(onPick).toHaveBeenCalledTimes(2);
  });

  describe.each([
    ['SlidingSheet', 'sheet.slide.backdrop', SlidingSheet],
    ['BackdropModal', 'sheet.modal.backdrop', BackdropModal],
  ] as const)('%s', (_name, backdrop, Sheet) => {
    afterEach(() => jest.useRealTimers());

    test('its backdrop takes no press until the opening has finished; its content does', () => {
      // The clock stands still until it is advanced by hand, which holds the sheet in the middle
      // of its opening.
      jest.useFakeTimers();
      const ref = createRef<SheetRef>();
      const onPick = jest.fn();
      render(
        <Sheet ref={ref}>
          <TouchableOpacity testID="pick" onPress={onPick}>
            <Text>支付</Text>
          </TouchableOpacity>
        </Sheet>,
      );
      act(() => ref.current!.open());
      // The second tap of the double tap that opened it.
      fireEvent.press(screen.getByTestId(backdrop));
      // Still present only shows that it was not removed at once; the later presses prove that it
      // stays usable.
      expect(screen.getByTestId('pick')).toBeTruthy();
      fireEvent.press(screen.getByTestId('pick'));
      expect(onPick).toHaveBeenCalledTimes(1);
      // Runs 50 ms past the animation's length, so the opening has surely ended and the backdrop
      // press below may close the sheet.
      act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 50));
      fireEvent.press(screen.getByTestId(backdrop));
      act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 50));
      expect(screen.queryByTestId('pick')).toBeNull();
    });
  });
});
