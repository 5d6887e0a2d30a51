/** The package page's tabs and buy action as pure functions of the record and the branch (`ios`). */
import type { CourseRecord } from '../../api/learnTypes';

type Value = unknown;
const none = (v: Value) => v === null || v === undefined || v === '';
const is = (v: Value, n: number) => !none(v) && typeof v !== 'boolean' && Number(v) === n;

export type PackagePage = 'description' | 'courses' | 'books' | 'nothing';

/** "课程详情", then "课程内容" and "图书内容" when the package has members of that kind. */
export function packageTabs(record: Pick<CourseRecord, 'type' | 'courseGrids' | 'libraryGrids'> | null | undefined) {
  const titles = ['课程详情'];
  const pages: PackagePage[] = ['description'];
  const kind4 = is(record?.type, 4);
  if ((record?.courseGrids?.length ?? 0) > 0) {
    titles.push('课程内容');
    pages.push(kind4 ? 'courses' : 'nothing');
  }
  if ((record?.libraryGrids?.length ?? 0) > 0) {
    titles.push('图书内容');
    pages.push(kind4 ? 'books' : 'nothing');
  }
  return { titles, pages };
}

export type PackageBuyAction =
  | { kind: 'refuse' }
  | { kind: 'order' }
  | { kind: 'open'; route: 'MineLiveDetailPage' | 'MineVideoNewDetailPage' }
  | { kind: 'enrol' }
  | { kind: 'none' };

/** What the buy button does: iOS takes no payment for a priced package; a free one enrols everywhere. */
export function packageBuyAction(record: Pick<CourseRecord, 'type' | 'isBuy' | 'price' | 'totalPrice'> | null | undefined, ios: boolean): PackageBuyAction {
  if (!record) return { kind: 'none' };
  const { isBuy, price, totalPrice, type } = record;
  if (is(isBuy, 0) && (none(price) || Number(price) > 0) && Number(totalPrice) > 0) return ios ? { kind: 'refuse' } : { kind: 'order' };
  if (is(isBuy, 1)) {
    if (is(type, 0) || is(type, 1)) return { kind: 'open', route: 'MineLiveDetailPage' };
    if (is(type, 2) || is(type, 3)) return { kind: 'open', route: 'MineVideoNewDetailPage' };
    return { kind: 'none' };
  }
  if (is(isBuy, 0) && (is(price, 0) || is(totalPrice, 0))) return { kind: 'enrol' };
  return { kind: 'none' };
}

export const IOS_REFUSAL = '请到Veltrano官网进行购买操作';
export const ENROLLED = '成功获取课程, 请到我的课程中查看';
