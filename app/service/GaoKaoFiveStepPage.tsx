
import { SchemeStepPage } from './SchemeStepPage';
import type { AppNavigation } from '../navigation/routeTypes';

/** The step-5 schemes of the gaokao service. */
export default function GaoKaoFiveStepPage({ navigation }: { navigation: AppNavigation }) {
  return <SchemeStepPage navigation={navigation} step={5} />;
}
