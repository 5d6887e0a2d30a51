import { canPostScheme } from '../api/schemeWindow';
import type { GaokaoSchemeRecord, SchemeWindowRecord } from '../api/gaoKaoStepTypes';
import { levelNumber, sameNumber, type SchemePlace, type SchemeStep } from './schemeButtons';
import type { CallBackTarget } from '../navigation/routeTypes';

/** The fields of a scheme row the openings read. */
export interface SchemeRouteRow {
  id: GaokaoSchemeRecord['id'];
  schemeNo?: GaokaoSchemeRecord['schemeNo'];
  founder?: GaokaoSchemeRecord['founder'];
  score?: GaokaoSchemeRecord['score'];
  recommend?: unknown;
}

export interface SchemeRouteContext {
  /** The student's level (`xgbService` of the stored user record). */
  level: unknown;
  /** The exam model of the stored user record: 0 and 2 old, otherwise new. */
  oldModel: boolean;
  /** The submission window's verdict, for the openings that read it (`needsWindow`). */
  isCanPost?: boolean;
}

export type OpenAction = 'look' | 'edit';

const isAbsent = (v: unknown) => v === null || v === undefined;
const text = (v: unknown) => (isAbsent(v) || v === '' ? '' : String(v));
/** Who made the scheme as the estimate pages take it: "0" when absent, else the record's own value. */
const founderAsIs = (row: SchemeRouteRow) => (isAbsent(row.founder) ? '0' : row.founder);
/** As the known-score pages take it: "0" when absent, else "1". */
const founderFlag = (row: SchemeRouteRow) => (isAbsent(row.founder) ? '0' : '1');

/** Step 6 asks for the submission window before 浏览 (both models) and before 编辑 in the old model. */
export const needsWindow = (step: SchemeStep, action: OpenAction, oldModel: boolean): boolean =>
  step === 6 && (action === 'look' || oldModel);

/** The window's verdict as every reader computes it. */
export const windowAllows = (window: SchemeWindowRecord | null | undefined, now: number = Date.now()): boolean => canPostScheme(window, now);

/** The screen 浏览 or 编辑 opens, with its parameters (the caller adds `callBack`). */
export function schemeRoute(place: SchemePlace, step: SchemeStep, action: OpenAction, row: SchemeRouteRow, ctx: SchemeRouteContext): CallBackTarget {
  const { id } = row;
  const number = row.schemeNo;
  if (step === 3) {
    if (action === 'edit') return { name: 'GaoKaoThreeStepEditPage', params: { id, type: 1 } };
    return { name: place === 'picker' ? 'GaoKaoThreeStepDetail' : 'GaoKaoThreeStepLookDetail', params: { id, type: 0 } };
  }
  if (step === 4) {
    if (action === 'edit') return { name: 'GaoKaoCommonStepEditPage', params: { id, type: 1, step: 4 } };
    return place === 'picker'
      ? { name: 'GaoKaoCommonStepDetailPage', params: { id, type: 0, step: 4 } }
      : { name: 'GaoKaoCommonStepLookDetail', params: { id, type: 0, step: 4, isCanPost: true } };
  }
  if (step === 5) {
    const atStep = levelNumber(ctx.level) === 5;
    const founder = founderAsIs(row);
    if (action === 'look') {
      return ctx.oldModel
        ? {
            name: 'SelfReportPrewPage',
            params: { data: [], id, number, batchNum: '', aiType: '2', sorce: '', isCanPost: atStep, isOnlyLook: atStep, founder },
          }
        : { name: 'GaoKaoCommonStepLookDetail', params: { id, type: 0, step: 5 } };
    }
    const edit = { id, number, data: null, batchNum: '', aiType: '2', serviceStep: '2', sorce: row.score };
    if (!ctx.oldModel) return { name: 'WishSelfEditPage', params: { ...edit, founder } };
    // The step list opens the editor for saving; the other places only at step 5.
    const flags = place === 'stepList' ? { isOnlyLook: true } : { isCanPost: atStep, isOnlyLook: atStep };
    return { name: 'WishSelfOldEditPage', params: { ...edit, ...flags, founder } };
  }
  const isOnlyLook = !sameNumber(row.recommend, 1);
  const founder = founderFlag(row);
  if (action === 'look') {
    return ctx.oldModel
      ? {
          name: 'SelfReportPrewPage',
          params: { data: [], id, number, batchNum: '', aiType: '3', sorce: '', isCanPost: ctx.isCanPost === true, founder, isOnlyLook },
        }
      : { name: 'GaoKaoSixStepLookPage', params: { id, founder, isOnlyLook } };
  }
  if (ctx.oldModel) {
    return {
      name: 'WishSelfOldEditPage',
      params: { id, number, data: null, batchNum: '', aiType: '3', serviceStep: '3', sorce: text(row.score), founder, isOnlyLook },
    };
  }
  return {
    name: 'WishSelfEditPage',
    params: {
      id,
      number,
      data: null,
      batchNum: '',
      aiType: '3',
      serviceStep: '3',
      founder: place === 'stepList' ? founder : founderAsIs(row),
      sorce: row.score,
    },
  };
}

/** 新建 of the step lists: the self-made report for the step (step 6 with the window's verdict). */
export function newSchemeRoute(step: 5 | 6, isCanPost?: boolean): CallBackTarget {
  return step === 5
    ? { name: 'SelfReportPage', params: { serviceStep: '2', founder: '1' } }
    : { name: 'SelfReportPage', params: { serviceStep: '3', founder: '1', isOnlyLook: true, isCanPost: isCanPost === true } };
}
