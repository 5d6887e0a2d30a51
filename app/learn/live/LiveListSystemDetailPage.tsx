import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { LiveDetailView, type LiveDetailParams } from './LiveDetailView';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ LiveListSystemDetailPage: LiveDetailParams }, 'LiveListSystemDetailPage'>;
}

/** "专题课详情": a series sold as one item, with its member courses. */
export default function LiveListSystemDetailPage({ navigation, route }: Props) {
  return <LiveDetailView navigation={navigation} params={{ ...route.params, type: 2 }} variant="series" />;
}
