import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { CourseDetailScreen } from './CourseDetailScreen';

/** A course or book of the catalogue: description, chapters, the one courseware document, buying. */
export default function LearningDetailPage(props: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  return <CourseDetailScreen {...props} variant="classic" />;
}
