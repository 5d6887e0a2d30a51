
import { SchemeStepPage } from './SchemeStepPage';
import type { AppNavigation } from '../navigation/routeTypes';

/** The step-3 schemes of the gaokao service. */
export default function GaoKaoThreeStepPage({ navigation }: { navigation: AppNavigation }) {
  return <SchemeStepPage navigation={navigation} step={3} />;
}
