/*
 * Draws a strip as wide as the window with one line of centred text; it holds no state and reads
 * no clock, so whoever renders it decides when the window counts as closed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND } from './colors';

export const SCHEME_TIME_TEXT = '方案填报时间未到，您可以选择院校，但无法提交';

/** The red strip shown while the scheme submission window is closed. */
export function SchemeTimeBanner({ title = SCHEME_TIME_TEXT }: { title?: string }) {
  return (
    <View style={[styles.strip, { width: AppConfig.width }]} testID="widget.banner.scheme">
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: BRAND, paddingVertical: 8, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
});
