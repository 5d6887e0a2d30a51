/*
 * Renders one form row per case and checks, kind by kind, which control appears, what it shows and
 * which callback a tap or typed text reaches. The cases cover the text input, the two-way choice
 * and the chooser, with the read-only forms of the first two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationFieldRow } from './ApplicationFieldRow';

/**
 * Gives the checked state of choices 0 and 1 in order, taken from accessibilityState or, where
 * that is absent, from aria-checked.
 */
const checked = () =>
  [0, 1].map((i) => {
    const choice = screen.getByTestId(`row.choice.${i}`);
    return choice.props.accessibilityState?.checked ?? choice.props['aria-checked'];
  });

describe('ApplicationFieldRow kinds', () => {
  test.each([
    [1, true],
    [3, false],
  ])('kind %p is a text input, editable: %p, asking "输入" and the label', (type, editable) => {
    const onChangeText = jest.fn();
    render(<ApplicationFieldRow testID="row" title="学生姓名" type={type} detail="林嘉怡" onChangeText={onChangeText} />);
    const input = screen.getByTestId('row.input');
    expect(input.props).toMatchObject({ value: '林嘉怡', placeholder: '输入学生姓名', editable, returnKeyType: 'done', returnKeyLabel: '完成' });
    fireEvent.changeText(input, '林嘉');
    // For kind 3 the input is not editable, so the fired change must not reach the handler and the
    // call list stays empty.
    expect(onChangeText.mock.calls).toEqual(editable ? [['林嘉']] : []);
  });

  test.each([
    [2, [0]],
    [4, []],
  ])('kind %p is the 男 / 女 choice; taps reach onRadioPress: %p', (type, presses) => {
    const onRadioPress = jest.fn();
    const view = render(<ApplicationFieldRow testID="row" title="性别" type={type} detail="1" onRadioPress={onRadioPress} />);
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('row.choice.0'));
    // Compares the first argument of each call: kind 2 reports index 0 once, kind 4 is disabled
    // and reports nothing.
    expect(onRadioPress.mock.calls.map(([i]) => i)).toEqual(presses);
    // The choice always shows what its detail holds.
    view.rerender(<ApplicationFieldRow testID="row" title="性别" type={type} detail="0" onRadioPress={onRadioPress} />);
    expect(checked()).toEqual([true, false]);
  });

  // An undefined type falls back to 0, and 7 is a number without a branch of its own; both must
  // end up as the chooser.
  test.each([
    [undefined, '', '请选择'],
    [0, '广东省', '广东省'],
    [7, '', '请选择'],
  ])('kind %p with %p is a chooser showing %p; a tap calls onChoosePress', (type, detail, shown) => {
    const onChoosePress = jest.fn();
    render(<ApplicationFieldRow testID="row" title="生源地" type={type} detail={detail} onChoosePress={onChoosePress} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('row.chooser'));
    expect(onChoosePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('row.input')).toBeNull();
  });
});
