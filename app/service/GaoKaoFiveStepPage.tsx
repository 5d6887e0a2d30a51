import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SchemeStepPage } from './SchemeStepPage';

/** The step-5 schemes of the gaokao service. */
export default function GaoKaoFiveStepPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <SchemeStepPage navigation={navigation} step={5} />;
}
