/** What an HMK scheme card shows, from the record alone. */
import type { HmkSchemeRecord } from '../../api/hmtTypes';

export const STATUS_TEXT: Record<string, string> = { '0': '暂存', '1': '已发送/未读', '2': '已发送/已读' };
/**
 * Only null and undefined become '', so the number 0 still reads 暂存. An unlisted status such as 3
 * gives an empty text.
 */
export const statusText = (status: unknown) => STATUS_TEXT[String(status ?? '')] ?? '';

const orSlash = (v: unknown) => (v === null || v === undefined || v === '' ? '/' : String(v));
const asksOpinion = (s: HmkSchemeRecord) => Number(s.recommend) === 1 && s.recommend !== null && s.recommend !== '';
/**
 * A missing answer must become NaN, because `Number(null)` and `Number('')` are 0, which would
 * read as a refusal.
 */
const opinion = (s: HmkSchemeRecord) => (s.studentOpinion === null || s.studentOpinion === undefined || s.studentOpinion === '' ? NaN : Number(s.studentOpinion));

export interface HmtCard {
  kind: '规划方案' | '终选方案';
  region: '港澳院校' | '台湾院校';
  lines: [string, string][];
  buttons: ('拒绝' | '同意' | '编辑' | '浏览')[];
}

export function hmtCard(s: HmkSchemeRecord, options: { showEdit?: boolean; level?: unknown } = {}): HmtCard {
  const lines: [string, string][] = [
    ['名称：', orSlash(s.schemeNo)],
    ['日期：', orSlash(s.createTime)],
    ['制作人：', orSlash(s.teacherName)],
    ['状态：', statusText(s.status)],
  ];
  const o = opinion(s);
  // NaN matches neither 0 nor 1 and ends as 未确认, the same condition under which the two answer
  // buttons appear.
  if (asksOpinion(s)) lines.push(['方案状态：', o === 0 ? '已拒绝' : o === 1 ? '已同意' : '未确认']);
  const buttons: HmtCard['buttons'] = [];
  if (asksOpinion(s) && o !== 0 && o !== 1) buttons.push('拒绝', '同意');
  const level = Number(options.level);
  // Level 3 passes, 0 and 4 do not. An absent level gives NaN, which fails `<= 3`.
  if (options.showEdit && options.level != null && level <= 3 && level !== 0) buttons.push('编辑');
  buttons.push('浏览');
  return {
    kind: Number(s.schemeType) === 1 ? '规划方案' : '终选方案',
    region: Number(s.type) === 1 ? '港澳院校' : '台湾院校',
    lines,
    buttons,
  };
}
