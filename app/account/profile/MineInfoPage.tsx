import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { ProfileEditor } from './ProfileEditor';
import type { AppNavigation } from '../../navigation/routeTypes';

/** The profile editor ("个人信息") that features open with a `callBack`; the exam year is chosen once. */
export default function MineInfoPage(props: { navigation: AppNavigation; route: RouteProp<ParamListBase> }) {
  return <ProfileEditor {...props} first={false} />;
}
