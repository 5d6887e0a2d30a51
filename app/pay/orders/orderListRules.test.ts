/*
 * Pins down the pure rules behind the order texts with tables of input and expected output: price,
 * status word, chip index and the older detail's fields. Nothing is rendered, so a failing row
 * names the rule that changed.
 */
import type { OrderRecord } from '../../api/payTypes';
import { chipIndexOf, detailTexts, listPrice, statusWord } from './orderListRules';

// Zero and missing are different cases: 0 is free, while null and undefined give a dash. Other
// amounts are printed unpadded, 12.5 and not 12.50.
test.each([
  [null, '-'],
  [undefined, '-'],
  [0, '免费'],
  [12.5, '12.5'],
  [398, '398'],
])('list price of %p: %s', (payPrice, text) => {
  expect(listPrice(payPrice)).toBe(text);
});

// Red marks the statuses that wait for a payment (0, 5, 6 and 7), orange the completed one, grey
// the rest.
test.each([
  [0, '待付全款', '#BE1542'],
  [1, '已超时', '#666666'],
  [2, '已完成', '#F6AC22'],
  [3, '已取消', '#666666'],
  [4, '已过期', '#666666'],
  [5, '待付订金', '#BE1542'],
  [6, '待补全款', '#BE1542'],
  [7, '待付全款', '#BE1542'],
  [8, '已退款', '#666666'],
  [9, '退款中', '#666666'],
  [10, '退款失败', '#666666'],
])('status %i: %s in %s', (status, text, color) => {
  expect(statusWord(status)).toEqual({ text, color });
});

// The text '2' has no word although the number 2 has one: a status is not converted from text.
test.each([11, -1, undefined, '2'])('status %p has no word', (status) => {
  expect(statusWord(status)).toBeNull();
});

// The chips are not in the order of their types, so type 1 marks chip 3; 5 belongs to no chip and
// marks none.
test.each([
  [null, 0],
  [undefined, 0],
  [0, 1],
  [2, 2],
  [1, 3],
  [5, undefined],
])('filter %p marks chip %p', (filter, index) => {
  expect(chipIndexOf(filter)).toBe(index);
});

describe('the older detail', () => {
  const order = (extra: Partial<OrderRecord>): OrderRecord => ({ id: 9003, orderNo: 'VT1', itemName: '报考VIP', ...extra });
  test.each<[string, OrderRecord | null, Partial<ReturnType<typeof detailTexts>>]>([
    ['before the load', null, { price: '-', oriPrice: '-', coupon: null, couponMoney: '0.00', payMoney: '' }],
    ['totalPrice 0 and payPrice 0', order({ totalPrice: 0, payPrice: 0 }), { price: '免费', oriPrice: '0.00', payMoney: '免费' }],
    ['no payPrice', order({ totalPrice: 398 }), { price: '-', oriPrice: '398.00', payMoney: '免费' }],
    ['two decimals', order({ totalPrice: 398, payPrice: 268 }), { price: '268.00', payMoney: '268.00', coupon: null, couponMoney: '0.00' }],
    [
      'a coupon record',
      order({ payPrice: 268, coupon: { couponName: '会员卡立减券', str: '满100元可用', discountPrice: '30' } }),
      { coupon: { title: '会员卡立减券', detail: '满100元可用', price: '30' }, couponMoney: '30.00' },
    ],
    ['a plain amount: empty texts, "0.00"', order({ payPrice: 268, coupon: 30 }), { coupon: { title: '', detail: '', price: '' }, couponMoney: '0.00' }],
    ['a discount text likewise', order({ payPrice: 268, coupon: '8折' }), { coupon: { title: '', detail: '', price: '' }, couponMoney: '0.00' }],
  ])('%s', (_case, record, texts) => {
    // Compares only the fields a case lists. In the coupon case the price '30' stays as it came,
    // while the amount becomes '30.00'.
    expect(detailTexts(record)).toMatchObject(texts);
  });
});
