/*
 * Pins the texts a row shows for missing, null and given prices, and how its optional parts and
 * taps behave. The expected badge texts are those of the branch that is not iOS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CourseListItem } from './CourseListItem';

describe('CourseListItem', () => {
  test('without prices it reads as free: "免费", three blanks, a struck "￥0", and "立即学习"', () => {
    render(<CourseListItem title="志愿填报入门" />);
    expect(screen.getByTestId('courseListItem.price')).toHaveTextContent('免费   ￥0');
    expect(screen.getByTestId('courseListItem.badge')).toHaveTextContent('立即学习');
  });

  test('no present price shows the list price twice and the browser is offered to buy', () => {
    // An explicit null does not trigger the default of 0, so this reaches the fall back to the
    // list price.
    render(<CourseListItem title="平行志愿" price={null} totalPrice={99} isBuy={0} />);
    expect(screen.getByTestId('courseListItem.price')).toHaveTextContent('99   ￥99');
    expect(screen.getByTestId('courseListItem.badge')).toHaveTextContent('立即购买');
  });

  test('the badge and price line can be left out; a tap anywhere reports the row', () => {
    const onPress = jest.fn();
    render(<CourseListItem title="书" isShowPrice={false} isShowFree={false} onPress={onPress} />);
    expect(screen.queryByTestId('courseListItem.badge')).toBeNull();
    // The price text stays mounted but empty, unlike the badge, which is gone altogether.
    expect(screen.getByTestId('courseListItem.price')).toHaveTextContent('');
    // Neither the cover nor the title is given a handler by the row, so both presses must climb to
    // the row's own.
    fireEvent.press(screen.getByTestId('courseListItem.cover'));
    fireEvent.press(screen.getByText('书'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
