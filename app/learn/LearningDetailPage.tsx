import { CourseDetailScreen, type CourseDetailProps } from './CourseDetailScreen';

/** A course or book of the catalogue: description, chapters, the one courseware document, buying. */
export default function LearningDetailPage(props: CourseDetailProps) {
  return <CourseDetailScreen {...props} variant="classic" />;
}
