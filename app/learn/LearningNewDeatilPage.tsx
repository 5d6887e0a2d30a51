import { CourseDetailScreen, type CourseDetailProps } from './CourseDetailScreen';

/** The newer course and book page: several courseware files and a back key that needs two presses. */
export default function LearningNewDeatilPage(props: CourseDetailProps) {
  return <CourseDetailScreen {...props} variant="new" />;
}
