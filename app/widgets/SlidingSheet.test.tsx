import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { SlidingSheet } from './SlidingSheet';
import { finishAnimations } from '../test/toolkit';
import type { SheetRef } from './useSheet';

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
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('sheet.slide.backdrop'));
    await finishAnimations();
    expect(screen.queryByTestId('pick')).toBeNull();
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    act(() => ref.current!.open());
    fireEvent.press(screen.getByTestId('pick'));
    expect(onPick).toHaveBeenCalledTimes(2);
  });
});
