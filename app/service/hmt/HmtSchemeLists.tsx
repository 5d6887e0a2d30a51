
import { HmtSchemePager } from './HmtSchemePager';
import type { AppNavigation } from '../../navigation/routeTypes';

/** The Hong Kong–Macao–Taiwan programme's two scheme lists as the wish-list screen's tab. */
export function HmtSchemeLists({ navigation }: { navigation: AppNavigation }) {
  return <HmtSchemePager navigation={navigation} tabs={['plan', 'final']} testID="hmt.schemes" />;
}
