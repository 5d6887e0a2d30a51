/*
 * Shows one bought live course and decides, when the cover is pressed, whether that press joins
 * the class, starts the replay or just shows a toast. The course comes from `useOwnedCourse` in
 * two forms: `record` feeds the rendering, while `recordRef` is read inside the press handlers.
 * `liveCoverAction` picks the action, `useOwnedPlayers` carries it out, and the overlay at the
 * bottom of the page is lent to the players through a getter. Until a record is there the texts
 * are blank and the empty view stands in for the content.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Toast } from '../../platform/toast';
import { getEmptyView } from '../../widgets/CommonLayout';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { HtmlAutoHeightView } from '../widgets/HtmlAutoHeightView';
import { openCourseware } from './courseware';
import { CoverButton, OwnedCover } from './ownedCover';
import { LIVE_COVER_TOASTS, liveCoverAction } from './ownedRules';
import { useOwnedCourse } from './useOwnedCourse';
import { useOwnedPlayers } from './useOwnedPlayers';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ MineLiveDetailPage: { id: number | string } }, 'MineLiveDetailPage'>;
}

/**
 * Turns null and undefined into an empty string, so a missing field never prints as "undefined"; a
 * 0 still prints as "0".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** "课程直播": a bought live course as one block: its class, its replay once ended, its courseware. */
export default function MineLiveDetailPage({ navigation, route }: Props) {
  const { id } = route.params;
  const { record, recordRef } = useOwnedCourse(id);
  const progress = useRef<CommonProgressRef>(null);
  // The ref is still null during the first render, so the players get a getter that reads it when
  // needed; `useCallback` with no dependencies keeps that getter the same across renders.
  const players = useOwnedPlayers(useCallback(() => progress.current, []));

  const play = () => {
    // Read at press time, so the decision and the codes passed on come from the same course
    // object.
    const course = recordRef.current;
    const action = liveCoverAction(course);
    // Any action other than "enter" and "replay" is used as a key into the toast table.
    if (action === 'enter') players.enterLive(course?.studentCode);
    else if (action === 'replay') void players.replayCourse(course?.roomId);
    else Toast.info(LIVE_COVER_TOASTS[action]);
  };

  const content = text(record?.content);
  return (
    <PageContainer navigation={navigation} title="课程直播" testID="mineLive.page">
      <OwnedCover uri={record?.coverImage} onPlay={play} testID="mineLive">
        <CoverButton title="课件" onPress={() => openCourseware(navigation, recordRef.current?.coverVideo)} testID="mineLive.courseware" />
      </OwnedCover>
      <ScrollView style={styles.body}>
        <Text style={styles.title} testID="mineLive.title">
          {text(record?.title)}
        </Text>
        <Text style={styles.time}>{`开播时间: ${text(record?.startTime)}`}</Text>
        <Text style={styles.time}>{`结束时间: ${text(record?.endTime)}`}</Text>
        <View style={styles.line} />
        {content ? (
          <HtmlAutoHeightView htmlString={content} startHeight={200} margin={20} testID="mineLive.html" />
        ) : (
          <View testID="mineLive.noContent">{getEmptyView(200)}</View>
        )}
      </ScrollView>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { marginHorizontal: 20, marginTop: 15, fontSize: 17, fontWeight: 'bold', color: '#333333' },
  time: { marginHorizontal: 20, marginTop: 8, fontSize: 13, color: '#999999' },
  line: { height: 1, marginTop: 15, backgroundColor: '#E7E7E7' },
});
