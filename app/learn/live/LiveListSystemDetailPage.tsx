import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { LiveDetailView, type LiveDetailParams } from './LiveDetailView';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ LiveListSystemDetailPage: LiveDetailParams }, 'LiveListSystemDetailPage'>;
}

/** "系列详情": one live series with its lessons. */
export default function LiveListSystemDetailPage({ navigation, route }: Props) {
  return <LiveDetailView navigation={navigation} params={{ ...route.params, type: 2 }} />;
}
