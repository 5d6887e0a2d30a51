
/*
 * Turns a service scheme row into the title and content lines of its card, and shows the list of
 * one step with those lines. The tab hands its step to both the list and wishTabLines, so the
 * record type a row is read as follows the step whose list it came from.
 */
import type { GaokaoSchemeRecord, OpportunityProgrammeRecord } from '../api/gaoKaoStepTypes';
import type { CommonProgressRef } from '../widgets/CommonProgress';
import { sameNumber, type SchemeStep } from './schemeButtons';
import type { SchemeCardLine } from './SchemeCard';
import { SchemeListView, type SchemeRow } from './SchemeListView';
import type { AppNavigation } from '../navigation/routeTypes';

// The wish-list screen's own texts for the service schemes.
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Code 2 reads 暂存 here but 已发送/已读 in SCHEME_STATUS, so the two tables are not interchangeable.
 */
const PROGRAMME_STATE: Record<number, string> = { 0: '暂存', 1: '已发送/未读', 2: '暂存', 3: '已发送/已读' };
const SCHEME_STATUS: Record<number, string> = { 0: '暂存', 1: '已发送/未读', 2: '已发送/已读', 3: '已发送/已读' };
/**
 * Empty values are caught first because Number(null) and Number('') are both 0 and would read 暂存.
 * A code outside the table, such as 9, gives ''.
 */
const statusOf = (table: Record<number, string>, v: unknown) => (v === null || v === undefined || v === '' ? '' : (table[Number(v)] ?? ''));
const dateOf = (row: SchemeRow) => (row.updateTime ? String(row.updateTime) : text(row.createTime));

export function wishTabLines(step: SchemeStep, row: SchemeRow): SchemeCardLine[] {
  const lines: SchemeCardLine[] = [
    { title: '名称', content: text(row.schemeNo) },
    { title: '日期', content: dateOf(row) },
    { title: '制作人', content: text(row.teacherName) },
    {
      title: '状态',
      content:
        step === 3
          ? statusOf(PROGRAMME_STATE, (row as OpportunityProgrammeRecord).state)
          : statusOf(SCHEME_STATUS, (row as GaokaoSchemeRecord).status),
    },
  ];
  const scheme = row as GaokaoSchemeRecord;
  // Only step 6 rows with recommend 1 get this fifth line; the rest keep the four above.
  if (step === 6 && sameNumber(scheme.recommend, 1)) {
    lines.push({ title: '方案状态', content: sameNumber(scheme.studentOpinion, 0) ? '已拒绝' : sameNumber(scheme.studentOpinion, 1) ? '已同意' : '未确认' });
  }
  return lines;
}

/** A gaokao service tab (3 机会点 to 6 知分) of the wish-list screen. */
export function WishServiceTab({
  navigation,
  type,
  progress,
}: {
  navigation: AppNavigation;
  type: SchemeStep;
  progress: React.RefObject<CommonProgressRef | null>;
}) {
  // The key remounts the list when the step changes, so rows of one step are not kept under
  // another.
  return (
    <SchemeListView
      key={type}
      navigation={navigation}
      place="wishTab"
      step={type}
      lines={(row) => wishTabLines(type, row)}
      progress={progress}
      testID="wish.service.list"
    />
  );
}
