
import { SchemeStepPage } from './SchemeStepPage';
import type { AppNavigation } from '../navigation/routeTypes';

/** The step-6 schemes of the gaokao service. */
export default function GaoKaoSixStepPage({ navigation }: { navigation: AppNavigation }) {
  return <SchemeStepPage navigation={navigation} step={6} />;
}
