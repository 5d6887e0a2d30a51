/*
 * Shows a bought course made of live lessons, with its description on one tab and its chapters on
 * the other. The cover and the chapter rows lead to the same players: the cover first searches the
 * chapters for a lesson to enter, while a row passes on its own lesson. `record` drives the
 * rendering and `recordRef` serves the cover press.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Toast } from '../../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { ChapterList } from '../ChapterList';
import { HtmlAutoHeightView } from '../widgets/HtmlAutoHeightView';
import { MinePagerTabs } from './MinePager';
import { OwnedCover } from './ownedCover';
import { liveLessonToEnter } from './ownedRules';
import { useOwnedCourse } from './useOwnedCourse';
import { useOwnedPlayers } from './useOwnedPlayers';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ MineReplayPage: { id: number | string } }, 'MineReplayPage'>;
}

/**
 * Null and undefined become an empty string, so the HTML view gets a string before the course has
 * loaded.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** "课程直播": a bought course of live lessons: the lesson live now, each lesson's class or replay. */
export default function MineReplayPage({ navigation, route }: Props) {
  const { id } = route.params;
  const { record, recordRef } = useOwnedCourse(id);
  const progress = useRef<CommonProgressRef>(null);
  // A stable getter, because the overlay mounts with the page and its ref is empty while this line
  // first runs.
  const players = useOwnedPlayers(useCallback(() => progress.current, []));

  const play = () => {
    // The search runs on each press, over the chapters held at that moment; with no course loaded
    // it gets undefined and the toast branch is expected.
    const lesson = liveLessonToEnter(recordRef.current?.chapterList);
    if (lesson) players.enterLive(lesson.studentCode);
    else Toast.info('暂时没有正在直播的课程');
  };

  // Rows hand over different keys: a replay is started by the lesson's `roomId`, a class by its
  // `studentCode`.
  return (
    <PageContainer navigation={navigation} title="课程直播" testID="mineReplay.page">
      <OwnedCover uri={record?.coverImage} onPlay={play} testID="mineReplay" />
      <MinePagerTabs tabTitles={['课程详情', '课程内容']} testID="mineReplay.tabs">
        <ScrollView style={styles.page}>
          <HtmlAutoHeightView htmlString={text(record?.content)} testID="mineReplay.html" />
        </ScrollView>
        <ScrollView style={styles.page}>
          <ChapterList
            listData={record?.chapterList ?? []}
            type={record?.type ?? 0}
            isBuy
            isCourse
            onReplayPress={(lesson) => void players.replayLesson(lesson.roomId)}
            onEnterPress={(lesson) => players.enterLive(lesson.studentCode)}
            testID="mineReplay.chapters"
          />
        </ScrollView>
      </MinePagerTabs>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
