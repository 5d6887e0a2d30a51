/*
 * Draws one university from loosely typed fields, turning each value into a string before it
 * reaches the screen. The caller's testID is the prefix for the ids of the logo, name and tags, so
 * rows in a list stay distinguishable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderImage, TEXT_DARK } from '../../widgets';

interface Props {
  logo?: unknown;
  name?: unknown;
  tags?: unknown;
  testID: string;
}

/**
 * Null and undefined become an empty string; other values keep their text, so 0 becomes '0'.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** Logo, name and grey tag chips of a comparison row. */
export function ContrastUniversityRow({ logo, name, tags, testID }: Props): ReactNode {
  // Converting comes before filtering, so ['985', null, '', '211'] gives two chips while a 0 would
  // stay as '0'. Tags that are not an array, such as one joined string, give no chips.
  const chips = Array.isArray(tags) ? tags.map(text).filter(Boolean) : [];
  return (
    <View style={styles.row}>
      {text(logo) ? <PlaceholderImage uri={text(logo)} imageStyle={styles.logo} testID={`${testID}.logo`} /> : <View style={styles.logo} />}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {text(name)}
        </Text>
        <View style={styles.chips}>
          {chips.map((chip, i) => (
            <Text key={i} style={styles.chip} testID={`${testID}.tag.${i}`}>
              {chip}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The row flexes to fill the width left by a sibling such as a button. The empty box shown without
 * a logo uses the logo's own style, so names stay aligned.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, borderRadius: 24, marginRight: 10 },
  body: { flex: 1 },
  name: { fontSize: 15, color: TEXT_DARK, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { fontSize: 11, color: '#999999', backgroundColor: '#F2F2F2', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2, marginRight: 5, marginBottom: 3 },
});
