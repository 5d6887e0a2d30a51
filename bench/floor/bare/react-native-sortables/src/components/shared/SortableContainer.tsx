/*
 * Draws the body of a sortable: an outer animated box that carries the container's size and
 * clipping, and an inner measured view that holds the items. Both animated styles read the
 * container size from shared values in the common values context, while the inner view's measured
 * size goes to the parent through `onLayout`. The item list subscribes to the item keys itself, so
 * a key change re-renders the list without re-rendering the container.
 */
import { memo, useSyncExternalStore } from 'react';
import Animated, {
  LinearTransition,
  useAnimatedStyle,
  withTiming
} from 'react-native-reanimated';

import { EMPTY_OBJECT, IS_WEB } from '../../constants';
import { DebugOutlet } from '../../debug';
import type { AnimatedStyleProp } from '../../integrations/reanimated';
import { useCommonValuesContext, useItemsContext } from '../../providers';
import type {
  DimensionsAnimation,
  DropIndicatorSettings,
  Overflow
} from '../../types';
import AnimatedOnLayoutView from './AnimatedOnLayoutView';
import type { DraggableViewProps } from './DraggableView';
import { DraggableView } from './DraggableView';
import DropIndicator from './DropIndicator';

export type SortableContainerProps = DropIndicatorSettings &
  Pick<DraggableViewProps, 'itemEntering' | 'itemExiting'> & {
    dimensionsAnimationType: DimensionsAnimation;
    overflow: Overflow;
    itemStyle?: AnimatedStyleProp;
    debug?: boolean;
    containerStyle?: AnimatedStyleProp;
    onLayout: (width: number, height: number) => void;
  };

export default function SortableContainer({
  containerStyle,
  debug,
  dimensionsAnimationType,
  DropIndicatorComponent,
  dropIndicatorStyle,
  itemEntering,
  itemExiting,
  itemStyle,
  onLayout,
  overflow,
  showDropIndicator
}: SortableContainerProps) {
  const {
    activeItemDropped,
    activeItemKey,
    containerHeight,
    containerRef,
    containerWidth,
    controlledContainerDimensions,
    shouldAnimateLayout,
    usesAbsoluteLayout
  } = useCommonValuesContext();

  // At most one of these flags is true, so a size change is never animated twice; with any other
  // value the new size applies at once.
  const animateWorklet = dimensionsAnimationType === 'worklet';
  const animateLayout = dimensionsAnimationType === 'layout';

  const outerContainerStyle = useAnimatedStyle(() => {
    // Without absolute layout no size or overflow is forced here, and the box follows its content.
    if (!usesAbsoluteLayout.value) {
      return EMPTY_OBJECT;
    }

    // Null means the dimension is not controlled or not known yet, and it must skip `withTiming`,
    // which needs a number to animate to. With a controlled height of 240, 'worklet' gives
    // `withTiming(240)` once `shouldAnimateLayout` is true, and 'layout' gives plain 240.
    const maybeAnimate = (value: null | number, animate: boolean) =>
      animate && shouldAnimateLayout.value && value !== null
        ? withTiming(value)
        : value;

    // Overflow stays visible from activation until the drop has finished, not just until release,
    // so an item outside the bounds isn't clipped on its way back.
    return {
      height: maybeAnimate(
        controlledContainerDimensions.height ? containerHeight.value : null,
        animateWorklet
      ),
      overflow:
        activeItemKey.value !== null || !activeItemDropped.value
          ? 'visible'
          : overflow,
      width: maybeAnimate(
        controlledContainerDimensions.width ? containerWidth.value : null,
        animateWorklet
      )
    };
  });

  // The inner view takes the target size without timing, so items are laid out against the final
  // size while the outer box may still be animating. A null size adds no key.
  const innerContainerStyle = useAnimatedStyle(() => ({
    ...(controlledContainerDimensions.height &&
      containerHeight.value !== null && {
        height: containerHeight.value
      }),
    ...(controlledContainerDimensions.width &&
      containerWidth.value !== null && {
        width: containerWidth.value
      })
  }));

  return (
    <Animated.View
      layout={animateLayout ? LinearTransition : undefined}
      style={[
        outerContainerStyle,
        !controlledContainerDimensions.width && { minWidth: '100%' },
        // @ts-expect-error - contain is a correct CSS prop on web
        IS_WEB && { contain: 'layout' }
      ]}>
      {/* Drop indicator */}
      {showDropIndicator && (
        <DropIndicator
          DropIndicatorComponent={DropIndicatorComponent}
          style={dropIndicatorStyle}
        />
      )}

      {/* Sortable component data */}
      <AnimatedOnLayoutView
        ref={containerRef}
        style={[containerStyle, innerContainerStyle]}
        onLayout={({ nativeEvent: { layout } }) =>
          onLayout(layout.width, layout.height)
        }>
        <ItemsOutlet
          itemEntering={itemEntering}
          itemExiting={itemExiting}
          itemStyle={itemStyle}
        />
      </AnimatedOnLayoutView>

      {/* Debug overlay */}
      {debug && <DebugOutlet />}
    </Animated.View>
  );
}

type ItemsOutletProps = Pick<
  DraggableViewProps,
  'itemEntering' | 'itemExiting'
> & {
  itemStyle?: AnimatedStyleProp;
};

const ItemsOutlet = memo(function ItemsOutlet({
  itemStyle,
  ...rest
}: ItemsOutletProps) {
  // `getKeys` must return the same array until the keys change, or React would keep re-rendering.
  const { getKeys, subscribeKeys } = useItemsContext();

  // Re-render the list of cells only if the keys array changes
  const keys = useSyncExternalStore(
    subscribeKeys,
    getKeys,
    getKeys // SSR fallback
  );

  // Keying by item key keeps each item's view mounted when the order changes.
  return keys.map(key => (
    <DraggableView {...rest} itemKey={key} key={key} style={itemStyle} />
  ));
});
