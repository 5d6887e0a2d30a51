/*
 * Implements a sortable grid that grows downwards with a fixed number of columns, or sideways with
 * a fixed number of rows. The outer component checks the props, pairs items with keys and supplies
 * them through `ItemsProvider`. The middle one turns gaps into shared values and sets up
 * `GridProvider`, whose measurement and layout contexts the innermost one reads. That last
 * component applies the order strategy, builds the container and item styles, and reports the
 * container's measured size back to the measurements context.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { runOnUI, useAnimatedStyle } from 'react-native-reanimated';

import { DEFAULT_SORTABLE_GRID_PROPS, IS_WEB } from '../constants';
import type { PropsWithDefaults } from '../hooks';
import { useDragEndHandler, usePropsWithDefaults } from '../hooks';
import {
  useAnimatableValue,
  useStableCallbackValues
} from '../integrations/reanimated';
import {
  GRID_STRATEGIES,
  GridProvider,
  ItemsProvider,
  useGridLayoutContext,
  useMeasurementsContext,
  useOrderUpdater,
  useStrategyKey
} from '../providers';
import type { DragEndCallback, SortableGridProps } from '../types';
import { defaultKeyExtractor, error, orderItems, typedMemo } from '../utils';
import { SortableContainer } from './shared';

function SortableGrid<I>(props: SortableGridProps<I>) {
  const {
    columns,
    data,
    keyExtractor = defaultKeyExtractor,
    onActiveItemDropped,
    onDragEnd: _onDragEnd,
    onDragMove,
    onDragStart,
    onOrderChange,
    renderItem,
    rowHeight,
    rows,
    strategy,
    ...rest
  } = usePropsWithDefaults(props, DEFAULT_SORTABLE_GRID_PROPS);

  // Passing `rows` alone selects the horizontal grid, even when `columns` is set too; `groups` is
  // then the row count, otherwise the column count.
  const isVertical = rows === undefined;
  const groups = rows ?? columns;

  // A row height of 0 is refused as well, since the horizontal container's height is computed from
  // it.
  if (!isVertical && !rowHeight) {
    throw error('rowHeight is required for horizontal Sortable.Grid');
  }
  if (columns !== undefined && columns < 1) {
    throw error('columns must be greater than 0');
  }
  if (rows !== undefined && rows < 1) {
    throw error('rows must be greater than 0');
  }

  // An inline `keyExtractor` has a new identity on each render and so rebuilds the pairs each
  // time; a stable one avoids that.
  const items = useMemo<Array<[string, I]>>(
    () => data.map(item => [keyExtractor(item), item]),
    [data, keyExtractor]
  );

  const callbacks = useStableCallbackValues({
    onActiveItemDropped,
    onDragMove,
    onDragStart,
    onOrderChange
  });

  // Kept apart from the other callbacks because its params gain `data`, the caller's items put in
  // their new order.
  const onDragEnd = useDragEndHandler(_onDragEnd, {
    data: params => orderItems(data, items, params, true)
  });

  // The strategy key sits on the inner grid, so a changed key remounts it and its providers while
  // `ItemsProvider` stays mounted.
  return (
    <ItemsProvider items={items} renderItem={renderItem}>
      <SortableGridInner
        {...rest}
        {...callbacks}
        groups={groups}
        isVertical={isVertical}
        key={useStrategyKey(strategy)}
        rowHeight={rowHeight} // must be specified for horizontal grids
        strategy={strategy}
        onDragEnd={onDragEnd}
      />
    </ItemsProvider>
  );
}

type SortableGridInnerProps<I> = PropsWithDefaults<
  Omit<
    SortableGridProps<I>,
    'columns' | 'data' | 'keyExtractor' | 'onDragEnd' | 'renderItem'
  >,
  typeof DEFAULT_SORTABLE_GRID_PROPS
> & {
  groups: number;
  isVertical: boolean;
  onDragEnd: DragEndCallback;
};

const SortableGridInner = typedMemo(function SortableGridInner<I>({
  columnGap: _columnGap,
  debug,
  dimensionsAnimationType,
  DropIndicatorComponent,
  dropIndicatorStyle,
  groups,
  isVertical,
  itemEntering,
  itemExiting,
  overflow,
  rowGap: _rowGap,
  rowHeight,
  showDropIndicator,
  strategy,
  ...rest
}: SortableGridInnerProps<I>) {
  // Gaps become shared values here so that the provider and the animated styles below read the
  // same ones.
  const columnGap = useAnimatableValue(_columnGap);
  const rowGap = useAnimatableValue(_rowGap);

  // The controlled container dimension is the one the grid grows along; the item's controlled
  // dimension, just below, is the other one. A vertical grid thus computes its own height and its
  // items' width, and leaves container width and item height to layout.
  const controlledContainerDimensions = useMemo(
    () => ({
      height: isVertical, // height is controlled for vertical grids
      width: !isVertical // width is controlled for horizontal grids
    }),
    [isVertical]
  );
  const controlledItemDimensions = useMemo(
    () => ({
      height: !isVertical, // height is controlled for horizontal grids
      width: isVertical // width is controlled for vertical grids
    }),
    [isVertical]
  );

  return (
    <GridProvider
      {...rest}
      columnGap={columnGap}
      controlledContainerDimensions={controlledContainerDimensions}
      controlledItemDimensions={controlledItemDimensions}
      debug={debug}
      isVertical={isVertical}
      numGroups={groups}
      rowGap={rowGap}
      rowHeight={rowHeight}
      strategy={strategy}>
      <SortableGridComponent
        columnGap={columnGap}
        debug={debug}
        dimensionsAnimationType={dimensionsAnimationType}
        DropIndicatorComponent={DropIndicatorComponent}
        dropIndicatorStyle={dropIndicatorStyle}
        groups={groups}
        isVertical={isVertical}
        itemEntering={itemEntering}
        itemExiting={itemExiting}
        overflow={overflow}
        rowGap={rowGap}
        rowHeight={rowHeight}
        showDropIndicator={showDropIndicator}
        strategy={strategy}
      />
    </GridProvider>
  );
});

type SortableGridComponentProps<I> = Pick<
  SortableGridInnerProps<I>,
  | 'debug'
  | 'dimensionsAnimationType'
  | 'DropIndicatorComponent'
  | 'dropIndicatorStyle'
  | 'groups'
  | 'isVertical'
  | 'itemEntering'
  | 'itemExiting'
  | 'overflow'
  | 'rowHeight'
  | 'showDropIndicator'
  | 'strategy'
> & {
  columnGap: SharedValue<number>;
  rowGap: SharedValue<number>;
};

function SortableGridComponent<I>({
  columnGap,
  groups,
  isVertical,
  rowGap,
  rowHeight,
  strategy,
  ...rest
}: SortableGridComponentProps<I>) {
  const { handleContainerMeasurement, resetMeasurements } =
    useMeasurementsContext();
  const { mainGroupSize } = useGridLayoutContext();

  // Starts at the mounted count, so the first effect run finds no change and resets nothing.
  const previousGroupsRef = useRef(groups);

  useOrderUpdater(strategy, GRID_STRATEGIES);

  useLayoutEffect(() => {
    // Reset only on a real column/row count change, not on a bare effect re-run
    // (e.g. a react-freeze/Offscreen reveal) which would wipe valid measurements.
    // https://github.com/MatiPl01/react-native-sortables/issues/519
    if (previousGroupsRef.current === groups) {
      return;
    }
    // Recorded before the reset, so a later run with the same count returns early.
    previousGroupsRef.current = groups;
    resetMeasurements();
  }, [groups, resetMeasurements]);

  // Native vertical grids make the column gap from item padding: with a gap of 10 each item pads 5
  // per side, and the margin of -5 cancels the outer padding. A horizontal grid needs an explicit
  // height for its items to wrap: 3 rows of 50 with a row gap of 10 give 3 * 60 - 10 = 170.
  const animatedInnerStyle = useAnimatedStyle(() =>
    isVertical
      ? {
          columnGap: IS_WEB ? columnGap.value : 0,
          flexDirection: 'row',
          marginHorizontal: IS_WEB ? 0 : -columnGap.value / 2,
          rowGap: rowGap.value
        }
      : {
          columnGap: columnGap.value,
          flexDirection: 'column',
          height: groups * ((rowHeight ?? 0) + rowGap.value) - rowGap.value,
          rowGap: rowGap.value
        }
  );

  // On web the real gaps are taken off first: 3 columns with a gap of 10 in 320 pixels give (320 -
  // 20) / 3 = 100 each. Native items start from a percentage basis, 50% for 2 columns, and drop it
  // once `mainGroupSize` is known.
  const animatedItemStyle = useAnimatedStyle(() =>
    isVertical
      ? IS_WEB
        ? {
            width:
              `calc((100% - ${columnGap.value * (groups - 1)}px) / ${groups})` as DimensionValue
          }
        : {
            flexBasis: mainGroupSize.value ? undefined : `${100 / groups}%`,
            paddingHorizontal: columnGap.value / 2
          }
      : { height: rowHeight }
  );

  const itemStyle = useMemo(
    () => [animatedItemStyle, !isVertical && styles.horizontalStyleOverride],
    [animatedItemStyle, isVertical]
  );

  return (
    <SortableContainer
      {...rest}
      containerStyle={[styles.gridContainer, animatedInnerStyle]}
      itemStyle={itemStyle}
      onLayout={runOnUI((w, h) => {
        // The negative margins make a native vertical container one column gap wider than its
        // parent's space, so that gap is subtracted: 310 measured with a gap of 10 is reported as
        // 300. Running on the UI thread lets it read the gap's current value there.
        handleContainerMeasurement(
          w - (isVertical && !IS_WEB ? columnGap.value : 0),
          h
        );
      })}
    />
  );
}

const styles = StyleSheet.create({
  gridContainer: {
    flexWrap: 'wrap'
  },
  horizontalStyleOverride: {
    // This is needed to properly adjust the wrapper size to the item width
    alignSelf: 'flex-start'
  }
});

export default typedMemo(SortableGrid);
