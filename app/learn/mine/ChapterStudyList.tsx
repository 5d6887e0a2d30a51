/*
 * Lays out a course's chapters, each with its lessons on a vertical rail and an optional pill for
 * the study state. The component keeps no state: the finished look is read from each lesson, and
 * taps hand the lesson record back to the caller. A pill therefore changes only when the caller
 * passes new data.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ChapterRecord, LessonRecord } from '../../api/learnTypes';
import { BRAND } from '../../widgets/colors';

export interface ChapterStudyListProps {
  /**
   * Null or undefined draws the empty container.
   */
  listData?: ChapterRecord[] | null;
  /** A lesson's name was tapped. */
  onPress?: (lesson: LessonRecord) => void;
  /** A lesson's pill was tapped. */
  onFinishPress?: (lesson: LessonRecord) => void;
  /**
   * Off by default; without it no pill is drawn and `onFinishPress` is never called.
   */
  isShowFinish?: boolean;
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** The chapters and lessons of a course as a timeline: "第n章", then each lesson as a dot on a line. */
export function ChapterStudyList({ listData, onPress = () => undefined, onFinishPress = () => undefined, isShowFinish = false }: ChapterStudyListProps) {
  return (
    <View style={styles.list} testID="chapterStudy.list">
      {(listData ?? []).map((chapter, c) => {
        // A chapter without lessons still shows its heading. The chapter number comes from the
        // position in the array, not from the record.
        const lessons = chapter.childList ?? [];
        return (
          <View key={c} style={styles.chapter}>
            <Text style={styles.chapterTitle}>{`第${c + 1}章  ${text(chapter.name)}`}</Text>
            {lessons.map((lesson, l) => {
              // Compared as a number: 0, "0" and null are unfinished, while 1 is finished. A
              // missing value becomes NaN, which differs from 0, and so counts as finished.
              const finished = Number(lesson.isFinish) !== 0;
              return (
                <View key={`${c}.${l}`} style={styles.lesson}>
                  <View style={styles.rail}>
                    <View style={styles.dot} />
                    {l < lessons.length - 1 ? <View style={styles.line} /> : null}
                  </View>
                  <Text style={styles.lessonName} onPress={() => onPress(lesson)} testID={`chapterStudy.lesson.${c}.${l}`}>
                    {text(lesson.name)}
                  </Text>
                  {isShowFinish ? (
                    <TouchableOpacity
                      style={[styles.pill, finished ? styles.pillDone : styles.pillOpen]}
                      onPress={() => onFinishPress(lesson)}
                      testID={`chapterStudy.finish.${c}.${l}`}
                    >
                      <Text style={[styles.pillText, finished ? styles.pillTextDone : styles.pillTextOpen]}>{finished ? '已学完' : '完成学习'}</Text>
                    </TouchableOpacity>
                  ) : null}
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The numbers of `line` depend on the row height and the dot. In a row of 44 the centred 8-point
 * dot spans 18 to 26, so the line starts at 26, right under it, and runs 18 past the row's end to
 * the top of the next dot. Change `minHeight` or the dot size and these offsets must follow. The
 * last lesson has no line because nothing comes after it.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF', paddingVertical: 10 },
  chapter: { paddingHorizontal: 20, paddingTop: 10 },
  chapterTitle: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  lesson: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rail: { width: 20, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: BRAND },
  line: { position: 'absolute', top: 26, bottom: -18, width: 1, backgroundColor: '#E7E7E7' },
  lessonName: { flex: 1, marginLeft: 6, fontSize: 14, color: '#333333' },
  pill: { height: 24, paddingHorizontal: 10, borderRadius: 12, justifyContent: 'center', borderWidth: 1, borderColor: BRAND },
  pillOpen: { backgroundColor: BRAND },
  pillDone: { backgroundColor: '#FFFFFF' },
  pillText: { fontSize: 12 },
  pillTextOpen: { color: '#FFFFFF' },
  pillTextDone: { color: BRAND },
});
