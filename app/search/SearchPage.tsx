/*
 * Draws a search field above a row of popular keywords and sends the chosen text to the results
 * screen. The keywords are fetched once when the screen mounts, while the field is usable from the
 * start, so a slow or failed request does not block typing a search. The submitted text and a
 * tapped keyword go through the same `search` function, which passes the text on as the `value`
 * parameter; no searching happens here.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { getHotSearch } from '../api/HomeApi';
import type { HotKeywordRecord } from '../api/homeTypes';
import { showErrorMessage } from '../common/errors';
import { BRAND, TEXT_DARK, TEXT_HINT } from '../widgets/colors';
import { PageContainer } from '../widgets/PageContainer';
import type { SearchScreenProps } from './searchParams';

/** The search field and the server's popular keywords; either opens the results. */
export default function SearchPage({ navigation }: SearchScreenProps<'SearchPage'>) {
  // A ref and not state: the input is uncontrolled, so typing does not redraw the screen, and
  // submit reads the latest text from here.
  const text = useRef('');
  // Stays empty when the request fails, which leaves the heading with no chips under it.
  const [hot, setHot] = useState<HotKeywordRecord[]>([]);
  // Starts true because the request goes out on mount; the first frame already shows the spinner.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // One flag per run of the effect, shared by both callbacks and the cleanup through the
    // closure.
    let live = true;
    // Both handlers go to a single `then`, so the second one handles a rejected request but not an
    // exception thrown by the first.
    getHotSearch().then(
      (rows) => {
        // The answer can arrive after the screen is gone; it is then dropped without touching
        // state.
        if (!live) return;
        // A null or undefined answer counts as no keywords, so the `map` below always has an
        // array.
        setHot(rows ?? []);
        setLoading(false);
      },
      (error: unknown) => {
        // After unmounting the error is dropped as well, so no message about this screen appears
        // over another one.
        if (!live) return;
        setLoading(false);
        showErrorMessage(error);
      },
    );
    // Does not cancel the request; it only makes a late answer have no effect.
    return () => {
      live = false;
    };
  }, []);

  // Passes the text on as it is, without trimming or an emptiness check: submitting an untouched
  // field navigates with `value` set to ''.
  const search = (value: string) => navigation.navigate('SearchResultPage', { value });

  // A chip's key joins index and keyword, so a repeated keyword still gets distinct keys: 'AI' at
  // positions 0 and 3 gives '0:AI' and '3:AI'. A row without a keyword draws a blank chip, and
  // tapping it searches for ''.
  return (
    <PageContainer navigation={navigation} title="搜索" style={styles.page} testID="search.page">
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          placeholder="搜索院校 / 专业 / 课程 / 资讯"
          placeholderTextColor="#999999"
          underlineColorAndroid="transparent"
          returnKeyType="search"
          returnKeyLabel="搜索"
          enterKeyHint="search"
          autoFocus
          onChangeText={(t) => (text.current = t)}
          onSubmitEditing={() => search(text.current)}
          testID="search.input"
        />
      </View>
      <View style={styles.headRow}>
        <Text style={styles.head}>热门搜索</Text>
        {loading ? <ActivityIndicator size="small" color={BRAND} style={styles.spinner} testID="search.hot.loading" /> : null}
      </View>
      <View style={styles.chips} testID="search.hot">
        {hot.map((row, i) => (
          <TouchableOpacity key={`${i}:${row.keyword}`} style={styles.chip} onPress={() => search(row.keyword ?? '')} testID={`search.hot.${i}`}>
            <Text style={styles.chipText} numberOfLines={1}>
              {row.keyword}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </PageContainer>
  );
}

/**
 * The radii of the field and the chips are half their fixed heights (20 of 40, 15 of 30), which
 * gives fully rounded ends; change each pair together. Chips carry their own top margin so that
 * wrapped lines stay apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  field: { margin: 20, height: 40, borderRadius: 20, backgroundColor: '#F5F5F5', justifyContent: 'center', paddingHorizontal: 16 },
  input: { fontSize: 14, color: TEXT_DARK, paddingVertical: 0 },
  headRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  head: { fontSize: 16, fontWeight: 'bold', color: TEXT_DARK },
  spinner: { marginLeft: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 10 },
  chip: { height: 30, paddingHorizontal: 14, borderRadius: 15, backgroundColor: '#F5F5F5', justifyContent: 'center', marginRight: 10, marginTop: 10 },
  chipText: { fontSize: 13, color: TEXT_HINT },
});
