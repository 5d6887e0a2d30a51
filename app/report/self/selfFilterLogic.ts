/**
 * The self-made report filter's rules: the 不限-exclusive groups, the subject rules by exam model
 * and the answer's encoding.
 */
import type { DictionaryItemRecord } from '../../api/dictionaryTypes';
import { joinSubjects, lacksFirstChoice, NEED_FIRST_CHOICE } from '../drawer/subjectRules';

export const UNLIMITED = '不限';
export const featureOptions = ['不限', '双一流', '985', '211'];
export const natureOptions = ['不限', '公办', '民办'];
export const relationOptions = [
  { id: 0, name: '或' },
  { id: 1, name: '且' },
];

/** The payload of "DrawerselfOpen". */
export interface DrawerSelfOpenEvent {
  /** 0 the batch chooser, 1 the filter groups. */
  type: 0 | 1;
  defaultValue?: string;
}

/** View 1's answer; view 0 answers the batch text; "重置" answers {}. */
export interface SelfReportFilterParams {
  province: string;
  tag: string;
  requirement: string;
  typeName: string;
  selectRelationship: number | string;
  subjectType: string;
}

/** 区域, 院校特色, 性质 and 类型: 不限 (position 0) stands alone. */
export function tapGroup(picked: readonly number[], p: number): number[] {
  if (p === 0) return [0];
  const rest = picked.filter((i) => i !== 0);
  return rest.includes(p) ? rest.filter((i) => i !== p) : [...rest, p];
}

/** Each ticked label followed by ",", in the order ticked; empty when nothing or 不限 is ticked. */
export function encodeGroup(labels: readonly string[], picked: readonly number[]): string {
  if (picked.length === 0 || picked.includes(0)) return '';
  return picked.map((i) => `${labels[i]},`).join('');
}

/** Which subject rule the 科类 group follows, if it is shown at all. */
export function subjectRule(serviceType: unknown, subjectMode: unknown): 'none' | 'plain' | 'pairing' {
  if (serviceType === 2) return 'plain';
  if (serviceType === 1) return subjectMode === 2 ? 'pairing' : 'plain';
  return 'none';
}

export interface SelfFilterChoice {
  regions: string[];
  types: string[];
  subjects: DictionaryItemRecord[];
  provinceIndexList: number[];
  requirementIndexList: number[];
  tagIndex: number[];
  typeIndexList: number[];
  subNewArrIndexList: number[];
  selectShipTypeIndex: number | undefined;
}

export type SelfConfirm = { answer: SelfReportFilterParams } | { toast: string };

/** "确定" in view 1. */
export function confirmFilter(c: SelfFilterChoice, user: { serviceType?: unknown; subjectMode?: unknown }): SelfConfirm {
  const shown = subjectRule(user.serviceType, user.subjectMode) !== 'none';
  // The rule needs the 科类 group: without it the student could never confirm.
  if (shown && user.subjectMode === 2 && lacksFirstChoice(c.subjects, c.subNewArrIndexList)) return { toast: NEED_FIRST_CHOICE };
  const relation = c.selectShipTypeIndex == null ? undefined : relationOptions[c.selectShipTypeIndex];
  return {
    answer: {
      province: encodeGroup(c.regions, c.provinceIndexList),
      tag: encodeGroup(featureOptions, c.requirementIndexList),
      requirement: encodeGroup(natureOptions, c.tagIndex),
      typeName: encodeGroup(c.types, c.typeIndexList),
      selectRelationship: relation ? relation.id : '',
      subjectType: shown ? joinSubjects(c.subjects, c.subNewArrIndexList).value : '',
    },
  };
}
