/*
 * Holds the AI report filter as plain data with pure functions around it. The state starts from
 * the stored score and fixed defaults; a row's label and the drawer's opening event are derived
 * from it, and the drawer's answer produces the next state. At submit the input check runs first,
 * and the request is then built from the same state. The functions are tied together by the
 * `RowType` number, so a new row needs its case in the label, the opening event and the answer.
 */
import type { AiReportParams } from '../../api/reportTypes';
import { checkPositiveNumber } from '../../common/ValidateUtil';
import { oneEntry, readArea, readEntry, readList, readSpecialties, readSubjects, readText } from '../drawer/answers';
import { RowType, UNLIMITED, type DrawerAiOpenEvent } from '../drawer/rankFilterLogic';
import { hasBatch } from '../intelligent/intelligentLogic';

/**
 * Most rows keep a value for the request next to a label for the screen. The two must change
 * together, or the form would show something other than what is sent.
 */
export interface AiState {
  /**
   * Kept as typed text, so signs and unfinished input survive until the check at submit.
   */
  score: string;
  batchNum: string;
  /**
   * Derived from `batchNum` when a batch is answered: one entry, or none for an empty text.
   */
  batchNumList: string[];
  intentionProvinceIdList: (number | string)[];
  privanceName: string;
  universityAreaType: number | null;
  intentionOccupationList: string[];
  intentionOccupation: string;
  reportStyle: string;
  reportStyleName: string;
  intentionEducation: string;
  intentionEducationName: string;
  intentionUniversityTypeList: string[];
  UniversityType: string;
  specialRequirementsList: string[];
  specialRequirements: string;
  /**
   * The ids preselect the drawer's entries; the names in `inclinationSpecialityList` are what the
   * request carries.
   */
  inclinationSpecialityIdList: (number | string)[];
  inclinationSpecialityList: string[];
  perfessionName: string;
  /**
   * "0" is shown as 优先 and other values as 只选. Null means that no mode was given, as after a
   * reset, and is shown as 优先 too.
   */
  inclinationSpecialityType: string | null;
  /**
   * Empty text means nothing chosen and is refused at submit; the default "0" is a real choice.
   */
  universityCount: string;
  universityCountName: string;
  selectRelationship: string;
  subjectType: string | null;
  subjectName: string | null;
}

/**
 * The score may arrive as a number or text: 600 becomes "600", null and undefined become "". Zero
 * is kept as "0", because the test is for null and not for falsiness.
 */
export function initialAiState(estimateScore: unknown): AiState {
  return {
    score: estimateScore == null ? '' : String(estimateScore),
    batchNum: UNLIMITED,
    batchNumList: [],
    intentionProvinceIdList: [],
    privanceName: UNLIMITED,
    universityAreaType: null,
    intentionOccupationList: [],
    intentionOccupation: UNLIMITED,
    reportStyle: '2',
    reportStyleName: '智能填报',
    intentionEducation: '0',
    intentionEducationName: '本科',
    intentionUniversityTypeList: [],
    UniversityType: UNLIMITED,
    specialRequirementsList: [],
    specialRequirements: UNLIMITED,
    inclinationSpecialityIdList: [],
    inclinationSpecialityList: [],
    perfessionName: UNLIMITED,
    inclinationSpecialityType: '0',
    universityCount: '0',
    universityCountName: '标准量',
    selectRelationship: '0',
    subjectType: null,
    subjectName: null,
  };
}

/** The chooser rows in screen order (the score field comes first). */
export const AI_ROWS = [
  { title: '批次', type: RowType.batch, multiple: false },
  { title: '院校区域', type: RowType.area, multiple: true },
  { title: '职业倾向', type: RowType.occupation, multiple: true },
  { title: '填报风格', type: RowType.style, multiple: false },
  { title: '期望学历', type: RowType.education, multiple: false },
  { title: '院校类别', type: RowType.schoolType, multiple: true },
  { title: '特殊要求', type: RowType.requirement, multiple: true },
  { title: '专业倾向', type: RowType.specialty, multiple: false },
  { title: '院校数量', type: RowType.schoolCount, multiple: false },
  { title: '科类', type: RowType.subject, multiple: false },
] as const;

/**
 * Labels are stored ready for display, except for the specialty row, which may get its mode in
 * front. The default branch serves the subject row and gives empty text when there is no subject
 * name.
 */
export function aiLabel(type: number, s: AiState, serviceType: unknown): string {
  switch (type) {
    case RowType.batch:
      return s.batchNum;
    case RowType.area:
      return s.privanceName;
    case RowType.occupation:
      return s.intentionOccupation;
    case RowType.style:
      return s.reportStyleName;
    case RowType.education:
      return s.intentionEducationName;
    case RowType.schoolType:
      return s.UniversityType;
    case RowType.requirement:
      return s.specialRequirements;
    case RowType.specialty:
      if (serviceType !== 1) return s.perfessionName;
      // With names "A,B", mode "1" gives "只选-A,B"; mode "0" or null gives "优先-A,B".
      return `${s.inclinationSpecialityType != null && s.inclinationSpecialityType !== '0' ? '只选' : '优先'}-${s.perfessionName}`;
    case RowType.schoolCount:
      return s.universityCountName;
    default:
      return s.subjectName ?? '';
  }
}

/**
 * Describes the drawer to open. The shape of `defaultValue` depends on the row: plain text for the
 * batch, the stored list for list rows, and a list of at most one entry for single choices.
 */
