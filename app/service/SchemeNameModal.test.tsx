/*
 * Drives the name dialog through its ref as a parent would: nothing is drawn until `show(42)`,
 * then one long test walks the empty, refused and accepted paths. The steps share one rendered
 * dialog, so each relies on the text and toasts left by the one before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { shownToasts } from '../platform/toast/fake';
import { SchemeNameModal, type SchemeNameModalRef } from './SchemeNameModal';

describe('SchemeNameModal', () => {
  it('keeps no text of 30 characters, asks for a name, and hands back the name with the id it was shown for', () => {
    const onPress = jest.fn();
    const ref = createRef<SchemeNameModalRef>();
    render(<SchemeNameModal ref={ref} onPress={onPress} />);
    expect(screen.queryByTestId('schemeName.box')).toBeNull();
    act(() => ref.current!.show(42));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByTestId('schemeName.input').props.placeholder).toBe('请输入名称');

    fireEvent.press(screen.getByTestId('schemeName.confirm'));
    expect(shownToasts.map((t) => t.text)).toEqual(['请输入名称']);

    // 29 characters are kept and the 30th is refused, so the input still holds the 29 from the
    // previous change.
    fireEvent.changeText(screen.getByTestId('schemeName.input'), '1'.repeat(29));
    fireEvent.changeText(screen.getByTestId('schemeName.input'), '1'.repeat(30));
    // The list holds both toasts because it gathers them over the whole test, so the accepted 29
    // characters are shown to have raised none.
    expect(shownToasts.map((t) => t.text)).toEqual(['请输入名称', '方案名称最多可输入30个字符']);
    expect(screen.getByTestId('schemeName.input').props.value).toBe('1'.repeat(29));

    fireEvent.press(screen.getByTestId('schemeName.confirm'));
    expect(onPress).toHaveBeenCalledWith('1'.repeat(29), 42);
    expect(screen.queryByTestId('schemeName.box')).toBeNull();
  });
});
