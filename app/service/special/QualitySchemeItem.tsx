/*
 * Draws one scheme as a card of labelled lines with a button below. It holds no state and does no
 * navigation: the record's fields pass through the formatting helpers, and a press goes straight
 * to the parent's callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SpecialSchemeRecord } from '../../api/hmtTypes';
import { AppConfig } from '../../common/AppConfig';
import { IndexBadge } from '../IndexBadge';
import { orSlash, statusText } from './specialRules';

/**
 * Everything is optional: without `data` the helpers receive undefined for each field, and without
 * `onLookPress` the button still shows but a press does nothing.
 */
export interface QualitySchemeItemProps {
  index?: number;
  data?: SpecialSchemeRecord;
  onLookPress?: () => void;
  testID?: string;
}

/** One special-admission scheme: its four lines and "浏览". */
export function QualitySchemeItem({ index = 0, data = {}, onLookPress, testID = 'qualityScheme' }: QualitySchemeItemProps) {
  // Each label doubles as the React key of its line, so the labels must stay distinct.
  const lines: [string, string][] = [
    ['名称：', orSlash(data.schemeNo)],
    ['日期：', orSlash(data.createTime)],
    ['制作人：', orSlash(data.teacherName)],
    ['状态：', statusText(data.status)],
  ];
  return (
    <View style={styles.card} testID={testID}>
      <IndexBadge index={index} />
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={() => onLookPress?.()} testID={`${testID}.look`}>
          <Text style={styles.buttonText}>浏览</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card's width is worked out once, when the module loads: a screen 390 wide gives 350, and
 * centring leaves 20 on each side.
 */
const styles = StyleSheet.create({
  card: { width: AppConfig.width - 40, alignSelf: 'center', marginVertical: 10, backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1, borderColor: '#F0F0F0', paddingVertical: 12 },
  line: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 4 },
  label: { fontSize: 14, color: '#999999' },
  value: { flex: 1, fontSize: 14, color: '#333333' },
  rule: { height: 1, backgroundColor: '#e7e7e7', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 10 },
  button: { borderRadius: 14, paddingHorizontal: 16, height: 28, justifyContent: 'center', backgroundColor: '#F6AC22' },
  buttonText: { color: '#FFFFFF', fontSize: 13 },
});
