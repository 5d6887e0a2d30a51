import { act, fireEvent, render } from '@testing-library/react-native';

import { BankCardRow } from './BankCardRow';

// The swipe needs real touches (the journey slides it); here it records what the row asks of it
// and keeps the callbacks a finger would start.
const slides: string[] = [];
const mockFinger: { open?: (direction: string) => void; close?: (direction: string) => void } = {};
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Swipeable = forwardRef(function Swipeable({ children, onSwipeableOpenStartDrag, onSwipeableCloseStartDrag }: any, ref) {
    mockFinger.open = onSwipeableOpenStartDrag;
    mockFinger.close = onSwipeableCloseStartDrag;
    useImperativeHandle(ref, () => ({
      openRight: () => slides.push('open'),
      close: () => slides.push('close'),
      openLeft: () => undefined,
      reset: () => undefined,
    }));
    return <View>{children}</View>;
  });
  return { __esModule: true, default: Swipeable };
});

const CARD = { id: 1, cardName: '招商银行', cardNo: '6225880137426632', type: 1 };

beforeEach(() => {
  slides.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const drawRow = (hint: boolean) => render(<BankCardRow card={CARD} hint={hint} onPress={jest.fn()} onUnbind={jest.fn()} testID="bankCard.row.0" />);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BankCardRow hint', () => {
  test('the hinted row slides out 300 ms after it is drawn and back 700 ms later, once; a row without it never moves', () => {
    drawRow(true);
    wait(299);
    expect(slides).toEqual([]);
    wait(1);
    expect(slides).toEqual(['open']);
    wait(699);
    expect(slides).toEqual(['open']);
    wait(1);
    expect(slides).toEqual(['open', 'close']);
    wait(10_000);
    expect(slides).toEqual(['open', 'close']);

    slides.length = 0;
    drawRow(false);
    wait(10_000);
    expect(slides).toEqual([]);
  });

  // A student who slides the row during the hint keeps it where the finger put it.
  test.each([
    ['before the hint opens it', 100, 'open', []],
    ['while the hint holds it open', 500, 'close', ['open']],
  ] as const)('a finger on the row %s ends the hint', (_when, at, finger, expected) => {
    drawRow(true);
    wait(at);
    act(() => mockFinger[finger]!('left'));
    wait(10_000);
    expect(slides).toEqual(expected);
  });

  // A press on a row the hint holds open starts no drag: the touch alone must end the hint.
  test('a finger pressed on the row the hint opened keeps it open', () => {
    const { getByTestId } = drawRow(true);
    wait(500);
    fireEvent(getByTestId('bankCard.row.0'), 'pressIn');
    wait(10_000);
    expect(slides).toEqual(['open']);
  });

  test('a row taken away during the hint moves no more', () => {
    const { unmount } = drawRow(true);
    wait(500);
    unmount();
    wait(10_000);
    expect(slides).toEqual(['open']);
  });
});
