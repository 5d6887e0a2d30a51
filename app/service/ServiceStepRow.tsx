/*
 * Draws one row with a title and a tappable detail text; it keeps no state, and the parent decides
 * what a tap does.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../assets/images/common';
import { BRAND, TEXT_DARK } from '../widgets/colors';

export interface ServiceStepRowProps {
  title?: string;
  /**
   * The default prompt replaces `undefined` only; an empty string is drawn as an empty detail.
   */
  detail?: string;
  /**
   * Fired from the detail and arrow at the right; a tap on the title does nothing. Without a
   * handler the tap is ignored.
   */
  onPress?: () => void;
  /**
   * Names the row, while the tappable part gets the same id with `.open` added.
   */
  testID?: string;
}

/** A step of a service hub: the title at the left, and at the right the tappable detail with its arrow. */
export function ServiceStepRow({ title, detail = '请选择', onPress, testID }: ServiceStepRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <TouchableOpacity style={styles.right} onPress={() => onPress?.()} testID={testID ? `${testID}.open` : undefined}>
        <Text style={styles.detail}>{detail}</Text>
        <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The vertical padding sits on the title and the tappable part, not on the row, so the touch area
 * spans the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e7e7e7',
  },
  title: { flex: 1, fontSize: 15, color: TEXT_DARK, paddingVertical: 25 },
  right: { flexDirection: 'row', alignItems: 'center', paddingVertical: 25, paddingLeft: 10 },
  detail: { fontSize: 15, color: BRAND, textAlign: 'right' },
  arrow: { width: 7, height: 12, marginLeft: 6 },
});
