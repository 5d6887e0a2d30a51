/*
 * Shows three picture tiles for test type 6 and decides what a tap on each opens. The result and
 * policy tiles open their address at once, while the report tile goes through useReportTile, which
 * reloads and stores the user record before it decides. The progress ref returned by that hook has
 * to reach TestResultTiles, because the spinner it controls is rendered there.
 */
import type { RouteProp } from '@react-navigation/native';

import { Settings } from '../../common/settings';
import { testImages } from './images';
import { openWebPage } from './openWebPage';
import { TestResultTiles, useReportTile, type TestResultParams } from './TestResultTiles';
import { resultAddress } from './testRules';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ HmkNewResultPage: TestResultParams }, 'HmkNewResultPage'>;
}

/** The result screen of test type 6: the result page, the teacher's report and the admission-policy report. */
export default function HmkNewResultPage({ navigation, route }: Props) {
  // Without route parameters the screen still renders, with an empty title and code.
  const { title = '', code = '' } = route.params ?? {};
  const { progress, openReport } = useReportTile(navigation, title, 6, code);
  const tiles = [
    { key: 'result', picture: testImages.tile_result, onPress: () => openWebPage(navigation, title, resultAddress(6, code, undefined)!, 6) },
    { key: 'report', picture: testImages.tile_report, onPress: () => void openReport() },
    { key: 'policy', picture: testImages.tile_policy, onPress: () => openWebPage(navigation, title, Settings.hmtPolicyUrl, 6) },
  ];
  return <TestResultTiles navigation={navigation} title={title} tiles={tiles} progress={progress} />;
}
