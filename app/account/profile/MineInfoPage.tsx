import type { RouteProp } from '@react-navigation/native';

import { ProfileEditor } from './ProfileEditor';
import type { MineInfoParams } from './profileTypes';
import type { AppNavigation } from '../../navigation/routeTypes';

/** The profile editor ("个人信息") that features open with a `callBack`; the exam year is chosen once. */
export default function MineInfoPage({ navigation, route }: { navigation: AppNavigation; route: RouteProp<{ MineInfoPage: MineInfoParams }, 'MineInfoPage'> }) {
  return <ProfileEditor navigation={navigation} first={false} callBack={route.params.callBack} />;
}
