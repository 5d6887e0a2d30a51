/*
 * Passes the route's parameters unchanged to the shared detail view in its default course variant;
 * their type still tells a single course from a series.
 */
import type { RouteProp } from '@react-navigation/native';

import { LiveDetailView, type LiveDetailParams } from './LiveDetailView';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ LiveListDetailPage: LiveDetailParams }, 'LiveListDetailPage'>;
}

/** "直播详情": one live course. */
export default function LiveListDetailPage({ navigation, route }: Props) {
  return <LiveDetailView navigation={navigation} params={route.params} />;
}
