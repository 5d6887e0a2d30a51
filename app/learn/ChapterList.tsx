/*
 * Renders chapters and their entries as a timeline and turns taps into calls to the host. What an
 * entry offers is not decided here: entryActions and entryNameTap in courseRules get the entry and
 * a small context of course kind, purchase and entry type, and name the outcome. The component
 * maps that name to one of its callbacks, so navigation and playback stay with the host. It keeps
 * no state of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ChapterRecord, LessonRecord } from '../api/learnTypes';
import { Toast } from '../platform/toast';
import { getEmptyView } from '../widgets/CommonLayout';
import { BRAND } from '../widgets/colors';
import { chapterTitle, entryActions, entryNameTap, type EntryAction } from './courseRules';
import { LearnIcon } from './icons';

const noop = () => undefined;
/**
 * Shared by the dot and all line pieces, which have to look like one continuous line.
 */
const TIMELINE = '#e7e7e7';

export interface ChapterListProps {
  /**
   * Null, undefined and an empty array are treated alike and show the empty view.
   */
  listData?: ChapterRecord[] | null;
  /** Watch a course lesson. */
  onFreePress?: (videoId: string) => void;
  /** Open a book section. */
  onLookPress?: (fileUrl: string | undefined) => void;
  onDownPress?: () => void;
  /**
   * Replay and enter hand over the whole lesson, while watching and looking pass just the id or
   * the file address.
   */
  onReplayPress?: (lesson: LessonRecord) => void;
  onEnterPress?: (lesson: LessonRecord) => void;
  /** Course kind: 0 and 1 live lessons, 2 and 3 videos. */
  type?: number | string | null;
  /**
   * A number is taken by its truth: 0 is not bought, 1 is bought.
   */
  isBuy?: boolean | number;
  /** Entries are course lessons (false: book sections). */
  isCourse?: boolean;
  testID?: string;
}

/** The chapter timeline: chapters, and under each its lessons or sections with their actions. */
export function ChapterList({
  listData,
  onFreePress = noop,
  onLookPress = noop,
  onDownPress = noop,
  onReplayPress = noop,
  onEnterPress = noop,
  type = 0,
  isBuy = false,
  isCourse = true,
  testID = 'chapters',
}: ChapterListProps) {
  // Both rule functions get this same object, so an entry's name and its buttons are judged on the
  // same facts.
  const ctx = { type, isBuy: !!isBuy, isCourse };
  if (!listData || listData.length === 0) return <View testID={`${testID}.empty`}>{getEmptyView(200)}</View>;

  // Runs a button's action. A handler the host left out is the empty default, so its button does
  // nothing when tapped.
  const call = (action: EntryAction, entry: LessonRecord) => {
    // Ids are turned into strings for the callback: 42 becomes '42', and a missing id becomes an
    // empty string, not the text 'null'.
    if (action.call === 'free') onFreePress(entry.videoId == null ? '' : String(entry.videoId));
    else if (action.call === 'look') onLookPress(entry.fileUrl == null ? undefined : String(entry.fileUrl));
    else if (action.call === 'down') onDownPress();
    else if (action.call === 'replay') onReplayPress(entry);
    else if (action.call === 'enter') onEnterPress(entry);
  };

  const tapName = (entry: LessonRecord) => {
    // The name has its own rule, apart from the buttons: it can also answer with a request to buy
    // first. Any result not handled below leaves the tap without effect.
    const tap = entryNameTap(entry, ctx);
    if (tap === 'free') onFreePress(entry.videoId == null ? '' : String(entry.videoId));
    else if (tap === 'look') onLookPress(entry.fileUrl == null ? undefined : String(entry.fileUrl));
    else if (tap === 'buyFirst') Toast.info('请先购买课程');
  };

  return (
    <View style={styles.list} testID={testID}>
      {listData.map((chapter, c) => {
        // A chapter without children still shows its title. Inside an entry the action labels
        // serve as React keys, so entryActions must not give one entry the same label twice.
        const entries = chapter.childList ?? [];
        return (
          <Fragment key={`${c}`}>
            {c > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.chapter} testID={`${testID}.chapter.${c}`}>
              <Text style={styles.chapterTitle}>{chapterTitle(chapter, c)}</Text>
              <View style={styles.lead} />
              {entries.map((entry, e) => (
                <View key={`${c}.${e}`} style={styles.entry} testID={`${testID}.entry.${c}.${e}`}>
                  <View style={styles.mark}>
                    <View style={styles.lineAbove} />
                    <View style={styles.dot} />
                    <View style={[styles.lineBelow, e === entries.length - 1 && styles.lineEnd]} testID={`${testID}.entry.${c}.${e}.below`} />
                  </View>
                  <TouchableOpacity style={styles.nameBox} onPress={() => tapName(entry)} testID={`${testID}.entry.${c}.${e}.name`}>
                    <Text style={styles.name} numberOfLines={1}>
                      {entry.name == null ? '' : String(entry.name)}
                    </Text>
                  </TouchableOpacity>
                  {entryActions(entry, ctx).map((action) =>
                    action.plain ? (
                      <Text key={action.label} style={styles.plain}>
                        {action.label}
                      </Text>
                    ) : (
                      <TouchableOpacity
                        key={action.label}
                        style={styles.action}
                        onPress={() => call(action, entry)}
                        testID={`${testID}.entry.${c}.${e}.action.${action.call ?? ''}`}>
                        {action.icon ? <LearnIcon name={action.icon} size={13} /> : null}
                        <Text style={styles.actionText}>{action.label}</Text>
                      </TouchableOpacity>
                    ),
                  )}
                </View>
              ))}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The pieces of the timeline depend on each other's sizes. The mark column is 6 wide, so its
 * centre is at 3, and the lead line, 1 wide with a margin of 2.5, meets it there. In an entry 50
 * high the dot takes 6 and the lines above and below 22 each. The last entry's lower line turns
 * transparent instead of being removed, because the dot would otherwise slip down.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  separator: { height: 1, marginLeft: 20, backgroundColor: '#e7e7e7' },
  chapter: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 },
  chapterTitle: { fontSize: 15, color: '#333333', fontWeight: 'bold' },
  lead: { width: 1, height: 10, marginLeft: 2.5, backgroundColor: TIMELINE },
  entry: { height: 50, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 6, height: 50, alignItems: 'center' },
  lineAbove: { width: 1, flex: 1, backgroundColor: TIMELINE },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: TIMELINE },
  lineBelow: { width: 1, flex: 1, backgroundColor: TIMELINE },
  lineEnd: { backgroundColor: 'transparent' },
  nameBox: { flex: 1, marginLeft: 12, height: 50, justifyContent: 'center' },
  name: { fontSize: 14, color: '#666666' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  actionText: { fontSize: 12, color: BRAND, marginLeft: 3 },
  plain: { fontSize: 9, color: '#333333', marginLeft: 12 },
});
