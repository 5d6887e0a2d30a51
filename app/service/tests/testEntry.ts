/**
 * The test entry a hub's test row runs: the stored code, then the evaluation server's progress,
 * then the result screen or the questionnaire where the student stopped. One row per test type.
 */

import { getCodeStringApi } from '../../api/GaoKaoStepApi';
import { showErrorMessage } from '../../common/errors';
import { UserStore } from '../../common/UserStore';
import { Toast } from '../../platform/toast';
import { TEST_KINDS, type Progress } from './testRules';
import type { QuestionnaireParams } from './questions/useQuestionnaire';
import type { TestResultParams } from './TestResultTiles';
import { type AppNavigation, type RouteTarget, type RoutesTaking, openRoute, routeTo } from '../../navigation/routeTypes';

type Navigation = Pick<AppNavigation, 'navigate'>;

export interface TestEntryContext {
  navigation: Navigation;
  /** The loading overlay, shown while each request runs. */
  progress?: { show(): void; hidden(): void };
  /**
   * The gaokao hub leaves the code page with a callBack that does nothing (the student taps the
   * row again); the programme hubs run the entry again.
   */
  hub: 'gaokao' | 'programme';
  /** The special step pages open the comprehensive questionnaire without a title. */
  untitledQuestionnaire?: boolean;
}

interface EntryRow {
  resultRoute: RoutesTaking<TestResultParams>;
  questionnaire: RoutesTaking<QuestionnaireParams>;
  resultTitle: string;
  questionnaireTitle: string;
  /** The questionnaire's parameter naming the page it starts at. */
  pageKey: 'testStage' | 'position';
}

const ENTRY: Record<number, EntryRow> = {
  1: { resultRoute: 'GaoKaoOneStepPage', questionnaire: 'GaoKaoAnswerPage', resultTitle: '学业规划与状态激励', questionnaireTitle: '学业规划与状态激励', pageKey: 'testStage' },
  2: { resultRoute: 'GaoKaoOneStepPage', questionnaire: 'GaoKaoAnswerPage', resultTitle: '职业规划与专业选择', questionnaireTitle: '职业规划与专业选择', pageKey: 'testStage' },
  3: { resultRoute: 'GaoKaoOneStepPage', questionnaire: 'SpecialSelfAnswerPage', resultTitle: '综合申请规划测评与解读', questionnaireTitle: '综合申请规划测评与解读', pageKey: 'position' },
  4: { resultRoute: 'GaoKaoOneStepPage', questionnaire: 'HmkAnswerListPage', resultTitle: '升学规划测评与解读', questionnaireTitle: '升学规划测评与解读', pageKey: 'position' },
  5: { resultRoute: 'GaoKaoOneStepPage', questionnaire: 'SpecialAnswerListPage', resultTitle: '综合能力测试结果', questionnaireTitle: '综合能力测试', pageKey: 'position' },
  6: { resultRoute: 'HmkNewResultPage', questionnaire: 'HmkNewAnswerListPage', resultTitle: '职业规划与升学规划', questionnaireTitle: '职业规划与升学规划', pageKey: 'position' },
};

const isGaokao = (type: number) => type === 1 || type === 2;

/**
 * Where a progress reply leads: the route and its parameters, or a toast, or nothing. `afterLast`
 * is what the questionnaire calls once its last page is saved.
 */
export function entryStep(
  type: number,
  progress: Progress,
  afterLast: (code: string) => void,
  options: { studentId?: number | string; untitledQuestionnaire?: boolean } = {},
): RouteTarget | { toast: string } | null {
  const row = ENTRY[type];
  if (!row) return null;
  if (progress.state === 'refused') return progress.message ? { toast: progress.message } : null;
  const gaokao = isGaokao(type);
  const result: TestResultParams = { title: row.resultTitle, type, code: progress.code, ...(gaokao ? { studentId: options.studentId } : {}) };
  if (progress.state === 'finished') {
    return routeTo(row.resultRoute, gaokao ? { ...result, isShowShengYa: true } : result);
  }
  const title = type === 5 && options.untitledQuestionnaire ? {} : { title: row.questionnaireTitle };
  const page = row.pageKey === 'testStage' ? { testStage: progress.page } : { position: progress.page };
  return routeTo(row.questionnaire, {
    ...title,
    ...(type === 5 ? {} : { type }),
    stringCode: progress.code,
    ...page,
    callBack: () => afterLast(progress.code),
  });
}

/** Runs the test entry of `type`; resolves when the screen it leads to has been opened (or nothing). */
export async function runTestEntry(type: number, ctx: TestEntryContext): Promise<void> {
  const kind = TEST_KINDS[type];
  if (!kind) return;
  const { navigation, progress } = ctx;
  const rerun = () => void runTestEntry(type, ctx);
  progress?.show();
  let code: string | null | undefined;
  try {
    code = await getCodeStringApi(type);
  } catch (error) {
    progress?.hidden();
    showErrorMessage(error);
    return;
  }
  if (code == null || code === '') {
    progress?.hidden();
    navigation.navigate('GaoKaoTwoStepPage', { title: '串码页面', type, callBack: ctx.hub === 'gaokao' ? () => undefined : rerun });
    return;
  }
  const user = UserStore.get();
  let answer: Progress;
  try {
    answer = await kind.check(String(code), String(user.mobileNo ?? ''));
  } catch (error) {
    progress?.hidden();
    if (!kind.silentFailure) showErrorMessage(error);
    return;
  }
  progress?.hidden();
  // The gaokao questionnaire goes straight to the result screen; the others ask the server again.
  const afterLast = isGaokao(type)
    ? (code: string) => navigation.navigate('GaoKaoOneStepPage', { title: ENTRY[type].resultTitle, type, code, studentId: user.id })
    : rerun;
  const step = entryStep(type, answer, afterLast, { studentId: user.id, untitledQuestionnaire: ctx.untitledQuestionnaire });
  if (!step) return;
  if ('toast' in step) {
    Toast.info(step.toast);
    return;
  }
  openRoute(navigation, step);
}
