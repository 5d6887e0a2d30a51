import { useCallback, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';

export interface DragSortGridProps<T> {
  data: readonly T[];
  /** The cell's key; given the item and its place. */
  keyOf: (item: T, index: number) => string;
  renderCell: (item: T, index: number) => ReactElement;
  cellWidth: number;
  cellHeight: number;
  /** Space between cells. */
  gap?: number;
  onDragStart?: () => void;
  /** Every drag end, with the whole list in its new order. */
  onDragEnd?: (list: T[]) => void;
  testID?: string;
}

interface Cell<T> {
  key: string;
  item: T;
  index: number;
}

/**
 * One column of fixed-size cells; a long press picks a cell up and a drag moves it. A single cell
 * has nowhere to go, so it is drawn plain, without a grid of its own.
 */
export function DragSortGrid<T>({ data, keyOf, renderCell, cellWidth, cellHeight, gap = 0, onDragStart, onDragEnd, testID }: DragSortGridProps<T>) {
  const cells = useMemo<Cell<T>[]>(() => data.map((item, index) => ({ key: keyOf(item, index), item, index })), [data, keyOf]);
  const renderItem = useCallback<SortableGridRenderItem<Cell<T>>>(
    ({ item }) => <Sortable.Handle style={{ width: cellWidth, height: cellHeight }}>{renderCell(item.item, item.index)}</Sortable.Handle>,
    [cellWidth, cellHeight, renderCell],
  );
  const started = useCallback(() => onDragStart?.(), [onDragStart]);
  const ended = useCallback((p: SortableGridDragEndParams<Cell<T>>) => onDragEnd?.(p.data.map((c) => c.item)), [onDragEnd]);
  if (cells.length <= 1) {
    return (
      <View style={{ width: cellWidth }} testID={testID}>
        {cells.map((c) => (
          <View key={c.key} style={{ width: cellWidth, height: cellHeight }}>
            {renderCell(c.item, c.index)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={{ width: cellWidth }} testID={testID}>
      <Sortable.Grid
        columns={1}
        rowGap={gap}
        data={cells}
        keyExtractor={(c) => c.key}
        renderItem={renderItem}
        onDragStart={started}
        onDragEnd={ended}
        overDrag="vertical"
        // Its own handles: inside a row of a handled list it would else answer to that list's.
        customHandle
      />
    </View>
  );
}
