import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { LiveDetailView, type LiveDetailParams } from './LiveDetailView';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ LiveListDetailPage: LiveDetailParams }, 'LiveListDetailPage'>;
}

/** "直播详情": one live course. */
export default function LiveListDetailPage({ navigation, route }: Props) {
  return <LiveDetailView navigation={navigation} params={route.params} />;
}
