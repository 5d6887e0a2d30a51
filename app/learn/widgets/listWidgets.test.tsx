/*
 * Checks the list screens' controls through what they report: chips an index, the search box its
 * text, the sort sheet a key with its label. `chipLabel` and `needsReload` are called directly,
 * without rendering. The sort sheet is opened through its ref, and its test waits in real time
 * after each closing button before reading the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { needsReload } from '../useLatestQuery';
import { SearchFilterBar } from './SearchFilterBar';
import { SortPickerModal, type SortPickerModalRef } from './SortPickerModal';
import { TypeChipBar, chipLabel } from './TypeChipBar';

describe('type chips', () => {
  test.each([
    [{ classifyName: '志愿填报' }, false, '志愿填报'],
    [{ classifyName: '', name: '志愿指南' }, false, '志愿指南'],
    [{ classifyName: '付费精品' }, false, '付费精品'],
    // iOS blanks a paid type's label; the chip stays.
    [{ classifyName: '付费精品' }, true, ''],
    [{ name: '志愿指南' }, true, '志愿指南'],
  ])('%j on iOS %s reads %j', (type, ios, label) => {
    expect(chipLabel(type, ios)).toBe(label);
  });

  // The two taps land on the same chip and give [[1], [1]]: the second neither clears the
  // selection nor is swallowed as a repeat.
  test('none lit until the first tap; a second tap on the same chip reports again', () => {
    const onPress = jest.fn();
    render(<TypeChipBar data={[{ id: 1, classifyName: '甲' }, { id: 2, classifyName: '乙' }]} onPress={onPress} />);
    expect(screen.getByTestId('typeChips.chip.0')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByTestId('typeChips.chip.1'));
    fireEvent.press(screen.getByTestId('typeChips.chip.1'));
    expect(onPress.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByTestId('typeChips.chip.1')).toHaveProp('accessibilityState', { selected: true });
  });

  test('no data shows an empty band', () => {
    render(<TypeChipBar data={null} />);
    expect(screen.getByTestId('typeChips')).toHaveTextContent('');
  });
});

describe('search and filter bar', () => {
  // Four events give four reports. The submission repeats 志愿 although the text has not changed
  // since the last report, and clearing the box reports '' instead of staying silent.
  test('every change and the submission report the whole text, the cleared box the empty text; no title shows 筛选', () => {
    const onSearch = jest.fn();
    render(<SearchFilterBar searchString="搜索课程名称" onSearchPress={onSearch} />);
    expect(screen.getByTestId('searchFilter.filter')).toHaveTextContent('筛选');
    const input = screen.getByPlaceholderText('搜索课程名称');
    fireEvent.changeText(input, '志');
    fireEvent.changeText(input, '志愿');
    fireEvent(input, 'submitEditing');
    fireEvent.changeText(input, '');
    expect(onSearch.mock.calls).toEqual([['志'], ['志愿'], ['志愿'], ['']]);
  });
});

describe('sort sheet', () => {
  // Each call builds a fresh ref, mock and sheet. `openIt` reads `ref.current` when it is called,
  // after the render has filled it.
  function sheet() {
    const ref = createRef<SortPickerModalRef>();
    const onPress = jest.fn();
    render(<SortPickerModal ref={ref} onPress={onPress} />);
    const openIt = () => act(() => ref.current?.show());
    return { onPress, openIt };
  }

  // The three openings share one sheet and depend on their order: each starts from the wheel
  // position the one before left behind.
  test('"确定" without a move reports 1 按最新; "取消" reports nothing; the wheel opens on the last choice', async () => {
    const { onPress, openIt } = sheet();
    await openIt();
    fireEvent.press(screen.getByTestId('sortPicker.right'));
    // Waiting inside `act` flushes the updates that the tap sets off during these 300 ms before
    // the calls are read.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(onPress.mock.calls).toEqual([['1', '按最新']]);

    await openIt();
    fireEvent.press(screen.getByTestId('sortPicker.option.3'));
    fireEvent.press(screen.getByTestId('sortPicker.left'));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The move to option 3 was cancelled, yet the wheel opens on it, and confirming without
    // another move reports '3'. Cancelling therefore holds back the report, not the position.
    await openIt();
    expect(screen.getByTestId('sortPicker.option.3')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('sortPicker.right'));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(onPress.mock.calls[1]).toEqual(['3', '按价格']);
  });
});

describe('latest list parameters', () => {
  const a = { name: 'a' };
  const ab = { name: 'ab' };
  // The columns are the parameters of the load at hand, those of the newest load, and the current
  // ones. In the last row the load at hand is outdated (a against ab), but the newest load already
  // carries ab, so another would be a duplicate.
  test.each([
    ['the load matches the current text', a, a, a, false],
    ['the text changed and nothing newer was asked', a, a, ab, true],
    ['the text changed and a load with it is already out', a, ab, ab, false],
  ])('%s', (_name, asked, lastAsked, current, reload) => {
    expect(needsReload(asked, lastAsked, current)).toBe(reload);
  });
});
