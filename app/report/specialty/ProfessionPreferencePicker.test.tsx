/*
 * Renders the picker on a small two-group tree and drives it both ways, through its ref as a
 * parent would and through presses as a student would. The callbacks are mocks, so what the parent
 * hears is checked after each step. The tree is built anew for each render because expanding a row
 * writes to its nodes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { UserStore } from '../../common/UserStore';
import { ProfessionPreferencePicker, type ProfessionPreferencePickerRef } from './ProfessionPreferencePicker';
import type { SpecialtyNode } from './specialtyLogic';

const tree = (): SpecialtyNode[] => [
  { name: '工学', children: [{ name: '计算机类', children: [{ id: 2, name: '软件工程' }, { id: 1, name: '计算机科学' }] }] },
  { name: '医学', children: [{ name: '临床类', children: [{ id: 3, name: '临床医学' }] }] },
];

function renderPicker(serviceType: number) {
  // The store must be set before rendering: the picker reads `serviceType` while it renders to
  // decide whether the mode row appears.
  UserStore.init({ serviceType });
  const ref = createRef<ProfessionPreferencePickerRef>();
  const onNavigatePress = jest.fn();
  const onCurrentPress = jest.fn();
  render(<ProfessionPreferencePicker ref={ref} data={tree()} onNavigatePress={onNavigatePress} onCurrentPress={onCurrentPress} />);
  return { ref, onNavigatePress, onCurrentPress };
}

describe('ProfessionPreferencePicker', () => {
  test('setData picks by loose id in tree order; picks survive collapsing; clearData reports none', () => {
    const { ref, onNavigatePress } = renderPicker(0);
    expect(screen.queryByTestId('rankFilter.specialty.mode.优先')).toBeNull();
    // The texts '3' and '1' match the numeric ids 3 and 1, and 9 matches no leaf and is skipped.
    // The result follows the tree, so 1 comes before 3.
    act(() => ref.current!.setData(['3', '1', 9], '0'));
    expect(onNavigatePress).toHaveBeenLastCalledWith([
      { id: 1, name: '计算机科学' },
      { id: 3, name: '临床医学' },
    ]);
    // Leaves are rendered only under an expanded group and an expanded sub-group, so both must be
    // opened first; `setData` picks without opening anything.
    fireEvent.press(screen.getByTestId('rankFilter.specialty.group.0'));
    fireEvent.press(screen.getByTestId('rankFilter.specialty.sub.0.0'));
    // A tapped leaf is appended, so 2 ends up last although it stands first in the tree.
    fireEvent.press(screen.getByTestId('rankFilter.specialty.leaf.2'));
    expect(onNavigatePress).toHaveBeenLastCalledWith([
      { id: 1, name: '计算机科学' },
      { id: 3, name: '临床医学' },
      { id: 2, name: '软件工程' },
    ]);
    fireEvent.press(screen.getByTestId('rankFilter.specialty.leaf.1'));
    fireEvent.press(screen.getByTestId('rankFilter.specialty.group.0'));
    expect(screen.queryByTestId('rankFilter.specialty.leaf.2')).toBeNull();
    expect(onNavigatePress).toHaveBeenLastCalledWith([
      { id: 3, name: '临床医学' },
      { id: 2, name: '软件工程' },
    ]);
    act(() => ref.current!.clearData());
    expect(onNavigatePress).toHaveBeenLastCalledWith([]);
  });

  test('the new exam model offers 优先 and 只选; a tap reports the mode', () => {
    const { onCurrentPress } = renderPicker(1);
    fireEvent.press(screen.getByTestId('rankFilter.specialty.mode.只选'));
    fireEvent.press(screen.getByTestId('rankFilter.specialty.mode.优先'));
    expect(onCurrentPress.mock.calls).toEqual([['1'], ['0']]);
  });
});
