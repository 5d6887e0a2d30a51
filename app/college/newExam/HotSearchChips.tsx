/*
 * Draws a title over wrapping keyword chips and hands the text of a tapped chip to `onSearch`,
 * leaving the search itself to its owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_DARK } from '../../widgets';

/** "热门搜索" and its keywords; a tap searches that keyword. */
export function HotSearchChips({ data = [], onSearch = () => {} }: { data?: string[]; onSearch?: (keyword: string) => void }) {
  // The key joins position and keyword, so a keyword listed twice still gets two distinct keys,
  // such as "0临床医学" and "2临床医学". With an empty list the title stays alone.
  return (
    <View style={styles.box} testID="hotSearch">
      <Text style={styles.title}>热门搜索</Text>
      <View style={styles.chips}>
        {data.map((k, i) => (
          <Pressable key={`${i}${k}`} style={styles.chip} onPress={() => onSearch(k)} accessibilityRole="button" testID={`hotSearch.chip.${i}`}>
            <Text style={styles.text}>{k}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15 },
  title: { fontSize: 15, color: TEXT_DARK, fontWeight: 'bold', marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { paddingHorizontal: 12, height: 24, borderRadius: 12, justifyContent: 'center', backgroundColor: '#e7e7e7' },
  text: { fontSize: 11, color: TEXT_DARK },
});
