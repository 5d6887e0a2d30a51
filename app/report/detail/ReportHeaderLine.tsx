import { StyleSheet, Text, View } from 'react-native';

import { TEXT_DARK } from '../../widgets';

/** The one-line summary (province, score, subjects) above a report's list. */
export function ReportHeaderLine({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} testID={testID} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The list and save bar below the header line. */
export const reportListStyles = StyleSheet.create({
  listContent: { paddingBottom: 12 },
  bottom: { paddingVertical: 10 },
});

const styles = StyleSheet.create({
  header: { height: 40, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: '#FFF6F8' },
  headerText: { fontSize: 14, color: TEXT_DARK },
});
