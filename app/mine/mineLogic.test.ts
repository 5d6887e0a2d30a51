/*
 * Checks two pure helpers against tables of cases, with no rendering and no server: the header
 * counters by platform flag, and whether a picked avatar differs from the stored one.
 */
import type { MyInfoRecord } from '../api/userTypes';
import { avatarChanged, mineCounters } from './mineLogic';

describe('counters by platform', () => {
  test.each([
    ['Android', false, { totalOrder: 6, totalCollection: 4, totalCoupond: 3 }, [['订单', 6, 'OrderPage'], ['收藏', 4, 'MineSavePage'], ['优惠券', 3, 'CouponPage']]],
    ['iOS', true, { totalOrder: 6, totalCollection: 4, totalCoupond: 3 }, [['收藏', 4, 'MineSavePage']]],
    ['Android, nothing loaded', false, undefined, [['订单', 0, 'OrderPage'], ['收藏', 0, 'MineSavePage'], ['优惠券', 0, 'CouponPage']]],
    ['iOS, an empty count', true, { totalCollection: '' }, [['收藏', 0, 'MineSavePage']]],
  ])('%s', (_name, ios, info, expected) => {
    // Only title, number and route are compared; the route's params are left out.
    expect(mineCounters(info as Partial<MyInfoRecord> | undefined, ios).map((c) => [c.title, c.number, c.target.route])).toEqual(expected);
  });
});

// A missing picture counts as an empty text: '' against undefined compares '' with '' and gives
// false, while a local path against null gives true.
test.each([
  ['the start picture unchanged', 'http://f/a.jpg', 'http://f/a.jpg', false],
  ['no picture on either side', '', undefined, false],
  ['a picked local picture', 'file:///a.jpg', 'http://f/a.jpg', true],
  ['a picture for a user without one', 'file:///a.jpg', null, true],
])('the avatar needs saving: %s', (_name, picked, current, expected) => {
  expect(avatarChanged(picked, current)).toBe(expected);
});
