import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ProfileEditor } from './ProfileEditor';

/** The first completion of the profile after the province: only what a report needs, then Main. */
export default function FirstMineInfoPage(props: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  return <ProfileEditor {...props} first />;
}
