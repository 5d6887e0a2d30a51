import { ProfileEditor } from './ProfileEditor';
import type { AppNavigation } from '../../navigation/routeTypes';

/** The first completion of the profile after the province: only what a report needs, then Main. */
export default function FirstMineInfoPage({ navigation }: { navigation: AppNavigation }) {
  return <ProfileEditor navigation={navigation} first />;
}
