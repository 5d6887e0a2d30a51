
import { SchemeStepPage } from './SchemeStepPage';
import type { AppNavigation } from '../navigation/routeTypes';

/** The step-4 schemes of the gaokao service. */
export default function GaoKaoFourStepPage({ navigation }: { navigation: AppNavigation }) {
  return <SchemeStepPage navigation={navigation} step={4} />;
}
