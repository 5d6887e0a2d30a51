import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SchemeStepPage } from './SchemeStepPage';

/** The step-6 schemes of the gaokao service. */
export default function GaoKaoSixStepPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <SchemeStepPage navigation={navigation} step={6} />;
}
