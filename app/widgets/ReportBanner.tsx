import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND } from './colors';

/** The picture at the top of a report form: the window width less 40, `ratio` of that high. */
export function ReportBanner({ title, detail, ratio, testID }: { title: string; detail: string; ratio: number; testID: string }) {
  const width = AppConfig.width - 40;
  return (
    <View style={[styles.banner, { width, height: width * ratio }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.detail}>{detail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 20, marginHorizontal: 20, borderRadius: 8, backgroundColor: BRAND, justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  detail: { color: '#FFE9EF', fontSize: 13, marginTop: 6 },
});
