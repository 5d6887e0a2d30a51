/*
 * Holds what the two result screens share: the tab labels, the index both treat as their own, the
 * shape of their route params, and a card with constant content. The card takes no record; besides
 * the testID, only `withLocation` changes it, by adding the pin and 上海 beside the name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BRAND, TEXT_DARK } from '../../widgets';
import { PinIcon } from '../icons';

/**
 * The position of a label is the number the screens pass to `callback`, and OWN_TAB points at 按大学
 * by position, so a new order here needs OWN_TAB changed too.
 */
export const RESULT_TABS = ['按选科', '按大学', '按专业'];
/** The tab these screens stand for: a tap on it changes nothing. */
export const OWN_TAB = 1;

/**
 * `index` is the highlighted tab, `value` the page title, and `callback` receives the index of a
 * tapped tab.
 */
export interface UniversityResultParams {
  index?: number;
  value?: string;
  callback?: (index: number) => void;
}

/** The fixed sample card of the two unfinished result screens. */
export function SampleUniversityCard({ withLocation, testID }: { withLocation: boolean; testID?: string }) {
  // The badges are keyed by position because both labels are equal and would clash as keys.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <Text style={styles.pictureText}>新高考</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name}>复旦大学</Text>
          {withLocation ? (
            <View style={styles.place}>
              <PinIcon />
              <Text style={styles.placeText}>上海</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          {['985', '985'].map((b, i) => (
            <Text key={i} style={styles.badge}>
              {b}
            </Text>
          ))}
        </View>
        <Text style={styles.grey}>综合／教育部／公立</Text>
        <Text style={styles.grey}>本科一批</Text>
      </View>
    </View>
  );
}

/**
 * The picture's radius of 25 is half of its 50 by 50 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 15, backgroundColor: '#FFFFFF' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#FDECEF', alignItems: 'center', justifyContent: 'center' },
  pictureText: { fontSize: 11, color: BRAND },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { fontSize: 16, color: TEXT_DARK, fontWeight: 'bold' },
  place: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  placeText: { marginLeft: 3, fontSize: 12, color: '#999999' },
  badge: { marginRight: 6, paddingHorizontal: 5, borderRadius: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: BRAND, color: BRAND, fontSize: 11 },
  grey: { fontSize: 12, color: '#999999', marginTop: 2 },
});
