import type { CourseUseRecord } from '../../api/mineTypes';
import { FormatUtil } from '../../common/FormatUtil';

const USE_STATUS: Record<number, string> = { 0: '待支付', 1: '已超时', 2: '已完成', 3: '已取消' };

const textOf = (v: unknown) => (v == null ? '' : String(v));
/** "/" for an absent or empty value. */
export const orSlash = (v: unknown) => String(FormatUtil.getDefault(v as string | number | null | undefined));

/** A use record as the amount card shows it; an unknown status keeps the card's own chip. */
export function recordCard(row: { [K in keyof CourseUseRecord]?: unknown }) {
  const status = typeof row.status === 'number' ? USE_STATUS[row.status] : undefined;
  return {
    name: textOf(row.customerName),
    title: textOf(row.itemName),
    detail: `领取日期：${textOf(row.payTime)}`,
    price: orSlash(row.payPrice),
    ...(status ? { status } : {}),
  };
}
