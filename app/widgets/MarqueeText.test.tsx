/*
 * Follows one marquee from mounting through measuring to unmounting, with the loop replaced by a
 * stub so that its starts and stops can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { MarqueeText } from './MarqueeText';

describe('MarqueeText', () => {
  afterEach(() => jest.restoreAllMocks());

  test('runs leftwards by its own width at 60 points a second, again and again, and stops when it goes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const loops = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const { unmount } = render(<MarqueeText text="新疆维吾尔自治区某某职业技术大学" width={141} testID="name" />);
    expect(screen.getByTestId('name').props.accessibilityLabel).toBe('新疆维吾尔自治区某某职业技术大学');
    // The text width is 0 until a layout arrives, so no animation is built yet.
    expect(timing).not.toHaveBeenCalled();
    // The identity normalizer keeps the four trailing spaces of the gap, which the default one
    // would trim.
    const [first] = screen.getAllByText('新疆维吾尔自治区某某职业技术大学    ', { normalizer: (t) => t });
    act(() => fireEvent(first, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 30 } } }));
    expect(timing).toHaveBeenCalledTimes(1);
    // 300 points at 60 a second take 300 / 60 × 1000 = 5000 ms.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -300, duration: 5000 });
    expect(loops).toHaveBeenCalledWith(timing.mock.results[0].value);
    expect(loop.start).toHaveBeenCalledTimes(1);
    unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
  });
});
