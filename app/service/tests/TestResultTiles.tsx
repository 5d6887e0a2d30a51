import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { getUserInfo } from '../../api/UserApi';
import { AppConfig } from '../../common/AppConfig';
import { showErrorMessage } from '../../common/errors';
import { UserStore } from '../../common/UserStore';
import { Toast } from '../../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { openWebPage } from './openWebPage';
import { reportAddress, reportReleased, WAIT_REPORT_TEXT } from './testRules';
import type { AppNavigation } from '../../navigation/routeTypes';

/** Route parameters of the result screens. */
export interface TestResultParams {
  title?: string;
  type?: number | string;
  code?: string;
  /** The current user's `id`; given for types 1 and 2. */
  studentId?: number | string;
  /** No caller sets it. */
  hideReport?: boolean;
  /** Carried, not used. */
  isShowShengYa?: boolean;
}

export interface ResultTile {
  key: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

type Navigation = AppNavigation;

/**
 * The teacher-report tile: the user record is loaded afresh (a flag the teacher has just set
 * counts at once), stored, and the report opens only once released.
 */
export function useReportTile(navigation: Navigation, title: string, type: number, code: string) {
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime();
  const openReport = () =>
    guard(async () => {
      progress.current?.show();
      try {
        const user = await getUserInfo();
        UserStore.save(user);
        const url = reportAddress(type, code, user.id);
        if (!url) return;
        if (reportReleased(user, type)) openWebPage(navigation, title, url);
        else Toast.info(WAIT_REPORT_TEXT);
      } catch (error) {
        showErrorMessage(error);
      } finally {
        progress.current?.hidden();
      }
    });
  return { progress, openReport };
}

/** A titled vertical column of picture tiles, 33 apart, 40 below the title bar. */
export function TestResultTiles({
  navigation,
  title,
  tiles,
  progress,
}: {
  navigation: Navigation;
  title: string;
  tiles: ResultTile[];
  progress: React.RefObject<CommonProgressRef | null>;
}) {
  const size = { width: AppConfig.ceilWidth(240), height: AppConfig.ceilHeight(160) };
  return (
    <PageContainer navigation={navigation} title={title}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {tiles.map((tile, i) => (
          <TouchableOpacity key={tile.key} onPress={tile.onPress} style={i > 0 ? styles.gap : undefined} testID={`result.tile.${tile.key}`} accessibilityRole="button">
            <Image source={tile.picture} style={size} resizeMode="stretch" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 40 },
  gap: { marginTop: 33 },
});
