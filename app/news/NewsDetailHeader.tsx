/*
 * Draws the head of a news article from plain strings: title, a row with the boxed category and
 * the source, and the summary. It keeps no state and fetches nothing; missing texts become empty
 * strings, so the layout stays the same while a record is absent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_DARK, TEXT_HINT } from '../widgets/colors';

export interface NewsDetailHeaderProps {
  title?: string;
  /** The category label. */
  type?: string;
  /**
   * Shown exactly as given, so a prefix such as "来源：" has to be in the string already. The summary
   * differs: its "摘要：" is added here.
   */
  source?: string;
  /** The summary. */
  detail?: string;
  /**
   * Prefix for the ids of the parts: with the default, the title is found as
   * "newsDetail.header.title".
   */
  testID?: string;
}

/** Title, category and source, then the summary on a light ground. */
export function NewsDetailHeader({ title = '', type = '', source = '', detail = '', testID = 'newsDetail.header' }: NewsDetailHeaderProps) {
  // The "摘要：" label is a Text nested in the summary's Text, so both wrap as one paragraph and read
  // as one string.
  return (
    <View style={styles.header} testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.row}>
        <View style={styles.labelBox}>
          <Text style={styles.label} testID={`${testID}.type`}>
            {type}
          </Text>
        </View>
        <Text style={styles.source} numberOfLines={1} testID={`${testID}.source`}>
          {source}
        </Text>
        {/* Room for a share button; the page offers none. */}
        <View style={styles.spare} />
      </View>
      <View style={styles.divider} />
      <View style={styles.summary}>
        <Text style={styles.summaryText} testID={`${testID}.detail`}>
          <Text style={styles.summaryHead}>摘要：</Text>
          {detail}
        </Text>
      </View>
    </View>
  );
}

/**
 * In the row, the source takes the width left by the label box and the 59-wide spare view, and a
 * longer one is cut to one line.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 20, paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: TEXT_DARK, lineHeight: 28 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  labelBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc', borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2 },
  label: { fontSize: 12, color: '#cccccc' },
  source: { flex: 1, fontSize: 12, color: TEXT_HINT, marginLeft: 10 },
  spare: { width: 59, height: 23 },
  divider: { height: 1, backgroundColor: '#e7e7e7', marginTop: 12 },
  summary: { marginTop: 15, marginBottom: 15, padding: 12, backgroundColor: '#F8F8F8', borderRadius: 4 },
  summaryText: { fontSize: 12, color: TEXT_DARK, lineHeight: 20 },
  summaryHead: { fontSize: 15, color: TEXT_HINT },
});
