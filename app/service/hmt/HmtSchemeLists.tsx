import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { HmtSchemePager } from './HmtSchemePager';

/** The Hong Kong–Macao–Taiwan programme's two scheme lists as the wish-list screen's tab. */
export function HmtSchemeLists({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <HmtSchemePager navigation={navigation} tabs={['plan', 'final']} testID="hmt.schemes" />;
}
