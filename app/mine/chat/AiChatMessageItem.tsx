/*
 * Draws one chat entry, picking its layout from `type` and `contentType`. Type 1 puts the bot on
 * the left, with a plain message for kind 0 or a message followed by tappable questions for kind
 * 1; type 0 with kind 0 puts the user on the right. Any other pair leaves the bubble null, so just
 * the time line is drawn. A tapped question goes up through onContentPress, and the component
 * keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { QaPairRecord } from '../../api/personalTypes';
import { AppConfig } from '../../common/AppConfig';
import { BRAND } from '../../widgets/colors';

/**
 * `index` is what decides whether the time shows: only 0 does, and 0 is also the default, so a
 * caller that omits it gets the time on that entry.
 */
export interface AiChatMessageItemProps {
  timeString: string;
  type?: number;
  message: string;
  index?: number;
  contentArr?: QaPairRecord[];
  contentType?: number;
  onContentPress?: (problem: string, answer: string) => void;
}

/**
 * Shared by the bubble's outline and its pointer, so the two read as one shape.
 */
const BORDER = 'rgba(246, 172, 34, 0.4)';

function Avatar({ bot }: { bot: boolean }) {
  return (
    <View style={[styles.avatar, { backgroundColor: bot ? BRAND : '#4A90E2' }]}>
      <Text style={styles.avatarGlyph} testID="chat.avatar">
        {bot ? 'A' : '我'}
      </Text>
    </View>
  );
}

/** One entry of the chat: the time line (first entry only) and the bubble by sender and kind. */
export const AiChatMessageItem = memo(function AiChatMessageItem({
  timeString,
  type = 0,
  message,
  index = 0,
  contentArr = [],
  contentType = 0,
  onContentPress = () => undefined,
}: AiChatMessageItemProps) {
  // Of the 100 taken off, 24 is the entry's side padding, 33 the avatar and 12 the pointer with
  // its margin, which leaves 31 free on the far side. A width of 390 allows a bubble of 290.
  const maxWidth = AppConfig.width - 100;
  let bubble = null;
  if (type === 1 && contentType === 0) {
    bubble = (
      <View style={styles.left}>
        <Avatar bot />
        <View style={[styles.pointer, styles.pointerLeft]} />
        <View style={[styles.bubble, { maxWidth }]}>
          <Text style={styles.text}>{message}</Text>
        </View>
      </View>
    );
  } else if (type === 1 && contentType === 1) {
    // Lines are numbered from 1, so the first record reads `1, …` and has the testID
    // `chat.list.line.1`. A missing problem or answer reaches the callback as an empty string, and
    // the index serves as key, so two records with the same text do not clash.
    bubble = (
      <View style={styles.left}>
        <Avatar bot />
        <View style={[styles.pointer, styles.pointerLeft]} />
        <View style={[styles.bubble, { maxWidth }]} testID="chat.list">
          <Text style={styles.text}>{message}</Text>
          {contentArr.map((q, i) => (
            <TouchableOpacity key={i} onPress={() => onContentPress(String(q.problem ?? ''), String(q.answer ?? ''))} testID={`chat.list.line.${i + 1}`}>
              <Text style={[styles.text, styles.question]}>{`${i + 1}, ${q.problem ?? ''}`}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  } else if (type === 0 && contentType === 0) {
    // The mirror of the bot's layout: bubble, then pointer, then avatar, pushed to the right edge
    // by the row's style.
    bubble = (
      <View style={styles.right}>
        <View style={[styles.bubble, { maxWidth }]}>
          <Text style={styles.text}>{message}</Text>
        </View>
        <View style={[styles.pointer, styles.pointerRight]} />
        <Avatar bot={false} />
      </View>
    );
  }
  // The testID carries both selectors, for example `chat.entry.1.1`, which is how tests tell the
  // entries apart. The time element is present even when empty, and its fixed height of 24 keeps
  // the spacing between entries even.
  return (
    <View style={styles.entry} testID={`chat.entry.${type}.${contentType}`}>
      <Text style={styles.time}>{index === 0 ? timeString : ''}</Text>
      {bubble}
    </View>
  );
});

/**
 * The pointer is a triangle made of borders on a box of no size: transparent 5 above and below and
 * a coloured 6 on one side give a shape 10 high and 6 wide. The avatar's radius of 16.5 is half of
 * 33, which makes it a circle.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 12, paddingBottom: 6 },
  time: { textAlign: 'center', color: '#999999', fontSize: 12, height: 24, lineHeight: 24 },
  left: { flexDirection: 'row', alignItems: 'flex-start' },
  right: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
  avatar: { width: 33, height: 33, borderRadius: 16.5, alignItems: 'center', justifyContent: 'center' },
  avatarGlyph: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  pointer: { width: 0, height: 0, marginTop: 12, borderTopWidth: 5, borderBottomWidth: 5, borderTopColor: 'transparent', borderBottomColor: 'transparent' },
  pointerLeft: { marginLeft: 6, borderRightWidth: 6, borderRightColor: BORDER },
  pointerRight: { marginRight: 6, borderLeftWidth: 6, borderLeftColor: BORDER },
  bubble: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: BORDER, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  text: { fontSize: 12, color: '#333333', lineHeight: 20, letterSpacing: 2 },
  question: { color: '#333333', textDecorationLine: 'underline' },
});
