
import { QualitySchemePager } from './QualitySchemePager';
import type { AppNavigation } from '../../navigation/routeTypes';

/** The special-admission programme's four scheme lists as the wish-list screen's tab. */
export function QualitySchemeLists({ navigation }: { navigation: AppNavigation }) {
  return <QualitySchemePager navigation={navigation} types={[1, 2, 3, 5]} testID="quality.schemes" />;
}
