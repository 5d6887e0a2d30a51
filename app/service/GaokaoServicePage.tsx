/*
 * Checks at every tap whether one of the six gaokao steps may open, then sends the student to its
 * screen. The order is fixed: the teacher record is fetched first, then the teacher and the level
 * in it are checked, and only after both pass is a screen chosen. Test rows go on through runTest,
 * where a missing code or the success number of the binding reply picks the screen. The drawing
 * itself is left to HubFrame, which receives the progress ref that comes from the hub hook.
 */
import { getCodeStringApi } from '../api/GaoKaoStepApi';
import { bindAgaginCode } from '../api/GaokaoTestApi';
import { getUserTeacherInfo } from '../api/UserApi';
import { showErrorMessage } from '../common/errors';
import { UNKNOWN_ERROR_TEXT } from '../common/HttpClient';
import { UserStore } from '../common/UserStore';
import { Toast } from '../platform/toast';
import { HubFrame, NO_TEACHER_TEXT, NOT_OPEN_TEXT } from './HubFrame';
import { hubLevel, rowOpens } from './hubRules';
import { serviceImages } from './images';
import { SERVICE_PROGRAMMES, type ShellOpenedRoute } from './serviceProgrammes';
import { useHub } from './useHub';
import type { AppNavigation } from '../navigation/routeTypes';

const PROGRAMME = SERVICE_PROGRAMMES.gaokao;

export { NO_CONTACT_TEXT } from './useTeacherChat';

/**
 * Rows 1 and 2 carry no route, and the const assertion keeps that difference in the type, so
 * openRow can tell the kinds apart with an "in" check.
 */
const ROWS = [
  { row: 1, title: '职业规划与专业选择', detail: '进入测评' },
  { row: 2, title: '学业规划与状态激励', detail: '进入测评' },
  { row: 3, title: '升学规划与家庭赋能', detail: '查看方案', route: 'GaoKaoThreeStepPage' },
  { row: 4, title: '志愿填报初选方案', detail: '查看方案', route: 'GaoKaoFourStepPage' },
  { row: 5, title: '志愿填报估分方案', detail: '查看方案', route: 'GaoKaoFiveStepPage' },
  { row: 6, title: '志愿填报知分方案', detail: '查看方案', route: 'GaoKaoSixStepPage' },
] as const;

/**
 * Keyed by test type, not by row number: type 2 has the title of row 1 and type 1 that of row 2.
 */
const TEST_TITLES: Record<number, string> = { 2: '职业规划与专业选择', 1: '学业规划与状态激励' };

/** The gaokao service's hub: six steps under a banner, and the chat with the service teacher. */
export default function GaokaoServicePage({ navigation }: { navigation: AppNavigation; route: ShellOpenedRoute<'GaokaoServicePage'> }) {
  const { progress, oneAtATime, withProgress, contact } = useHub(navigation, PROGRAMME);

  const runTest = async (testType: number) => {
    const title = TEST_TITLES[testType];
    const code = await withProgress(() => getCodeStringApi(testType));
    if (code === null || code === undefined || String(code) === '') {
      navigation.navigate('GaoKaoTwoStepPage', { title: '串码页面', type: testType, callBack: () => {} });
      return;
    }
    const user = UserStore.get();
    const reply = await withProgress(() => bindAgaginCode(testType, String(user.mobileNo ?? '')));
    // A missing reply becomes NaN, which equals neither 3 nor 1, so it ends in the failure toast.
    const success = Number(reply?.success);
    const bound = reply?.data?.StringCode;
    if (success === 3) {
      navigation.navigate('GaoKaoOneStepPage', { title, type: testType, code: bound, isShowShengYa: true, studentId: user.id });
    } else if (success === 1) {
      navigation.navigate('GaoKaoAnswerPage', {
        title,
        type: testType,
        stringCode: bound,
        testStage: reply?.data?.TestStage,
        callBack: () => navigation.navigate('GaoKaoOneStepPage', { title, type: testType, code: bound, studentId: user.id }),
      });
    } else {
      Toast.fail(reply?.msg ? String(reply.msg) : UNKNOWN_ERROR_TEXT);
    }
  };

  const openRow = (row: (typeof ROWS)[number]) =>
    oneAtATime(async () => {
      try {
        const teachers = await withProgress(() => getUserTeacherInfo());
        // The loose comparison covers a missing reply, a missing field and a null field alike.
        if (teachers?.[PROGRAMME.teacherField] == null) {
          Toast.info(NO_TEACHER_TEXT);
          return;
        }
        const level = hubLevel(teachers[PROGRAMME.levelField]);
        if (!rowOpens(PROGRAMME, row.row, level)) {
          Toast.info(NOT_OPEN_TEXT);
          return;
        }
        const test = PROGRAMME.testRows.find((t) => t.row === row.row);
        if (test) await runTest(test.testType);
        else if ('route' in row) navigation.navigate(row.route, { title: row.title });
      } catch (error) {
        // Failures inside runTest arrive here too, because it is awaited within this try.
        showErrorMessage(error);
      }
    });

  return (
    <HubFrame
      navigation={navigation}
      title={PROGRAMME.hubTitle}
      banner={serviceImages.bg_gaokao_service}
      rows={ROWS}
      onRowPress={(row) => void openRow(row)}
      onContactPress={contact}
      progress={progress}
    />
  );
}
