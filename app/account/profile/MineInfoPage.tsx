import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ProfileEditor } from './ProfileEditor';

/** The profile editor ("个人信息") that features open with a `callBack`; the exam year is chosen once. */
export default function MineInfoPage(props: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  return <ProfileEditor {...props} first={false} />;
}
