/*
 * Shows two picture tiles for test type 4 and sends both addresses to the GaoKaoResultPage route
 * on every platform, where openWebPage would choose by platform. Addresses are built at the moment
 * of the tap from the stringCode parameter.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import type { CommonProgressRef } from '../../widgets/CommonProgress';
import { testImages } from './images';
import { TestResultTiles } from './TestResultTiles';
import { reportAddress, resultAddress } from './testRules';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ HmkOneStepPage: { title?: string; stringCode?: string } }, 'HmkOneStepPage'>;
}

/** The older HMT result screen (no screen opens it): both pages through the web page route, no flag check. */
export default function HmkOneStepPage({ navigation, route }: Props) {
  const { title = '', stringCode = '' } = route.params ?? {};
  // Nothing in this component shows the spinner; the ref is here because TestResultTiles requires
  // one.
  const progress = useRef<CommonProgressRef>(null);
  // An address builder may return null; the && then stops before navigate, so the tap does
  // nothing.
  const open = (url: string | null) => url && navigation.navigate('GaoKaoResultPage', { url, title });
  const tiles = [
    { key: 'result', picture: testImages.tile_result, onPress: () => open(resultAddress(4, stringCode, undefined)) },
    { key: 'report', picture: testImages.tile_report, onPress: () => open(reportAddress(4, stringCode, undefined)) },
  ];
  return <TestResultTiles navigation={navigation} title={title} tiles={tiles} progress={progress} />;
}
