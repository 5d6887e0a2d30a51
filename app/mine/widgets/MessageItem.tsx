/*
 * Draws one row of the message list: a round badge on the left, and a heading line with the
 * message text beside it. It keeps no state; both texts come in as props and a tap goes straight
 * to the optional handler.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND } from '../../widgets/colors';

export interface MessageItemProps {
  title: string;
  /**
   * Shown exactly as passed, so the caller has to format it.
   */
  time: string;
  /** Declared by the list; never shown. */
  type?: unknown;
  onPress?: () => void;
}

/**
 * Full width of the badge column. The 40 wide badge gets (64 - 40) / 2 = 12 of margin on each
 * side, so 12 + 40 + 12 fills it; a value below 40 would make the margins negative.
 */
export const BADGE_COLUMN = 64;

/** A system message: the badge, "系统消息" with its time, and the text as plain text. */
export const MessageItem = memo(function MessageItem({ title, time, onPress }: MessageItemProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} activeOpacity={0.8} testID="message.item">
      <View style={styles.badge}>
        <Text style={styles.badgeGlyph}>✉</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.kind}>系统消息</Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <Text style={styles.title} testID="message.item.title">
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14, paddingRight: 16, backgroundColor: '#FFFFFF' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: (BADGE_COLUMN - 40) / 2,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGlyph: { color: '#FFFFFF', fontSize: 18 },
  body: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: { fontSize: 15, color: '#333333', fontWeight: '600' },
  time: { fontSize: 12, color: '#999999' },
  title: { marginTop: 6, fontSize: 13, color: '#666666', lineHeight: 19 },
});
