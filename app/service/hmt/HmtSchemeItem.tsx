/*
 * Draws one scheme card from what hmtCard works out of the record: the two pills, the text lines
 * and the buttons to offer. The card keeps no state. A button's caption is the key to both its
 * colour and its handler, so a tap ends in one of the parent's callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HmkSchemeRecord } from '../../api/hmtTypes';
import { AppConfig } from '../../common/AppConfig';
import { UserStore } from '../../common/UserStore';
import { BRAND } from '../../widgets/colors';
import { IndexBadge } from '../IndexBadge';
import { hmtCard } from './hmtSchemeRules';

export interface HmtSchemeItemProps {
  index?: number;
  /**
   * Left out, it becomes an empty record, so hmtCard has to cope with missing fields.
   */
  data?: HmkSchemeRecord;
  onEditPress?: () => void;
  onLookPress?: () => void;
  onAgreePress?: () => void;
  onUnAgreePress?: () => void;
  /**
   * Passed on to hmtCard as showEdit; the card itself does not test it.
   */
  isShowEdit?: boolean;
  testID?: string;
}

/**
 * The keys must match the captions in card.buttons. A caption without an entry would get no
 * background colour, leaving white text on the white card.
 */
const COLORS: Record<string, string> = { 拒绝: '#999999', 同意: BRAND, 编辑: '#4A90E2', 浏览: '#F6AC22' };

/** One HMK scheme: kind and region, its lines, and 拒绝/同意 while the teacher waits for an opinion. */
export function HmtSchemeItem({
  index = 0,
  data = {} as HmkSchemeRecord,
  onEditPress,
  onLookPress,
  onAgreePress,
  onUnAgreePress,
  isShowEdit = false,
  testID = 'hmtScheme',
}: HmtSchemeItemProps) {
  // The level is read from the store at each render and nothing here subscribes to it, so a
  // changed level shows at the card's next render.
  const card = hmtCard(data, { showEdit: isShowEdit, level: UserStore.get().hmtService });
  // Keyed by caption like COLORS. A handler that was not passed stays undefined, and the optional
  // call below then makes the tap do nothing.
  const press = { 拒绝: onUnAgreePress, 同意: onAgreePress, 编辑: onEditPress, 浏览: onLookPress };
  // Lines are keyed by label and buttons by caption, so neither may repeat within one card.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <IndexBadge index={index} />
        <View style={styles.pills}>
          <Text style={[styles.pill, styles.kind]}>{card.kind}</Text>
          <Text style={[styles.pill, styles.region]}>{card.region}</Text>
        </View>
      </View>
      {card.lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.buttons}>
        {card.buttons.map((b) => (
          <TouchableOpacity key={b} style={[styles.button, { backgroundColor: COLORS[b] }]} onPress={() => press[b]?.()} testID={`${testID}.${b}`}>
            <Text style={styles.buttonText}>{b}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * These styles are built once when the module loads, so the card keeps the width AppConfig had
 * then. The pills hide overflow so that their background follows the rounded corners on iOS too.
 */
const styles = StyleSheet.create({
  card: {
    width: AppConfig.width - 40,
    alignSelf: 'center',
    marginTop: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#F0F0F0',
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 15, marginBottom: 6 },
  pills: { flexDirection: 'row' },
  pill: { fontSize: 11, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, marginLeft: 6, overflow: 'hidden' },
  kind: { color: '#FFFFFF', backgroundColor: BRAND },
  region: { color: BRAND, backgroundColor: '#F8E7EC' },
  line: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 4 },
  label: { fontSize: 14, color: '#999999' },
  value: { flex: 1, fontSize: 14, color: '#333333' },
  rule: { height: 1, backgroundColor: '#e7e7e7', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 10 },
  button: { borderRadius: 14, paddingHorizontal: 16, height: 28, justifyContent: 'center', marginLeft: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 13 },
});
