/*
 * Checks how a wheel column decides between a scroll and a tap, using fake timers to stand in for
 * the pause that marks the end of a motion. A small stateful parent feeds each picked date back
 * in, as a real screen would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateWheel } from './DateWheel';
import type { WheelDate } from './dateWheel';

/**
 * DateWheel keeps no date of its own, so without this state a pick would be reported but the
 * columns would go on showing December 28.
 */
function Wheel({ onChange }: { onChange: (d: WheelDate) => void }) {
  const [value, setValue] = useState<WheelDate>({ year: 2026, month: 12, day: 28 });
  return <DateWheel value={value} onChange={(d) => (setValue(d), onChange(d))} testID="w" />;
}

const scrolled = (column: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(`w.${column}`), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * 150 ms is the column's quiet time; a shorter advance would leave the scroll unsettled.
 */
const rest = () => act(() => void jest.advanceTimersByTime(150));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DateWheel', () => {
  test('a scroll that comes to rest picks the row in the band (40 points a row)', () => {
    const onChange = jest.fn();
    render(<Wheel onChange={onChange} />);
    // An offset of 212 divided by 40 is 5.3, which rounds to index 5, the sixth month.
    scrolled('month', 5 * 40 + 12);
    expect(onChange).not.toHaveBeenCalled();
    rest();
    expect(onChange.mock.calls).toEqual([[{ year: 2026, month: 6, day: 28 }]]);
  });

  test('taps on rows still moving win over the motion that comes to rest after them', () => {
    const onChange = jest.fn();
    render(<Wheel onChange={onChange} />);
    // The scroll that brought month 6 into view leaves month 4 in the band; it settles after the taps.
    scrolled('month', 3 * 40);
    fireEvent.press(screen.getByTestId('w.month.6'));
    scrolled('day', 0);
    fireEvent.press(screen.getByTestId('w.day.1'));
    scrolled('day', 2 * 40);
    // Both columns settle here. The month column stopped at offset 120 but goes to 200 for the
    // tapped 6; the day column goes from 80 back to 0. Neither reports a new pick.
    rest();
    expect(onChange.mock.calls.at(-1)).toEqual([{ year: 2026, month: 6, day: 1 }]);
    // Lined up with the taps, the columns take a scroll of the student's again.
    scrolled('day', 4 * 40);
    rest();
    expect(onChange.mock.calls.at(-1)).toEqual([{ year: 2026, month: 6, day: 5 }]);
  });
});
