import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SchemeStepPage } from './SchemeStepPage';

/** The step-4 schemes of the gaokao service. */
export default function GaoKaoFourStepPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <SchemeStepPage navigation={navigation} step={4} />;
}
