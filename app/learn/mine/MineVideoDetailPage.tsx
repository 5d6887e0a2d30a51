/*
 * Plays, finishes and reports the lessons of a bought course, for two page variants that share one
 * screen component. `load` fills `record`, from which the cover, the tabs and the lesson list are
 * drawn; finishing a lesson saves it and calls `load` again. Watched time arrives either as a
 * device event or through the iOS player callback, and both ways end in `report`, which sends it
 * only for the classic variant with suitable route params. Playing, saving and reporting share a
 * single overlay through the `progress` ref.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ChapterRecord, CourseRecord, LessonRecord } from '../../api/learnTypes';
import { finishChapter, getCourseDetail, updateHmtVideoTimeApi, updateVideoTimeApi } from '../../api/MineApi';
import { DeviceEvents } from '../../platform/events';
import { isIOS } from '../../platform/os';
import { UPDATE_TIME_EVENT, type VideoTimeResult } from '../../platform/players';
import { Toast } from '../../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { useVideoStart, VIDEO_UNPLAYABLE } from '../useVideoStart';
import { HtmlAutoHeightView, type HtmlAutoHeightViewRef } from '../widgets/HtmlAutoHeightView';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { CourseFileList } from '../widgets/CourseFileList';
import { ChapterStudyList } from './ChapterStudyList';
import { openCourseware } from './courseware';
import { MinePagerTabs } from './MinePager';
import { CoverButton, OwnedCover } from './ownedCover';
import type { AppNavigation } from '../../navigation/routeTypes';
import type { WireId } from '../../common/wire';
import { settleFailure, useMounted } from '../../widgets/settleSave';

type Id = string | number;

/**
 * Route params for both variants. `videoType`, `type` and `videoTypeId` have an effect only on the
 * classic page, while `id` and `callBack` work on both.
 */
export interface CourseVideoParams {
  id: WireId;
  /** 1 service online video, 2 oral-instruction video; absent: no watch-time report. */
  videoType?: number;
  /** Kind of service online video, sent with a report of `videoType` 1. */
  type?: number | string;
  /** The service video row whose time is reported. */
  videoTypeId?: Id;
  /**
   * Run by the toolbar's back arrow just before the page is left; a value that is not a function
   * is ignored.
   */
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ MineVideoDetailPage: CourseVideoParams }, 'MineVideoDetailPage'>;
}

/** The classic page reports the watched time and has the one courseware document; the newer one a file tab. */
export type MineVideoVariant = 'classic' | 'new';

const text = (v: unknown) => (v == null ? '' : String(v));
/**
 * How long the overlay stays after the report has been answered, not after it was sent.
 */
const REPORT_OVERLAY_MS = 1000;

/** The first playable lesson: the first lesson of each chapter in turn, skipping chapters without lessons. */
export function firstVideoId(chapters: ChapterRecord[] | null | undefined): string {
  // Only index 0 of a chapter is looked at. With first lessons of "" and "v3" in two chapters, the
  // first gives no id, the loop goes on and "v3" is returned, whatever else the first chapter
  // holds.
  for (const chapter of chapters ?? []) {
    const first = chapter.childList?.[0];
    if (!first) continue;
    const id = text(first.videoId);
    if (id !== '') return id;
  }
  // No playable lesson, also for a null list; `play` turns the empty id into a toast.
  return '';
}

/** "课程视频": a bought course's chapters played one by one, the watched time reported where the opener asks. */
export default function MineVideoDetailPage(props: Props) {
  return <MineVideoScreen {...props} variant="classic" />;
}

