/*
 * Draws a bar that sums up the student's subjects, score and batch and opens the filter drawer.
 * The subjects come from the user store, the rest from the props. Score and batch pass through
 * `schemeRules`, which decides whether and how each is shown. The component holds no state:
 * presses go to `onOpenDrawerPress` with the number of the drawer view wanted.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { AppConfig } from '../../common/AppConfig';
import { UserStore } from '../../common/UserStore';
import { BRAND, TEXT_DARK } from '../../widgets/colors';
import { MarqueeText } from '../../widgets/MarqueeText';
import { headerBatch, headerScore } from './schemeRules';

type Value = string | number | null | undefined;

export interface SchemeFilterHeaderProps {
  /**
   * The default replaces undefined only; a null arrives as null and is dealt with in the body.
   */
  batchStr?: Value;
  score?: Value;
  /** Accepted and not shown. */
  subjectTye?: Value;
  /** The batch is a button that opens the drawer on its batch view. */
  isChooseBatch?: boolean;
  /** 0 the batch, 1 the filter. */
  onOpenDrawerPress?: (kind: 0 | 1) => void;
  /**
   * Also the prefix for the parts, such as `.score`, `.batch` and `.filter`.
   */
  testID?: string;
}

/** The step-6 editor's bar: the student's subjects, the score, the batch and "筛选". */
export function SchemeFilterHeader({ batchStr = '', score = 0, isChooseBatch = false, onOpenDrawerPress, testID = 'scheme.filterHeader' }: SchemeFilterHeaderProps) {
  // Null means no score is drawn at all, unit included.
  const shownScore = headerScore(score);
  // Chosen from the text and the screen width: a moving text, a plain one, or none. It is ignored
  // when `isChooseBatch` is set, because the button is then drawn whatever the batch is.
  const batch = headerBatch(batchStr, AppConfig.width);
  // Turning null or undefined straight into a string would put the words "null" or "undefined" on
  // the bar. Numbers are kept, so 0 becomes "0".
  const text = batchStr === null || batchStr === undefined ? '' : String(batchStr);
  return (
    <View style={[styles.bar, { width: AppConfig.width }]} testID={testID}>
      <Text style={styles.dark} testID={`${testID}.subjects`}>
        {UserStore.get().subjectTypeName ?? ''}
      </Text>
      {shownScore !== null ? (
        <Text style={styles.dark} testID={`${testID}.score`}>
          <Text style={styles.brand}>{shownScore}</Text>分
        </Text>
      ) : null}
      {isChooseBatch ? (
        <TouchableOpacity style={styles.press} onPress={() => onOpenDrawerPress?.(0)} testID={`${testID}.batch`}>
          <Text style={[styles.brand, styles.choose]} numberOfLines={1}>
            {text}
          </Text>
          <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
        </TouchableOpacity>
      ) : batch === 'marquee' ? (
        <MarqueeText text={text} width={AppConfig.width / 4} height={30} textStyle={styles.brand} testID={`${testID}.batch.marquee`} />
      ) : batch === 'plain' ? (
        <Text style={[styles.brand, styles.center]} testID={`${testID}.batch`}>
          {text}
        </Text>
      ) : null}
      <TouchableOpacity style={styles.press} onPress={() => onOpenDrawerPress?.(1)} testID={`${testID}.filter`}>
        <Text style={styles.brand}>筛选</Text>
        <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar spreads its children evenly, so a part left out shifts the others. `choose` has a fixed
 * width so that a long batch is cut to one line instead of pushing the filter away, and `arrow`
 * turns the right-pointing image to point down.
 */
const styles = StyleSheet.create({
  bar: { height: 54, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  dark: { fontSize: 15, color: TEXT_DARK },
  brand: { fontSize: 15, color: BRAND },
  center: { textAlign: 'center' },
  choose: { width: 80, textAlign: 'center' },
  press: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 5, height: 9, marginLeft: 4, tintColor: BRAND, transform: [{ rotate: '90deg' }] },
});
