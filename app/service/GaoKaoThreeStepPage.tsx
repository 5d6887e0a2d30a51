import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SchemeStepPage } from './SchemeStepPage';

/** The step-3 schemes of the gaokao service. */
export default function GaoKaoThreeStepPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <SchemeStepPage navigation={navigation} step={3} />;
}
