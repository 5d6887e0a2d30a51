/*
 * Lists four tests and, on a tap, takes the chosen one through a chain of checks that ends in its
 * result page or in a message. The programme field of the stored user comes first, then the code
 * lookup, then the check from TEST_KINDS for that type, and only a finished test gets an address
 * to open. ONE_TO_ONE_ROWS drives both the rendering and the chain, so the rows differ by data
 * alone. One guard and one spinner serve the whole screen.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { getCodeStringApi } from '../../api/GaoKaoStepApi';
import { AppConfig } from '../../common/AppConfig';
import { showErrorMessage } from '../../common/errors';
import { UserStore } from '../../common/UserStore';
import type { UserRecord } from '../../common/wire';
import { Toast } from '../../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import type { ShellOpenedRoute } from '../serviceProgrammes';
import { ServiceStepRow } from '../ServiceStepRow';
import { testImages } from './images';
import { openWebPage } from './openWebPage';
import { NOT_FINISHED_TEXT, resultAddress, TEST_KINDS } from './testRules';
import type { AppNavigation } from '../../navigation/routeTypes';

export const NOT_BOUGHT_TEXT = '暂未开通服务，无法查看报告';
export const NO_CODE_TEXT = '您暂时无法查看报告';

/** The four rows: the programme field that must be present, the test type, the result page's title. */
export const ONE_TO_ONE_ROWS: readonly { title: string; gate: keyof UserRecord; type: number; resultTitle: string }[] = [
  { title: '职业特质测评', gate: 'xgbService', type: 2, resultTitle: '职业规划与专业选择' },
  { title: '学业规划测评', gate: 'xgbService', type: 1, resultTitle: '学业规划与状态激励' },
  { title: '综合素质能力测评', gate: 'zizhuService', type: 5, resultTitle: '综合能力测试结果' },
  { title: '港澳台升学规划测评', gate: 'hmtService', type: 4, resultTitle: '升学规划测评及解读' },
];

/** The hybrid shell may have stored the record as JSON text; an unreadable one counts as empty. */
function readUser(): UserRecord {
  const stored: unknown = UserStore.get();
  if (typeof stored === 'string') {
    try {
      const parsed: unknown = JSON.parse(stored);
      // JSON text such as null or 5 parses without an error but is no record, so it ends as the
      // empty object too. With an empty record the programme check stops each row.
      return parsed && typeof parsed === 'object' ? (parsed as UserRecord) : {};
    } catch {
      return {};
    }
  }
  return stored && typeof stored === 'object' ? (stored as UserRecord) : {};
}

interface Props {
  navigation: AppNavigation;
  route: ShellOpenedRoute<'ServiceOneToOnePage'>;
}

/** "一对一服务测评": the result page of each bought programme's finished test. */
export default function ServiceOneToOnePage({ navigation }: Props) {
  // Read once: a programme bought meanwhile shows when the screen is opened again.
  const [user] = useState(readUser);
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime();
  // The 40 matches the content's horizontal margin of 20 on both sides. On a 375 wide screen the
  // banner is 335 wide and 0.388 * 335, about 130, high.
  const width = AppConfig.width - 40;

  const open = (row: (typeof ONE_TO_ONE_ROWS)[number]) =>
    guard(async () => {
      // The loose comparison catches both null and a missing field, while 0 passes: the field's
      // presence counts, not its value.
      if (user[row.gate] == null) {
        Toast.info(NOT_BOUGHT_TEXT);
        return;
      }
      const kind = TEST_KINDS[row.type];
      progress.current?.show();
      try {
        let code: string | null;
        // The lookup and the check have separate try blocks because their failures are treated
        // differently: a failed lookup is always reported, a failed check only if the kind is not
        // marked silentFailure.
        try {
          code = await getCodeStringApi(row.type);
        } catch (error) {
          showErrorMessage(error);
          return;
        }
        if (code == null || code === '') {
          Toast.info(NO_CODE_TEXT);
          return;
        }
        let answer;
        try {
          answer = await kind.check(String(code), String(user.mobileNo ?? ''));
        } catch (error) {
          if (!kind.silentFailure) showErrorMessage(error);
          return;
        }
        if (answer.state === 'refused') {
          // A refusal without a message ends the tap with no toast.
          if (answer.message) Toast.info(answer.message);
        } else if (answer.state === 'unfinished') {
          Toast.info(NOT_FINISHED_TEXT);
        } else {
          // The address uses the code in the answer, not the one looked up above, since a check
          // may return another: a lookup of S1 can end in a page for SRV2.
          const url = resultAddress(row.type, answer.code, user.mobileNo);
          if (url) openWebPage(navigation, row.resultTitle, url);
        }
      } finally {
        // Runs on every way out after show(), including the early returns, so the spinner cannot
        // stay up.
        progress.current?.hidden();
      }
    });

  return (
    <PageContainer navigation={navigation} title="一对一服务测评">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={testImages.bg_one_to_one} style={[styles.banner, { width, height: 0.388 * width }]} testID="oneToOne.banner" />
        {ONE_TO_ONE_ROWS.map((row) => (
          <ServiceStepRow key={row.type} title={row.title} detail="查看报告" onPress={() => void open(row)} testID={`oneToOne.row.${row.type}`} />
        ))}
      </ScrollView>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { marginHorizontal: 20, paddingTop: 10 },
  banner: { borderRadius: 5 },
});
