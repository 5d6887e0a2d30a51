import { ORDER_STATUS_TEXT, type OrderRecord } from '../../api/payTypes';
import { fixed2 } from '../order/orderRules';

/** The list's chips in their order and the `type` each sends (null: every order). */
export const ORDER_CHIPS: readonly { name: string; type: number | null }[] = [
  { name: '全部', type: null },
  { name: '待完成', type: 0 },
  { name: '已完成', type: 2 },
  { name: '已关闭', type: 1 },
];

/** The chip of the filter in use; a filter that no chip sends marks none. */
export function chipIndexOf(filter: number | null | undefined): number | undefined {
  const at = ORDER_CHIPS.findIndex((c) => c.type === (filter ?? null));
  return at < 0 ? undefined : at;
}

const RED = '#BE1542';
const ORANGE = '#F6AC22';
const GREY = '#666666';

/** The status word of a list row and its colour; a status outside 0 to 10 has none. */
export function statusWord(status: unknown): { text: string; color: string } | null {
  const s = typeof status === 'number' ? status : Number.NaN;
  const text = ORDER_STATUS_TEXT[s];
  if (!text) return null;
  const color = [0, 5, 6, 7].includes(s) ? RED : s === 2 ? ORANGE : GREY;
  return { text, color };
}

/** A list row's price: none "-", 0 "免费", anything else as the server gave it. */
export function listPrice(payPrice: unknown): string {
  if (payPrice == null) return '-';
  if (payPrice === 0) return '免费';
  return String(payPrice);
}

/** The older detail's texts; before the order is loaded the header's prices are "-" and the bar's amount empty. */
export function detailTexts(order: OrderRecord | null) {
  const coupon = order?.coupon;
  const couponRecord = coupon != null && typeof coupon === 'object' ? coupon : null;
  const hasCoupon = couponRecord !== null || (coupon != null && coupon !== '' && coupon !== 0);
  const pay = order?.payPrice;
  return {
    price: !order ? '-' : pay == null ? '-' : pay === 0 ? '免费' : fixed2(pay),
    oriPrice: !order ? '-' : fixed2(order.totalPrice),
    /** A plain amount or text where a record is read shows empty texts and "已使用". */
    coupon: hasCoupon
      ? { title: couponRecord?.couponName ?? '', detail: couponRecord?.str ?? '', price: couponRecord?.discountPrice == null ? '' : String(couponRecord.discountPrice) }
      : null,
    couponMoney: couponRecord?.discountPrice != null && couponRecord.discountPrice !== '' ? fixed2(couponRecord.discountPrice) : '0.00',
    payMoney: !order ? '' : !pay ? '免费' : fixed2(pay),
  };
}
