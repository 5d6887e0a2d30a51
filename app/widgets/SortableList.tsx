import { createContext, useCallback, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type DragStartParams, type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';

export interface SortableListProps<T> {
  /** The rows by key. */
  rows: Readonly<Record<string, T>>;
  /** The keys in display order. */
  order: readonly string[];
  renderRow: (row: T, key: string) => ReactElement;
  /** Rows are picked up only by their `RowHandle`s, so a row may hold its own draggable list. */
  customHandle?: boolean;
  /** A row was picked up (long press anywhere on it, or on its handle), with its place. */
  onRowActive?: (index: number) => void;
  /** A drag ended with the row moved from one place to another. */
  onRowMoved?: (from: number, to: number) => void;
  scrollEnabled?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Whether the rows drawn stand in a `customHandle` list: a card drawn in a plain list has no row to pick up.
const InHandledList = createContext(false);

/** The part of a row that picks it up in a `customHandle` list; elsewhere a plain box. */
export function RowHandle({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return useContext(InHandledList) ? <Sortable.Handle style={style}>{children}</Sortable.Handle> : <View style={style}>{children}</View>;
}

/** A scrolling list of rows that a long press picks up and a drag moves. */
export function SortableList<T>({ rows, order, renderRow, customHandle = false, onRowActive, onRowMoved, scrollEnabled = true, header, footer, style, testID }: SortableListProps<T>) {
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();
  // Keys name places, and a move keys the rows again: the grid starts afresh after each move, or
  // it would keep drawing its own order of the old keys.
  const [generation, setGeneration] = useState(0);
  const renderItem = useCallback<SortableGridRenderItem<string>>(
    ({ item }) => {
      const row = rows[item];
      return row === undefined ? <View /> : <InHandledList.Provider value={customHandle}>{renderRow(row, item)}</InHandledList.Provider>;
    },
    [rows, renderRow, customHandle],
  );
  const onDragStart = useCallback((p: DragStartParams) => onRowActive?.(p.fromIndex), [onRowActive]);
  const onDragEnd = useCallback(
    (p: SortableGridDragEndParams<string>) => {
      if (p.fromIndex === p.toIndex) return;
      onRowMoved?.(p.fromIndex, p.toIndex);
      setGeneration((g) => g + 1);
    },
    [onRowMoved],
  );
  return (
    <Animated.ScrollView ref={scrollableRef} style={[styles.list, style]} scrollEnabled={scrollEnabled} testID={testID}>
      {header}
      <Sortable.Grid
        key={generation}
        columns={1}
        data={[...order]}
        keyExtractor={(key) => key}
        renderItem={renderItem}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        scrollableRef={scrollableRef}
        overDrag="vertical"
        customHandle={customHandle}
      />
      {footer}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