export function aiOpenEvent(type: number, multiple: boolean, s: AiState): DrawerAiOpenEvent {
  const defaults: Record<number, unknown> = {
    [RowType.batch]: s.batchNum,
    [RowType.area]: s.intentionProvinceIdList,
    [RowType.occupation]: s.intentionOccupationList,
    [RowType.style]: oneEntry(s.reportStyle),
    [RowType.education]: oneEntry(s.intentionEducation),
    [RowType.schoolType]: s.intentionUniversityTypeList,
    [RowType.requirement]: s.specialRequirementsList,
    [RowType.specialty]: s.inclinationSpecialityIdList,
    [RowType.schoolCount]: oneEntry(s.universityCount),
    [RowType.subject]: oneEntry(s.subjectName),
  };
  // `multiple` is left out for single-choice rows instead of being sent as false. The current
  // batch and area type go along whichever row is opened.
  return {
    type,
    ...(multiple ? { multiple: true } : {}),
    aiType: '5',
    perfessionType: type === RowType.specialty,
    defaultValue: defaults[type],
    areaType: s.universityAreaType,
    batchNum: s.batchNum,
    inclinationSpecialityType: s.inclinationSpecialityType ?? '0',
  };
}

/**
 * Returns a new state and never changes the one passed in; an unknown type returns it as it is. An
 * answer affects its own row's fields, except for the batch, which can also clear two other rows.
 */
export function takeAiAnswer(type: number, a: unknown, s: AiState): AiState {
  switch (type) {
    case RowType.area:
      return { ...s, ...readArea(a) };
    case RowType.batch: {
      const text = readText(a);
      // Occupation and specialty picks belong to a batch. Going from 本科一批 to 本科二批 empties both
      // rows, while choosing 本科一批 again keeps them.
      const cleared =
        text !== s.batchNum
          ? {
              intentionOccupationList: [],
              intentionOccupation: UNLIMITED,
              inclinationSpecialityList: [],
              inclinationSpecialityIdList: [],
              perfessionName: UNLIMITED,
            }
          : {};
      // The text and the list are set together: "本科批" gives ["本科批"], and an empty text gives [].
      return { ...s, ...cleared, batchNum: text, batchNumList: text ? [text] : [] };
    }
    case RowType.occupation: {
      const { list, label } = readList(a);
      return { ...s, intentionOccupationList: list, intentionOccupation: label };
    }
    case RowType.schoolType: {
      const { list, label } = readList(a);
      return { ...s, intentionUniversityTypeList: list, UniversityType: label };
    }
    case RowType.requirement: {
      const { list, label } = readList(a);
      return { ...s, specialRequirementsList: list, specialRequirements: label };
    }
    case RowType.style: {
      // An empty answer has no id, so the value becomes "" while the label still comes from the
      // reader. The education and count rows below work the same way.
      const { id, name } = readEntry(a);
      return { ...s, reportStyle: id ?? '', reportStyleName: name };
    }
    case RowType.education: {
      const { id, name } = readEntry(a);
      return { ...s, intentionEducation: id ?? '', intentionEducationName: name };
    }
    case RowType.schoolCount: {
      const { id, name } = readEntry(a);
      return { ...s, universityCount: id ?? '', universityCountName: name };
    }
    case RowType.specialty:
      // The reader returns several state fields at once: ids, names, label and mode. Spreading
      // them last replaces the previous pick as a whole.
      return { ...s, ...readSpecialties(a) };
    case RowType.subject:
      return { ...s, ...readSubjects(a) };
    default:
      return s;
  }
}

/** The first input check that fails ("AI 填报" after the gate and the profile), or none. */
export function aiInputProblem(s: AiState): { text: string; style: 'info' | 'fail' } | undefined {
  // The order of the checks decides which message appears, since the first failure returns. Count
  // and batch come before the score, so an empty count is reported even if the score is wrong as
  // well.
  if (s.universityCount === '') return { text: '请选择院校数量', style: 'info' };
  if (!hasBatch(s.batchNum)) return { text: '请选择批次线', style: 'info' };
  // "600" and "+600" pass; "600.5", "abc" and "" do not. This has to come before the range check,
  // because `Number("")` is 0 and would pass it.
  if (!checkPositiveNumber(s.score)) return { text: '请输入正确分数', style: 'fail' };
  // 999 is the highest score accepted. `Number` also reads the signed form, so "+612" is compared
  // as 612.
  if (Number(s.score) > 999) return { text: '输入分数不正确', style: 'fail' };
  return undefined;
}

/**
 * Takes values and leaves display labels such as `privanceName` behind. It does not validate, so
 * `aiInputProblem` has to run before it.
 */
export function buildAiParams(s: AiState, serviceType: unknown): AiReportParams {
  // After "重置" on 专业倾向 the mode is absent: null in the new exam model, "0" in the others.
  const mode = s.inclinationSpecialityType ?? (serviceType === 1 ? null : '0');
  // The order of the keys is part of the result: the tests compare it, so a new field needs a
  // deliberate place.
  return {
    batchNumList: s.batchNumList,
    inclinationSpecialityList: s.inclinationSpecialityList,
    intentionEducation: s.intentionEducation,
    intentionOccupationList: s.intentionOccupationList,
    intentionProvinceIdList: s.intentionProvinceIdList,
    intentionUniversityTypeList: s.intentionUniversityTypeList,
    reportStyle: s.reportStyle,
    specialRequirementsList: s.specialRequirementsList,
    universityCount: s.universityCount,
    universityAreaType: s.universityAreaType,
    score: s.score,
    selectRelationship: s.selectRelationship,
    // Every choice of none goes out as null, as 不限 does for the area.
    subjectType: s.subjectType ?? null,
    inclinationSpecialityType: mode,
  };
}
