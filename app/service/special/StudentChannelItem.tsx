/*
 * Draws one channel record as a card with its name, level and prize level. The caller supplies the
 * label before the name, so the same card serves different kinds of record. The name is cut to one
 * line, and a long press shows it whole in an alert titled with that label.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StudentChannelRecord } from '../../api/hmtTypes';
import { AppConfig } from '../../common/AppConfig';
import { AppAlert } from '../../platform/alert';
import { LongPressText } from '../../widgets/LongPressText';
import { IndexBadge } from '../IndexBadge';

/**
 * Padding between a label and its value on the two lower lines.
 */
const BLANKS = '        ';
/**
 * Only null and undefined become empty text; a 0 is kept and shown as "0". A record without a
 * level thus keeps its label with nothing after it.
 */
const shown = (v: unknown) => (v == null ? '' : String(v));

/** One honour, practice or channel of a student-channel scheme; a long press shows the whole name. */
export function StudentChannelItem({ title = '通道名称：', index = 0, data = {}, testID = 'channel' }: { title?: string; index?: number; data?: StudentChannelRecord; testID?: string }) {
  const name = shown(data.channelName);
  return (
    <View style={styles.card} testID={testID}>
      <IndexBadge index={index} />
      <LongPressText style={styles.name} numberOfLines={1} onLongPress={() => AppAlert.alert(title, name, [{ text: '确认' }], { cancelable: false })} testID={`${testID}.name`}>
        {title}
        {name}
      </LongPressText>
      <View style={styles.rule} />
      <Text style={styles.line}>{`级别：${BLANKS}${shown(data.level)}`}</Text>
      <Text style={styles.line}>{`等级：${BLANKS}${shown(data.prizeLevel)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: AppConfig.width - 40, alignSelf: 'center', marginVertical: 10, backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1, borderColor: '#F0F0F0', paddingVertical: 12 },
  name: { fontSize: 15, color: '#333333', fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 6 },
  rule: { height: 1, backgroundColor: '#e7e7e7', marginVertical: 6 },
  line: { fontSize: 14, color: '#666666', paddingHorizontal: 15, paddingVertical: 3 },
});
