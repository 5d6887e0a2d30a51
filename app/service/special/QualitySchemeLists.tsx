import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { QualitySchemePager } from './QualitySchemePager';

/** The special-admission programme's four scheme lists as the wish-list screen's tab. */
export function QualitySchemeLists({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <QualitySchemePager navigation={navigation} types={[1, 2, 3, 5]} testID="quality.schemes" />;
}
