// The floor's 志愿表: a bare sortable grid of the list's cards, set up as the app's SortableList
// sets up its grid.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';

// A 志愿表 card: four lines of text (place and name, kind line, figures, major).
function WishCard({ row, place, height }) {
  // `height` comes from the caller and overrides nothing in `wishCard`, so the four lines do not
  // decide the card's size unless it is undefined.
  return (
    <View style={[styles.wishCard, { height }]}>
      <View style={styles.line}>
        <Text style={styles.place}>{place}</Text>
        <Text style={styles.name}>{row.name}</Text>
      </View>
      <Text>{row.kind}</Text>
      <Text>{row.figures}</Text>
      <Text>{row.major}</Text>
    </View>
  );
}

export default function WishScreen({ route }) {
  // Built once on mount, so later param changes are not read and the stable object keeps
  // `renderItem` stable. Rows keyed a and b become `{ a: rowA, b: rowB }`; for a repeated key the
  // later row wins.
  const [rows] = useState(() => Object.fromEntries((route.params?.rows ?? []).map((r) => [r.key, r])));
  // The grid sorts these keys, not the rows, so a drag replaces a list of strings and leaves the
  // row lookup untouched.
  const [order, setOrder] = useState(() => (route.params?.rows ?? []).map((r) => r.key));
  // Shared by the scroll view and the grid, which needs it to scroll this view during a drag.
  const scrollableRef = useAnimatedRef();
  const height = route.params?.cardHeight;
  // `item` is a key, and `index` counts from zero, so the first card shows place 1.
  const renderItem = useCallback(({ item, index }) => <WishCard row={rows[item]} place={index + 1} height={height} />, [rows, height]);
  const onDragEnd = useCallback((p) => setOrder(p.data), []);
  return (
    <Animated.ScrollView ref={scrollableRef} style={styles.list}>
      <Sortable.Grid
        columns={1}
        data={order}
        keyExtractor={(key) => key}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        scrollableRef={scrollableRef}
        autoScrollEnabled
        autoScrollDirection="vertical"
        autoScrollMaxVelocity={2500}
        overDrag="vertical"
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  wishCard: { marginHorizontal: 10, marginTop: 10, padding: 10, backgroundColor: '#fff', borderRadius: 8 },
  line: { flexDirection: 'row' },
  place: { width: 28, fontSize: 15 },
  name: { fontSize: 15, fontWeight: 'bold' },
});
