import type { RouteProp } from '@react-navigation/native';

import { LiveDetailView, type LiveDetailParams } from './LiveDetailView';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ LiveListSystemDetailPage: LiveDetailParams }, 'LiveListSystemDetailPage'>;
}

/** "专题课详情": a series sold as one item, with its member courses. */
export default function LiveListSystemDetailPage({ navigation, route }: Props) {
  return <LiveDetailView navigation={navigation} params={{ ...route.params, type: 2 }} variant="series" />;
}
