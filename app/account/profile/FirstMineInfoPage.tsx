import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { ProfileEditor } from './ProfileEditor';
import type { AppNavigation } from '../../navigation/routeTypes';

/** The first completion of the profile after the province: only what a report needs, then Main. */
export default function FirstMineInfoPage(props: { navigation: AppNavigation; route: RouteProp<ParamListBase> }) {
  return <ProfileEditor {...props} first />;
}
