import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type DragStartParams, type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';

import { afterPaint } from './afterPaint';
import { createPlaceStore, PlacesProvider, RowKeyProvider } from './rowPlace';

export interface SortableListProps<T extends object> {
  /** The rows by key. */
  rows: Readonly<Record<string, T>>;
  /** The keys in display order. */
  order: readonly string[];
  renderRow: (row: T, key: string) => ReactElement;
  /** Rows are picked up only by their `RowHandle`s, so a row may hold its own draggable list. */
  customHandle?: boolean;
  /** A row was picked up (long press anywhere on it, or on its handle), with its place and key. */
  onRowActive?: (index: number, key: string) => void;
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

interface Cell<T extends object> {
  key: string;
  row: T;
}

// The grid draws every row it is given (it does not virtualise): a long list gets a screenful in
// its first frame and the rest in the frame after it (each step lays out every drawn row again, so
// there are two). No rows are added while one is held.
const FIRST_ROWS = 6;

function useDrawnCount(total: number, holding: boolean): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (holding || all || total <= FIRST_ROWS) return undefined;
    return afterPaint(() => setAll(true));
  }, [all, total, holding]);
  return all ? total : Math.min(FIRST_ROWS, total);
}

/**
 * A scrolling list of rows that a long press picks up and a drag moves. Keys stay with their rows,
 * so a move only reorders them: the grid keeps every row it has drawn and draws again only those
 * whose row object changed; a row's place is read where it is shown (`useRowPlace`), from the
 * list's place store. A dragged row near the list's top or bottom edge scrolls the list.
 */
export function SortableList<T extends object>({ rows, order, renderRow, customHandle = false, onRowActive, onRowMoved, scrollEnabled = true, header, footer, style, testID }: SortableListProps<T>) {
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();
  // One cell object per row object and key: the grid compares its items by identity.
  const [cellsOf] = useState(() => new WeakMap<object, Cell<T>>());
  const [holding, setHolding] = useState(false);
  const drawn = useDrawnCount(order.length, holding);
  const data = useMemo(
    () =>
      order.slice(0, drawn).flatMap((key) => {
        const row = rows[key];
        if (row === undefined) return [];
        const kept = cellsOf.get(row);
        if (kept !== undefined && kept.key === key) return [kept];
        const cell = { key, row };
        cellsOf.set(row, cell);
        return [cell];
      }),
    [rows, order, drawn, cellsOf],
  );
  const [places] = useState(() => createPlaceStore(order));
  // Before the paint of the new order: the labels show it in the same frame as the grid.
  useLayoutEffect(() => places.setOrder(order), [places, order]);
  const renderItem = useCallback<SortableGridRenderItem<Cell<T>>>(
    ({ item }) => <RowKeyProvider rowKey={item.key}>{renderRow(item.row, item.key)}</RowKeyProvider>,
    [renderRow],
  );
  const onDragStart = useCallback(
    (p: DragStartParams) => {
      setHolding(true);
      onRowActive?.(p.fromIndex, p.key);
    },
    [onRowActive],
  );
  const onDragEnd = useCallback(
    (p: SortableGridDragEndParams<Cell<T>>) => {
      setHolding(false);
      if (p.fromIndex !== p.toIndex) onRowMoved?.(p.fromIndex, p.toIndex);
    },
    [onRowMoved],
  );
  return (
    <Animated.ScrollView ref={scrollableRef} style={[styles.list, style]} scrollEnabled={scrollEnabled} testID={testID}>
      {header}
      <PlacesProvider store={places}>
        <InHandledList.Provider value={customHandle}>
          <Sortable.Grid
            columns={1}
            data={data}
            keyExtractor={keyOfCell}
            renderItem={renderItem}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            scrollableRef={scrollableRef}
            autoScrollEnabled
            autoScrollDirection="vertical"
            autoScrollMaxVelocity={AUTO_SCROLL_SPEED}
            overDrag="vertical"
            customHandle={customHandle}
            itemsLayoutTransitionMode="reorder"
            // The rows not held keep their look: fading every row in and out with each pick-up and drop
            // made each frame of those animations repaint the whole list in the browser.
            inactiveItemOpacity={1}
          />
        </InHandledList.Provider>
      </PlacesProvider>
      {footer}
    </Animated.ScrollView>
  );
}

const keyOfCell = (cell: Cell<object>) => cell.key;

// Points a second at the list's very edge: a full list of 112 cards (some 26,000 points) passes in
// about ten seconds, where the library's 1000 would take half a minute.
const AUTO_SCROLL_SPEED = 2500;

const styles = StyleSheet.create({ list: { flex: 1 } });
