/*
 * Shows a one-column grid of sample rows that can be dragged into a new order. The order is held
 * twice: in the module variable `rowOrder`, which outlives the page, and in the page's state,
 * which makes it draw again. A finished drag runs through `moveKey`, updates the variable and then
 * the state. Each row looks up its text by key and keeps its own height.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';

import { AppConfig } from '../common/AppConfig';

/** The sample rows, key to shown value, in their first order. */
export const SAMPLE_ROWS: Readonly<Record<string, string | number>> = {
  hello: 'world',
  how: 'are you',
  test: 123,
  these: 'is',
  a: 'a',
  real: 'real',
  drag: 'drag and drop',
  bb: 'bb',
  cc: 'cc',
  dd: 'dd',
  ee: 'ee',
  ff: 'ff',
  gg: 'gg',
  hh: 'hh',
  ii: 'ii',
  jj: 'jj',
  kk: 'kk',
};

// Kept for the whole run, so a reopened screen shows the order last left.
let rowOrder: string[] = Object.keys(SAMPLE_ROWS);

/** Moves one key of the order, as a finished drag reports it. */
export function moveKey(order: readonly string[], from: number, to: number): string[] {
  // Works on a copy, so the caller's array stays as it was and React sees a new array.
  const next = [...order];
  // `to` is the place in the finished list, counted after the removal: moving 0 to 2 in [a, b, c]
  // leaves [b, c], then inserts a at 2 to give [b, c, a].
  const [key] = next.splice(from, 1);
  // A `from` past the end removes nothing, and the copy is returned in the same order.
  if (key !== undefined) next.splice(to, 0, key);
  return next;
}

/** The order of the rows, as last left. */
export function currentRowOrder(): readonly string[] {
  return rowOrder;
}

function SortRow({ rowKey }: { rowKey: string }) {
  // Belongs to the mounted row: it follows the row's key through a reorder and is lost when the
  // page unmounts.
  const [isSel, setIsSel] = useState(false);
  return (
    <View style={[styles.row, { height: isSel ? 140 : 80 }]} testID={`sort.row.${rowKey}`}>
      <View style={styles.avatar} />
      <Text style={styles.value} testID={`sort.value.${rowKey}`}>
        {String(SAMPLE_ROWS[rowKey])}
      </Text>
      <TouchableOpacity style={styles.square} testID={`sort.toggle.${rowKey}`} onPress={() => setIsSel((v) => !v)} />
    </View>
  );
}

/** A demonstration of drag-to-reorder on the sortable list. */
export default function SortListPage() {
  // Takes the module's order at mount; after that only `onDragEnd` changes it.
  const [order, setOrder] = useState<string[]>(rowOrder);
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();

  const onDragEnd = useCallback(({ fromIndex, toIndex }: SortableGridDragEndParams<string>) => {
    // Starting from the module variable and not from `order` lets the callback have no
    // dependencies and still see the latest order.
    rowOrder = moveKey(rowOrder, fromIndex, toIndex);
    setOrder(rowOrder);
  }, []);

  // Kept stable so that a new order does not also hand the grid a new render function.
  const renderItem = useCallback<SortableGridRenderItem<string>>(({ item }) => <SortRow rowKey={item} />, []);

  return (
    <View style={styles.page} testID="sort.page.root">
      <View style={styles.band}>
        <Text style={styles.title}>Sortable</Text>
      </View>
      <Animated.ScrollView ref={scrollableRef} style={styles.list} contentContainerStyle={styles.listContent}>
        <View style={styles.grid}>
          <Sortable.Grid
            columns={1}
            data={order}
            keyExtractor={(key) => key}
            renderItem={renderItem}
            onDragEnd={onDragEnd}
            scrollableRef={scrollableRef}
            animateScrollTo={false}
            rowGap={10}
          />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: 64, backgroundColor: '#ADD8E6', justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  grid: { width: AppConfig.width - 60, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#F5F5F5',
    borderRadius: 6,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#DDDDDD' },
  value: { flex: 1, marginHorizontal: 12, fontSize: 16, color: '#333333' },
  square: { width: 30, height: 30, backgroundColor: '#FF0000' },
});
