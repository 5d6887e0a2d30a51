/*
 * Loads a comparison of the given universities and shows it as a table whose name row and label
 * column stay in view. The names and the body are separate horizontal scrollers, held at the same
 * offset by follow and the echo ref. The labels and the body share one vertical scroller, so they
 * move up and down together. The layout ref shows loading, content or failure, and a reload runs
 * the same load again.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import { getContractResultList } from '../../api/UniversityApi';
import { AppConfig } from '../../common/AppConfig';
import { showErrorMessage } from '../../common/errors';
import { AppAlert } from '../../platform/alert';
import { BRAND, CommonLayout, PageContainer, TEXT_DARK, type CommonLayoutRef } from '../../widgets';
import { contrastColumn, contrastLabels, needsFullText, type ContrastColumnRecord } from './contrastTable';
import type { WireId } from '../../common/wire';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface UniversityContrastDetailParams {
  /** The `universityId` of each ticked entry, in list order. */
  schoolListId: WireId[];
}

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ UniversityContrastDetailPage: UniversityContrastDetailParams }, 'UniversityContrastDetailPage'>;
};

const LIGHT_LINE = '#EEEEEE';
type Scroller = 'head' | 'body';

/**
 * Opens the alert only for text that needsFullText picks out; a tap on other cells does nothing.
 * With cancelable off, the alert is closed by its button.
 */
function showWhole(text: string) {
  if (needsFullText(text)) AppAlert.alert('名称', text, [{ text: '确认' }], { cancelable: false });
}

/**
 * The corner, names, labels and body are laid out in separate containers, so they line up only
 * because every cell has this same fixed size. Text is cut to one line for that reason, and a tap
 * can show the whole.
 */
function Cell({ text, head = false, testID }: { text: string; head?: boolean; testID: string }) {
  const size = { width: AppConfig.ceilWidth(126), height: AppConfig.ceilWidth(60) };
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => showWhole(text)} style={[styles.cell, size, head ? styles.headCell : styles.bodyCell]} testID={testID}>
      <Text numberOfLines={1} style={head ? styles.headText : styles.bodyText}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** "院校对比详情": the ticked universities side by side, 21 rows. */
export default function UniversityContrastDetailPage({ navigation, route }: Props) {
  // The entries' ids as the server sent them.
  const ids = route.params?.schoolListId ?? [];
  const layout = useRef<CommonLayoutRef>(null);
  const [labels, setLabels] = useState<string[]>([]);
  // Entry i here and column i of the data belong to the same university; both are built from the
  // same filtered rows.
  const [schoolTitleArr, setTitles] = useState<string[]>([]);
  const [data, setData] = useState<string[][]>([]);
  const head = useRef<ScrollViewInstance>(null);
  const body = useRef<ScrollViewInstance>(null);
  // Where a scroller was last moved to by the other one: its own scroll event at that place is an
  // echo, any other is the user's (touch, wheel, keys), and that scroller leads.
  const echo = useRef<Record<Scroller, number | null>>({ head: null, body: null });
  // Keeps the ids of the first render. The fallback [] is a new array on each render, so making
  // load depend on ids directly could start the request again and again.
  const idsRef = useRef(ids);

  const load = useCallback(async () => {
    // Needed for a reload too, where the error view is still showing.
    layout.current?.showLoadingView();
    try {
      const reply = await getContractResultList(idsRef.current);
      // Empty entries are dropped before titles and columns are built, so the two keep matching
      // indexes. A missing list gives a table with labels and no columns.
      const rows = ((reply?.universityInfoGridList as ContrastColumnRecord[] | undefined) ?? []).filter(Boolean);
      setLabels(contrastLabels(reply?.year));
      setTitles(rows.map((u) => (u.universityName == null ? '' : String(u.universityName))));
      setData(rows.map(contrastColumn));
      layout.current?.showContentView();
    } catch (error) {
      layout.current?.showErrorView(error);
      showErrorMessage(error);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  // Say the user drags the body to 120: its echo is null, so it leads, 120 is noted for the head,
  // and the head is moved there. The head's own event then reports 120, matches the note and
  // stops. Without that check each scroller would keep answering the other.
  const follow = (from: Scroller) => (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const expected = echo.current[from];
    // Cleared before the comparison, so a note serves for one event only. If that event is at
    // another place, it counts as the user's and this scroller leads.
    echo.current[from] = null;
    // A difference below 1 still counts as an echo, since a scroller may settle a fraction away:
    // 120.4 matches 120, but 121 does not.
    if (expected != null && Math.abs(expected - x) < 1) return;
    const to: Scroller = from === 'head' ? 'body' : 'head';
    echo.current[to] = x;
    // Moved without animation, because an animated scroll would report places along the way that
    // do not match the noted target.
    (to === 'head' ? head : body).current?.scrollTo({ x, animated: false });
  };

  // The name row sits outside the vertical scroller and the label column outside the horizontal
  // one, which is what keeps each in view while the body moves.
  const content = () => (
    <View style={styles.fill}>
      <View style={styles.row}>
        <Cell text="学校" head testID="contrastDetail.corner" />
        <ScrollView
          ref={head}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={follow('head')}
          testID="contrastDetail.headScroller"
        >
          {schoolTitleArr.map((name, i) => (
            <Cell key={i} text={name} head testID={`contrastDetail.name.${i}`} />
          ))}
        </ScrollView>
      </View>
      <ScrollView style={styles.fill}>
        <View style={styles.row}>
          <View>
            {labels.map((label, r) => (
              <Cell key={r} text={label} testID={`contrastDetail.label.${r}`} />
            ))}
          </View>
          <ScrollView
            ref={body}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={follow('body')}
            testID="contrastDetail.bodyScroller"
          >
            {data.map((column, c) => (
              <View key={c} testID={`contrastDetail.column.${c}`}>
                {column.map((text, r) => (
                  <Cell key={r} text={text} testID={`contrastDetail.cell.${c}.${r}`} />
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );

  return (
    <PageContainer navigation={navigation} title="院校对比详情">
      <CommonLayout ref={layout} contentView={content} clickToReload={() => void load()} testID="contrastDetail.layout" />
    </PageContainer>
  );
}

/**
 * Only body cells have borders. React Native counts a border inside the given width and height, so
 * they still line up with the head cells.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  headCell: { backgroundColor: BRAND },
  bodyCell: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderRightWidth: 1, borderColor: LIGHT_LINE },
  headText: { color: '#FFFFFF', fontSize: 14 },
  bodyText: { color: TEXT_DARK, fontSize: 14 },
});
