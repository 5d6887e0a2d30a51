import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { CourseDetailScreen } from './CourseDetailScreen';
import type { AppNavigation } from '../navigation/routeTypes';

/** A course or book of the catalogue: description, chapters, the one courseware document, buying. */
export default function LearningDetailPage(props: { navigation: AppNavigation; route: RouteProp<ParamListBase> }) {
  return <CourseDetailScreen {...props} variant="classic" />;
}
