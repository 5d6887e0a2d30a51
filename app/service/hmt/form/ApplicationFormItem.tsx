/*
 * Draws one tappable card with an index badge, a title, a status text and an arrow. It keeps no
 * state and interprets no status code: the list page supplies ready text and the handler that
 * opens the form.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { commonImages } from '../../../../assets/images/common';
import { AppConfig } from '../../../common/AppConfig';
import { TEXT_DARK, TEXT_HINT } from '../../../widgets/colors';
import { IndexBadge } from '../../IndexBadge';

export interface ApplicationFormItemProps {
  index?: number;
  /**
   * Either text may be missing and then shows as empty; the card keeps its fixed height.
   */
  data?: { title?: string; status?: string };
  onPress?: () => void;
  testID?: string;
}

/** One form of the form list: its position, title and review status. */
export function ApplicationFormItem({ index = 0, data = {}, onPress = () => undefined, testID = 'forms.row' }: ApplicationFormItemProps) {
  // The width is read at each render, unlike the styles below, which are built once. The wrapper
  // around onPress keeps the touch event from reaching the caller's handler.
  return (
    <TouchableOpacity style={[styles.card, { width: AppConfig.width - 40 }]} onPress={() => onPress()} testID={testID} accessibilityRole="button">
      <IndexBadge index={index} />
      <Text style={styles.title} numberOfLines={1}>
        {data.title ?? ''}
      </Text>
      <Text style={styles.status} testID={`${testID}.status`}>
        {data.status ?? ''}
      </Text>
      <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The title takes the space left beside the badge, status and arrow, and is cut to one line when
 * it is longer.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: 60,
    marginBottom: 15,
    paddingRight: 15,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  title: { flex: 1, marginLeft: 10, fontSize: 15, color: TEXT_DARK },
  status: { fontSize: 15, color: TEXT_HINT, marginLeft: 10 },
  arrow: { width: 7, height: 12, marginLeft: 8 },
});
