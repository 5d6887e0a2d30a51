import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND } from './colors';
import { PlaceholderImage } from './PlaceholderImage';

export interface CourseItemProps {
  url?: string;
  title?: string;
  number?: string;
  type?: string;
  detail?: string;
  /** Shown with "￥" unless empty or zero. */
  money?: string | number;
  onPress?: () => void;
  testID?: string;
}

/** A course row: the cover, two lines of title, small grey texts and the price. */
export function CourseItem({ url = '', title = '', number = '', type = '', detail = '', money, onPress, testID = 'course.item' }: CourseItemProps) {
  const shown = money != null && money !== '' && Number(money) !== 0;
  return (
    <TouchableOpacity activeOpacity={onPress ? 0.8 : 1} onPress={onPress} style={styles.row} testID={testID}>
      <PlaceholderImage uri={url} imageStyle={styles.cover} style={styles.cover} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {type || number ? <Text style={styles.small}>{[type, number].filter(Boolean).join('  ')}</Text> : null}
        {detail ? <Text style={styles.small}>{detail}</Text> : null}
        {shown ? (
          <Text style={styles.money} testID={`${testID}.money`}>
            ￥{String(money)}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#FFFFFF' },
  cover: { width: 150, height: 86, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333333' },
  small: { fontSize: 12, color: '#999999' },
  money: { fontSize: 20, color: BRAND },
});
