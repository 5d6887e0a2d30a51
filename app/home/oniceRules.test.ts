/*
 * Checks the small pure rules behind a service product's page: when it can be ordered, what its
 * button reads, and which picture row and hotline question it gets.
 */
import { buyTitle, canBuyService, hotlineMessage, pictureRow, showsBuyButton } from './oniceRules';

describe('the buy rule of a service product', () => {
  // The title does not depend on whether the price can be ordered: "abc" is refused and still
  // printed. "0.00" is refused because it is compared as a number, yet it keeps its text.
  test.each`
    price        | buys     | title
    ${undefined} | ${false} | ${'¥ 购买服务'}
    ${null}      | ${false} | ${'¥ 购买服务'}
    ${''}        | ${false} | ${'¥ 购买服务'}
    ${0}         | ${false} | ${'¥0 购买服务'}
    ${'0.00'}    | ${false} | ${'¥0.00 购买服务'}
    ${'abc'}     | ${false} | ${'¥abc 购买服务'}
    ${-5}        | ${false} | ${'¥-5 购买服务'}
    ${699}       | ${true}  | ${'¥699 购买服务'}
    ${'699'}     | ${true}  | ${'¥699 购买服务'}
    ${'0.01'}    | ${true}  | ${'¥0.01 购买服务'}
  `('price $price: orders $buys, reads "$title"', ({ price, buys, title }) => {
    expect(canBuyService(price)).toBe(buys);
    expect(buyTitle(price)).toBe(title);
  });

  // Bought means exactly the number 1, so the text "1" still shows the button. On iOS it is hidden
  // even for an unbought product.
  test.each`
    isBuy        | ios      | shows
    ${undefined} | ${false} | ${true}
    ${0}         | ${false} | ${true}
    ${1}         | ${false} | ${false}
    ${'1'}       | ${false} | ${true}
    ${0}         | ${true}  | ${false}
  `('isBuy $isBuy on iOS $ios: button shown $shows', ({ isBuy, ios, shows }) => {
    expect(showsBuyButton({ isBuy }, ios)).toBe(shows);
  });
});

// An empty address, a missing one and a null record all fall back to the same marker row.
test('the picture row is the picture, or "1" without one', () => {
  expect(pictureRow({ serviceImgUrl: 'http://h/p.svg' })).toBe('http://h/p.svg');
  expect(pictureRow({ serviceImgUrl: '' })).toBe('1');
  expect(pictureRow({})).toBe('1');
  expect(pictureRow(null)).toBe('1');
});

test('the hotline question', () => {
  expect(hotlineMessage('400-123-4567')).toBe('确认需要拨打400-123-4567吗？');
});
