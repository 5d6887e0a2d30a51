/*
 * Renders the button widgets and drives them by text or testID as a user would. The first group
 * checks default labels, callbacks and the computed width; the second checks which pill or chip is
 * selected and what a tap reports. Selection is read from the accessibility state, so the widgets
 * have to keep that state in step with what they draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { DoubleButtonBar } from './DoubleButtonBar';
import { PrimaryButton } from './PrimaryButton';
import { SegmentButtons } from './SegmentButtons';
import { TypeValueChipBar } from './TypeValueChipBar';

/**
 * A missing accessibility state counts as not selected, so the result is a strict boolean.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

describe('buttons', () => {
  test('PrimaryButton keeps the login hub default and calls onPress', () => {
    const onPress = jest.fn();
    render(<PrimaryButton onPress={onPress} />);
    fireEvent.press(screen.getByText('手机号登录、注册'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('DoubleButtonBar: two buttons of (width − 61) / 2, left and right actions', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    render(<DoubleButtonBar onLeftPress={onLeftPress} onRightPress={onRightPress} />);
    fireEvent.press(screen.getByText('预览'));
    fireEvent.press(screen.getByText('保存'));
    expect([onLeftPress.mock.calls.length, onRightPress.mock.calls.length]).toEqual([1, 1]);
    // Two steps up from the label is the element that carries the width; an extra wrapper in the
    // button would break this lookup. With a width of 375 each button would be (375 − 61) / 2 =
    // 157.
    const body = screen.getByText('预览').parent!.parent!;
    expect(StyleSheet.flatten(body.props.style).width).toBe((AppConfig.width - 61) / 2);
  });
});

describe('SegmentButtons and TypeValueChipBar', () => {
  test('SegmentButtons shows its four default pills; a tap selects and reports, also again', () => {
    const onPress = jest.fn();
    render(<SegmentButtons onPress={onPress} />);
    ['直播', '录播', '图书', '推荐'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    expect(selected('widget.segment.pill.0')).toBe(true);
    fireEvent.press(screen.getByText('图书'));
    fireEvent.press(screen.getByText('图书'));
    expect(selected('widget.segment.pill.2')).toBe(true);
    expect(selected('widget.segment.pill.0')).toBe(false);
    // The second tap on the pill already selected reports again, and the initial selection of pill
    // 0 reports nothing.
    expect(onPress.mock.calls).toEqual([[2], [2]]);
  });

  test('TypeValueChipBar reports the type, none for a chip without one, and starts unselected without defaultIndex', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TypeValueChipBar
        onPress={onPress}
        data={[
          { type: undefined, name: '全部' },
          { type: 0, name: '待完成' },
          { type: 2, name: '已完成' },
        ]}
      />,
    );
    expect([0, 1, 2].some((i) => selected(`widget.chips.chip.${i}`))).toBe(false);
    fireEvent.press(screen.getByText('已完成'));
    fireEvent.press(screen.getByText('全部'));
    // The chip without a type still makes a call, with one argument that is undefined.
    expect(onPress.mock.calls).toEqual([[2], [undefined]]);
    expect(selected('widget.chips.chip.0')).toBe(true);
    // A later defaultIndex does not move the selection.
    rerender(<TypeValueChipBar onPress={onPress} defaultIndex={1} data={[{ type: 1, name: 'a' }, { type: 2, name: 'b' }]} />);
    // Chip 0 was selected by the tap above; new data and a new defaultIndex leave it so.
    expect(selected('widget.chips.chip.0')).toBe(true);
  });
});
