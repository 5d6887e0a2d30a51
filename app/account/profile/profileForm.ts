import { checkPositiveNumber } from '../../common/ValidateUtil';
import type { UserRecord } from '../../common/wire';
import type { DrawerMineOpenEvent, MineDrawerKind, MineFilterParams, StudentProfileRecord } from './profileTypes';

export const MAX_SCORE = 999;
export const ZHEJIANG = '浙江省';

/** A value the server may give as missing, empty or the text "null". */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The profile to edit, built once from the user record; fields in the order they are posted. */
export function buildProfileRecord(user: UserRecord): StudentProfileRecord {
  const estimate = user.estimateScore;
  return {
    studentName: user.studentName,
    parentName: user.parentName,
    nations: user.nationName,
    nationId: user.nationId,
    subjectType: user.subjectType,
    className: user.className,
    provinceId: user.provinceId,
    provinceName: user.provinceName,
    // Kept as the server sent them; the region picker writes texts.
    cityId: user.cityId as StudentProfileRecord['cityId'],
    cityName: user.cityName,
    areaId: user.areaId as StudentProfileRecord['areaId'],
    areaName: user.areaName,
    sex: user.sex === 0 ? 0 : 1,
    schoolName: user.schoolName,
    score: asText(estimate),
    estimateScore: estimate === 0 || estimate === '' ? '' : asText(estimate),
  };
}

/** The first failed check of "保存", as the failure toast's text; null when the profile may be saved. */
export function checkProfile(record: Pick<StudentProfileRecord, 'score' | 'className' | 'subjectType'>, serviceType: unknown): string | null {
  if (!checkPositiveNumber(record.score ?? '')) return '请输入正确分数';
  if (Number(record.score) > MAX_SCORE) return '输入分数不正确';
  if (isBlankText(record.className)) return '请输入高考年份';
  if (isBlankText(record.subjectType)) return serviceType === 0 ? '请选择文理' : '请选择学科';
  return null;
}

const isBlankText = (value: unknown) => value === undefined || value === null || value === '';

/** The six exam years on offer: from September on, this year's exam is past. */
export function examYears(currentYear: string | number, currentMonth: string | number): string[] {
  const first = Number(currentYear) + (Number(currentMonth) >= 9 ? 1 : 0);
  return Array.from({ length: 6 }, (_, i) => String(first + i));
}

/** The school place as shown: the three names joined without separator. */
export function schoolPlace(province?: string | null, city?: string | null, area?: string | null): string {
  return `${province ?? ''}${city ?? ''}${area ?? ''}`;
}

export const subjectRowTitle = (serviceType: unknown) => (serviceType === 0 ? '文理倾向' : '选科');

/** The open event of the drawer for a kind, from what the screen shows now. */
export function drawerOpenEvent(
  kind: MineDrawerKind,
  subjectText: string,
  nationId?: { value: StudentProfileRecord['nationId'] },
): DrawerMineOpenEvent {
  return {
    type: kind,
    defaultType: kind === 0 ? (subjectText === '文科' ? 0 : 1) : null,
    defaultTypeList: kind === 3 || kind === 4 ? subjectText : null,
    ...(nationId ? { nationId: nationId.value } : {}),
  };
}

export interface DrawerResultChange {
  record: Partial<StudentProfileRecord>;
  subjectText?: string;
}

/** What an answer of the drawer changes; null for the empty record of "重置" or an unknown kind. */
export function drawerResult(filterParams: MineFilterParams | undefined | null): DrawerResultChange | null {
  const params = (filterParams ?? {}) as { type?: unknown; name?: string | null; id?: string | number | null };
  switch (params.type) {
    case 2:
      return { record: { nations: params.name, nationId: params.id } };
    case 0:
    case 3:
    case 4:
      return { record: { subjectType: params.id }, subjectText: params.name ?? '' };
    default:
      return null;
  }
}
