/*
 * Renders the row both as a chooser and as a text input, and checks the text and colour shown, the
 * arrow, and what taps and typing report to the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormFieldRow } from './FormFieldRow';

/**
 * The detail's style is an array in which the hint colour comes after the normal one; flattening
 * it gives the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
// The form's two text colours.
const HINT_GREY = '#999999';
const NORMAL = '#333333';

describe('FormFieldRow', () => {
  test.each([
    ['an empty detail shows "请选择" in the hint grey', '', '请选择', HINT_GREY],
    ['a detail shows itself in the normal colour', '不限', '不限', NORMAL],
  ])('chooser: %s', (_name, detail, shown, color) => {
    const onPress = jest.fn();
    render(<FormFieldRow title="批次" type={1} detail={detail} onPress={onPress} />);
    expect(colorOf(shown)).toBe(color);
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled chooser hides its arrow and still answers a tap', () => {
    const onPress = jest.fn();
    render(<FormFieldRow title="省份" type={1} detail="北京" disabled onPress={onPress} />);
    expect(screen.queryByTestId('form.row.arrow')).toBeNull();
    fireEvent.press(screen.getByText('北京'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a chooser without a detail shows "请选择"; an input without one starts empty', () => {
    // Type 2 shows that the chooser is not tied to type 1. The detail is left out here, so this
    // covers undefined where the table above covers the empty text.
    render(<FormFieldRow title="位次" type={2} />);
    expect(colorOf('请选择')).toBe(HINT_GREY);
    render(<FormFieldRow title="分数" />);
    expect(screen.getByPlaceholderText('输入分数').props.defaultValue).toBe('');
  });

  test('a text input with disabled but editable left on can be typed in', () => {
    const onChange = jest.fn();
    render(<FormFieldRow title="分数" detail="" disabled onChange={onChange} keyboardType="numeric" />);
    const input = screen.getByPlaceholderText('输入分数');
    // Typing is governed by editable alone, so disabled must leave the input's flag at true.
    expect(input.props.editable).toBe(true);
    expect(input.props.keyboardType).toBe('numeric');
    fireEvent.changeText(input, '612');
    expect(onChange).toHaveBeenCalledWith('612');
  });
});
