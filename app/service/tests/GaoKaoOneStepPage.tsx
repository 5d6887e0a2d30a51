/*
 * Builds the tiles of a test's result screen from the route parameters and leaves the drawing to
 * TestResultTiles. The result tile is present for every type, the report tile depends on
 * hideReport, and planning tiles are added for types 1 and 2; the order of the pushes is the order
 * of the array. useReportTile supplies both openReport and the progress that is passed on to the
 * tiles.
 */
import type { RouteProp } from '@react-navigation/native';

import { UserStore } from '../../common/UserStore';
import { testImages } from './images';
import { openWebPage } from './openWebPage';
import { TestResultTiles, useReportTile, type ResultTile, type TestResultParams } from './TestResultTiles';
import { resultAddress } from './testRules';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ GaoKaoOneStepPage: TestResultParams }, 'GaoKaoOneStepPage'>;
}

/** The result screen of test types 1 to 5: the result page, the teacher's report and the planning documents. */
export default function GaoKaoOneStepPage({ navigation, route }: Props) {
  const { title = '', code = '', studentId, hideReport } = route.params ?? {};
  const type = Number(route.params?.type);
  const { progress, openReport } = useReportTile(navigation, title, type, code);

  const tiles: ResultTile[] = [
    {
      key: 'result',
      picture: testImages.tile_result,
      onPress: () => {
        // The address is made at the press, with the mobile number stored at that moment; without
        // an address the tap does nothing.
        const url = resultAddress(type, code, UserStore.get().mobileNo);
        if (url) openWebPage(navigation, title, url, type);
      },
    },
  ];
  if (!hideReport) {
    tiles.push(
      type === 2
        ? { key: 'report', picture: testImages.tile_schemes, onPress: () => navigation.navigate('GaoKaoOneStepListPage') }
        : { key: 'report', picture: testImages.tile_report, onPress: () => void openReport() },
    );
  }
  // docTitle is more than a heading: GaokaoCatPage picks its request and its panel by comparing
  // this text, so it must equal one of the titles there character for character.
  const planning = (key: string, picture: ResultTile['picture'], docTitle: string): ResultTile => ({
    key,
    picture,
    onPress: () => navigation.navigate('GaokaoCatPage', { title: docTitle, studentId }),
  });
  if (type === 2) tiles.push(planning('career', testImages.tile_career, '生涯规划咨询表'));
  if (type === 1) tiles.push(planning('state', testImages.tile_state, '学习状态激励'), planning('method', testImages.tile_method, '高效学习方法'));

  return <TestResultTiles navigation={navigation} title={title} tiles={tiles} progress={progress} />;
}
