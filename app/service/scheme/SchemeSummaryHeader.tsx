/*
 * Draws the summary line over a scheme: the student's subjects, the score, the batch and the
 * number of rows. It keeps no state; the page passes new values once its load has finished. Each
 * optional part is left out when its rule in `schemeRules` says so, which lets a page hide a part
 * by passing null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { FormatUtil } from '../../common/FormatUtil';
import { UserStore } from '../../common/UserStore';
import { BRAND, TEXT_DARK } from '../../widgets/colors';
import { MarqueeText } from '../../widgets/MarqueeText';
import { headerBatch, headerCount, headerScore } from './schemeRules';

type Value = string | number | null | undefined;

export interface SchemeSummaryHeaderProps {
  /**
   * Null is not replaced by the default, so the step-3 pages pass it to leave the batch out.
   */
  batchStr?: Value;
  count?: Value;
  score?: Value;
  /** Accepted and not shown: the subjects are always the logged-in student's. */
  subjectTye?: Value;
  testID?: string;
}

/** The bar over a scheme page: the student's subjects, the score, the batch and how many rows it holds. */
export function SchemeSummaryHeader({ batchStr = '', count = 0, score = 0, testID = 'scheme.header' }: SchemeSummaryHeaderProps) {
  // Read from the store while rendering, and an absent value counts as empty text. A change in the
  // store does not by itself redraw the bar.
  const subjects = FormatUtil.getSubject(UserStore.get().subjectTypeName ?? '');
  const shownScore = headerScore(score);
  // Null hides the whole count. The preview page uses this while it has no rows to count, where a
  // 0 would claim an empty programme.
  const shownCount = headerCount(count);
  // The screen width is part of the choice between moving and plain text; the moving one gets a
  // quarter of that width, 90 on a screen 360 wide.
  const batch = headerBatch(batchStr, AppConfig.width);
  return (
    <View style={[styles.bar, { width: AppConfig.width }]} testID={testID}>
      <Text style={styles.dark} testID={`${testID}.subjects`}>
        {subjects}
      </Text>
      {shownScore !== null ? (
        <Text style={styles.dark} testID={`${testID}.score`}>
          <Text style={styles.brand}>{shownScore}</Text>分
        </Text>
      ) : null}
      {batch === 'marquee' ? (
        <MarqueeText text={String(batchStr)} width={AppConfig.width / 4} height={30} textStyle={styles.brand} testID={`${testID}.batch.marquee`} />
      ) : batch === 'plain' ? (
        <Text style={[styles.brand, styles.batch]} testID={`${testID}.batch`}>
          {String(batchStr)}
        </Text>
      ) : null}
      {shownCount !== null ? (
        <Text style={[styles.dark, styles.count]} testID={`${testID}.count`}>
          已填<Text style={styles.brand}>{shownCount}</Text>所
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 54, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  dark: { fontSize: 15, color: TEXT_DARK },
  brand: { fontSize: 15, color: BRAND },
  batch: { textAlign: 'center' },
  count: { textAlign: 'right' },
});
