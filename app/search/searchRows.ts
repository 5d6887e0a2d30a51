import type { CourseListItemProps } from '../learn/widgets/CourseListItem';

/**
 * Where a pager at rest is: the offset and the page width as whole pixels, their quotient as the
 * position, and the tab that position rounds up to.
 */
export function pagerIndex(offsetX: number, pageWidth: number): { position: number; tab: number } {
  const width = Math.floor(pageWidth);
  if (!(width > 0)) return { position: 0, tab: 0 };
  const position = Math.floor(Math.max(0, offsetX)) / width;
  return { position, tab: Math.ceil(position) };
}

type Price = number | string | null | undefined;

/**
 * The price part of a course result row. A row that carries a price or a list price shows its
 * own; one that carries neither shows no price line rather than the widget's "免费".
 */
export function searchCoursePrice(row: { price?: Price; totalPrice?: Price }): Pick<CourseListItemProps, 'price' | 'totalPrice' | 'isShowFree'> {
  const has = (v: Price) => v !== undefined && v !== null && v !== '';
  if (!has(row.price) && !has(row.totalPrice)) return { isShowFree: false };
  return { price: row.price ?? null, totalPrice: row.totalPrice ?? null, isShowFree: true };
}
