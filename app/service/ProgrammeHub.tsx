import type { ImageSourcePropType } from 'react-native';

import { getUserTeacherInfo } from '../api/UserApi';
import { showErrorMessage } from '../common/errors';
import { Toast } from '../platform/toast';
import { HubFrame, NO_TEACHER_TEXT, NOT_OPEN_TEXT } from './HubFrame';
import { hubLevel, rowOpens } from './hubRules';
import type { ServiceProgramme } from './serviceProgrammes';
import { runTestEntry } from './tests/testEntry';
import { useHub } from './useHub';
import { type AppNavigation, type RoutesTaking, openTaking } from '../navigation/routeTypes';


export interface HubRow {
  row: number;
  title: string;
  detail: string;
  /** The step's screen and the title it is given; a test row has none. */
  route?: RoutesTaking<{ title: string | undefined }>;
  routeTitle?: string;
}

export interface ProgrammeHubProps {
  navigation: AppNavigation;
  programme: ServiceProgramme;
  rows: readonly HubRow[];
  banner: ImageSourcePropType;
  /** Whether the overlay shows while a row tap asks for the level. */
  progressOnRowTap: boolean;
}

/**
 * The hub of a bought programme: six steps under a banner, each opened by the level the server
 * reports at the tap, and the chat with the programme's teacher.
 */
export function ProgrammeHub({ navigation, programme, rows, banner, progressOnRowTap }: ProgrammeHubProps) {
  const { progress, oneAtATime, withProgress, contact } = useHub(navigation, programme);
  const overlay = { show: () => progress.current?.show(), hidden: () => progress.current?.hidden() };

  const openRow = (row: HubRow) =>
    oneAtATime(async () => {
      let teachers;
      try {
        teachers = await withProgress(() => getUserTeacherInfo(), progressOnRowTap);
      } catch (error) {
        showErrorMessage(error);
        return;
      }
      if (teachers?.[programme.teacherField] == null) {
        Toast.info(NO_TEACHER_TEXT);
        return;
      }
      // Asked afresh at every tap: a level from anywhere else never opens a row.
      const level = hubLevel(teachers[programme.levelField], programme.zeroIsNoLevel);
      if (!rowOpens(programme, row.row, level)) {
        Toast.info(NOT_OPEN_TEXT);
        return;
      }
      const test = programme.testRows.find((t) => t.row === row.row);
      if (test) await runTestEntry(test.testType, { navigation, progress: overlay, hub: 'programme' });
      else if (row.route) openTaking(navigation, row.route, { title: row.routeTitle });
    });

  return (
    <HubFrame
      navigation={navigation}
      title={programme.hubTitle}
      banner={banner}
      rows={rows}
      onRowPress={(row) => void openRow(row)}
      onContactPress={contact}
      progress={progress}
    />
  );
}
