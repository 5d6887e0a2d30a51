/*
 * Checks which prices, counts and detail texts the card draws and which it leaves out, finding the
 * elements by ids built from the card's default prefix.
 */
import { render, screen } from '@testing-library/react-native';

import { CourseItem } from './CourseItem';

describe('CourseItem', () => {
  test.each([
    ['免费', '￥免费'],
    ['', null],
    [0, null],
    ['0', null],
    [12.5, '￥12.5'],
    ['199', '￥199'],
  ])('money %p shows %p', (money, shown) => {
    render(<CourseItem title="课" money={money} />);
    if (shown) expect(screen.getByTestId('course.item.money')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('course.item.money')).toBeNull();
  });

  test.each([
    [0, ''],
    ['0节 |', '0节 |'],
    [5, '5'],
  ])('number %p shows %p', (number, shown) => {
    // The count's Text is rendered even when blank, so its exact children are compared; a check
    // for absence would fail here.
    render(<CourseItem title="课" number={number} />);
    expect(screen.getByTestId('course.item.number').props.children).toBe(shown);
  });

  test('the detail line shows only when given', () => {
    const { rerender } = render(<CourseItem title="课" />);
    expect(screen.queryByTestId('course.item.detail')).toBeNull();
    rerender(<CourseItem title="课" detail="名师直播" />);
    expect(screen.getByTestId('course.item.detail')).toHaveTextContent('名师直播');
  });
});
