import type { RouteProp } from '@react-navigation/native';

import { MineVideoScreen, type CourseVideoParams } from './MineVideoDetailPage';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ MineVideoDetailPage: CourseVideoParams }, 'MineVideoDetailPage'>;
}

/** "课程视频", the newer page: the courseware as a tab of files, no watch-time report. */
export default function MineVideoNewDetailPage(props: Props) {
  return <MineVideoScreen {...props} variant="new" />;
}