/** Both bought-video pages: the cover play, the lessons, finishing them, and the variant's courseware and report. */
export function MineVideoScreen({ navigation, route, variant }: Props & { variant: MineVideoVariant }) {
  const { id, videoType, type, videoTypeId, callBack } = route.params;
  const classic = variant === 'classic';
  const once = useOneAtATime();
  const [record, setRecord] = useState<CourseRecord | null>(null);
  const progress = useRef<CommonProgressRef>(null);
  const html = useRef<HtmlAutoHeightViewRef>(null);
  const mounted = useMounted();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Keeps the timer's handle so that the effect's cleanup can cancel it. It touches nothing but a
  // ref, so the copy held by an older `report` works just as well.
  const later = (ms: number, run: () => void) => void timers.current.push(setTimeout(run, ms));

  // Resolves even when the request fails, so `finish` can await it without a failed reload being
  // treated as a failed save. An answer that arrives after unmount is dropped.
  const load = useCallback(
    () =>
      getCourseDetail(id).then(
        (course) => {
          if (!mounted()) return;
          setRecord(course ?? null);
          html.current?.refreshList();
        },
        // A failed load changes nothing.
        () => undefined,
      ),
    [id, mounted],
  );

  const report = useCallback(
    (time: unknown) => {
      // The newer variant gets 0 and so never reports. An absent `videoType` becomes NaN, which
      // equals neither 1 nor 2, and the string "1" counts as 1.
      const kind = classic ? Number(videoType) : 0;
      // Only a null or undefined time is refused; a watched time of 0 is still sent.
      if (time == null || (kind !== 1 && kind !== 2) || videoTypeId == null) return;
      progress.current?.show();
      const sent = kind === 1 ? updateVideoTimeApi(videoTypeId, type ?? '', time as number) : updateHmtVideoTimeApi(videoTypeId, time as number);
      const done = () => later(REPORT_OVERLAY_MS, () => progress.current?.hidden());
      // The same handler serves success and failure, so a failed report also takes the overlay
      // down, without a message.
      sent.then(done, done);
    },
    [classic, type, videoType, videoTypeId],
  );

  useEffect(() => {
    // The array is only pushed to, never replaced, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current;
    void load();
    // Subscribes again whenever `report` changes, so the listener works with the current route
    // params; the cleanup removes the old one first.
    const sub = classic ? DeviceEvents.addListener<VideoTimeResult>(UPDATE_TIME_EVENT, (payload) => report(payload?.time)) : null;
    return () => {
      sub?.remove();
      pending.forEach(clearTimeout);
    };
  }, [classic, load, report]);

  // On iOS the time comes back through this callback instead of the event; `report` applies the
  // same conditions to both.
  const startVideo = useVideoStart({
    onIosTime: report,
    // The Android branch shows the overlay while the player token is asked.
    progress: isIOS ? undefined : { show: () => progress.current?.show(), hidden: () => progress.current?.hidden() },
  });
  const play = (videoId: string) => {
    // An empty id is refused here, before any token is requested.
    if (!videoId) {
      Toast.fail(VIDEO_UNPLAYABLE);
      return;
    }
    void startVideo(videoId);
  };

  const finish = (lesson: LessonRecord) => {
    const lessonId = lesson.id;
    // Only a value that converts to 0 goes on: 0, "0" and null do, while 1 is finished and
    // undefined becomes NaN, so both stop here.
    if (Number(lesson.isFinish) !== 0 || lessonId == null) return;
    // Holds off a second press while the save and the reload are running, so a double tap sends
    // one save.
    void once(async () => {
      progress.current?.show();
      try {
        await finishChapter(id, lessonId);
        // Hidden once the save is done; the reload that follows runs without the overlay.
        progress.current?.hidden();
        await load();
      } catch (error) {
        settleFailure(progress, error);
      }
    });
  };

  const openFile = (fileUrl: string) => {
    if (fileUrl) navigation.navigate('PdfViewCatPage', { file: fileUrl });
    else Toast.info('暂无课件');
  };
  const files = record?.dCourseFileGridList ?? [];
  // The titles must match the pages rendered below in number and order. They also form the pager's
  // key, so when the files arrive and a third title appears, the pager is mounted afresh with
  // three pages.
  const titles = classic ? ['课程详情', '课程内容'] : ['课程简介', '章节介绍', ...(files.length ? ['课件介绍'] : [])];

  const courseware = () => openCourseware(navigation, record?.coverVideo);

  const leave = () => {
    // Called before going back, while this page is still on the stack.
    if (typeof callBack === 'function') callBack();
    navigation.goBack();
  };

  return (
    <PageContainer navigation={navigation} title="课程视频" toolbarConfig={{ onLeftPress: leave }} testID="mineVideo.page">
      <OwnedCover uri={record?.coverImage} onPlay={() => play(firstVideoId(record?.chapterList))} testID="mineVideo">
        {classic ? <CoverButton title="课件" onPress={courseware} testID="mineVideo.courseware" /> : null}
      </OwnedCover>
      <MinePagerTabs key={titles.join('|')} tabTitles={titles} testID="mineVideo.tabs">
        <ScrollView style={styles.page}>
          <Text style={styles.title} testID="mineVideo.title">
            {text(record?.title)}
          </Text>
          <HtmlAutoHeightView ref={html} htmlString={text(record?.content)} testID="mineVideo.html" />
        </ScrollView>
        <ScrollView style={styles.page}>
          <ChapterStudyList listData={record?.chapterList} isShowFinish onPress={(lesson) => play(text(lesson.videoId))} onFinishPress={finish} />
        </ScrollView>
        {!classic && files.length ? (
          <ScrollView style={styles.page}>
            <CourseFileList data={files} onPress={openFile} testID="mineVideo.files" />
          </ScrollView>
        ) : null}
      </MinePagerTabs>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { margin: 20, marginBottom: 10, fontSize: 18, color: '#333333' },
});
