import { View } from 'react-native';

/** The drawer panel of Main. No tab opens that drawer; the course types come with the course centre. */
export default function CourseTypeDrawer() {
  return <View />;
}
