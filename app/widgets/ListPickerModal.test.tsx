/*
 * Drives the list picker and the share sheet through their refs: open, tap, let the animations
 * finish, then check what was reported and that the sheet is gone. The two differ in timing, which
 * the tests pin down: the picker reports after it has closed, the share sheet on the tap itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ListPickerModal } from './ListPickerModal';
import { ShareModal, type ShareModalRef } from './ShareModal';
import { finishAnimations } from '../test/toolkit';
import type { SheetRef } from './useSheet';

const YEARS = ['2024', '2025', '2026'];
/**
 * Reads the accessibility state, not a colour. A row without that state counts as unshaded, but a
 * row that is missing altogether makes getByTestId throw.
 */
const shaded = (text: string) => screen.getByTestId(`picker.row.${text}`).props.accessibilityState?.selected === true;
/**
 * True for as long as the content is mounted, which includes the closing animation.
 */
const sheetOpen = () => screen.queryByTestId('picker.sheet.content') != null;

/**
 * Renders and opens a picker with a fresh ref and mock, so calls do not mix between tests. The
 * given props are spread last and override the defaults, such as select "2025".
 */
function renderPicker(props: { list?: string[]; select?: string; title?: string } = {}) {
  const ref = createRef<SheetRef>();
  const onConfirm = jest.fn();
  const utils = render(<ListPickerModal ref={ref} onConfirm={onConfirm} title="选择年份" list={YEARS} select="2025" {...props} />);
  // The ref is filled by the render above; act applies the state updates of opening before the
  // test looks at the rows.
  act(() => ref.current!.open());
  return { ref, onConfirm, ...utils };
}

describe('ListPickerModal', () => {
  test('reports the tapped row only after "确定" has closed the sheet', async () => {
    const { onConfirm } = renderPicker();
    expect(screen.getByText('选择年份')).toBeTruthy();
    expect(shaded('2025')).toBe(true);
    fireEvent.press(screen.getByTestId('picker.row.2026'));
    expect(shaded('2026')).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    // Still on its way out: nothing reported yet.
    expect(sheetOpen()).toBe(true);
    // Together with the check after the animations, this fixes the order: a report made directly
    // in the press handler would fail here.
    expect(onConfirm).not.toHaveBeenCalled();
    await finishAnimations();
    expect(sheetOpen()).toBe(false);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('2026');
  });

  test('"取消" closes without a report, and the reopened sheet still shades the last tap', async () => {
    const { ref, onConfirm } = renderPicker();
    fireEvent.press(screen.getByTestId('picker.row.2024'));
    fireEvent.press(screen.getByText('取消'));
    await finishAnimations();
    expect(sheetOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    // The same mounted picker is opened again with select still "2025", so the shaded "2024" can
    // only come from the cancelled tap.
    act(() => ref.current!.open());
    expect(shaded('2024')).toBe(true);
  });

  test('an empty list reports the current select; a select matching no entry shades nothing', async () => {
    // With no rows there is nothing to tap, so the confirmed value has to come from select, here
    // the helper's "2025".
    const first = renderPicker({ list: [] });
    fireEvent.press(screen.getByText('确定'));
    await finishAnimations();
    expect(first.onConfirm).toHaveBeenCalledWith('2025');
    // Removed before the second render, so that the lookups below find just one picker.
    first.unmount();

    renderPicker({ select: '2030' });
    // Since shaded throws for a missing row, a false result also proves that all three rows are
    // drawn.
    expect(YEARS.some(shaded)).toBe(false);
  });

  test('a new select from the screen moves the shading', () => {
    const { rerender, ref, onConfirm } = renderPicker();
    fireEvent.press(screen.getByTestId('picker.row.2024'));
    // Select goes from "2025" to "2026" while the sheet is open, and this must win over the
    // earlier tap on "2024".
    rerender(<ListPickerModal ref={ref} onConfirm={onConfirm} list={YEARS} select="2026" />);
    expect(shaded('2026')).toBe(true);
    // No title: no heading in the header.
    expect(screen.queryByTestId('picker.sheet.title')).toBeNull();
  });
});

describe('ShareModal', () => {
  test.each([
    [0, '微信朋友圈'],
    [1, '微信好友'],
  ])('a tap on target %i reports it at once and closes the sheet', async (index, label) => {
    const ref = createRef<ShareModalRef>();
    const onPress = jest.fn();
    render(<ShareModal ref={ref} onPress={onPress} />);
    act(() => ref.current!.show());
    expect(screen.getByText('分享至')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Checked before the animations run, so a report that waited for the sheet to close would
    // fail.
    expect(onPress).toHaveBeenCalledWith(index);
    await finishAnimations();
    expect(screen.queryByText('分享至')).toBeNull();
  });

  test('"取消" only closes it', async () => {
    const ref = createRef<ShareModalRef>();
    const onPress = jest.fn();
    render(<ShareModal ref={ref} onPress={onPress} />);
    act(() => ref.current!.show());
    fireEvent.press(screen.getByText('取消'));
    await finishAnimations();
    expect(screen.queryByText('分享至')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
