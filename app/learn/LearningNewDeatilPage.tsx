import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { CourseDetailScreen } from './CourseDetailScreen';
import type { AppNavigation } from '../navigation/routeTypes';

/** The newer course and book page: several courseware files and a back key that needs two presses. */
export default function LearningNewDeatilPage(props: { navigation: AppNavigation; route: RouteProp<ParamListBase> }) {
  return <CourseDetailScreen {...props} variant="new" />;
}
