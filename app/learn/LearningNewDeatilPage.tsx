import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { CourseDetailScreen } from './CourseDetailScreen';

/** The newer course and book page: several courseware files and a back key that needs two presses. */
export default function LearningNewDeatilPage(props: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  return <CourseDetailScreen {...props} variant="new" />;
}
