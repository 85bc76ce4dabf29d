import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { cellShift, reorderAnimationDuration, reorderEasing, type ItemOffset } from './geometry';

export interface ReorderableListItemProps extends Omit<ViewProps, 'onLayout'> {
  index: number;
  itemOffsets: readonly SharedValue<ItemOffset>[];
  draggedIndex: SharedValue<number>;
  currentIndex: SharedValue<number>;
  enabledOpacity: SharedValue<boolean>;
  /** Bumped when the owner did not apply a move: the cell goes back to its data place. */
  movesUndone: SharedValue<number>;
  onLayout: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

const timing = { duration: reorderAnimationDuration, easing: reorderEasing };

/** A row's cell: it moves out of the dragged row's way, and hides while its own row is the dragged copy. */
function ReorderableListItemBase({
  index,
  itemOffsets,
  draggedIndex,
  currentIndex,
  enabledOpacity,
  movesUndone,
  onLayout,
  style,
  children,
  ...rest
}: ReorderableListItemProps) {
  const shift = useSharedValue(0);
  const opacity = useSharedValue(1);

  // A cell stands for its index: once the owner has reordered the data, a cell whose index changed starts
  // afresh in its new slot, with no shift and full opacity.
  const shownIndex = useRef(index);
  useLayoutEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    shift.set(0);
    opacity.set(1);
  }, [index, shift, opacity]);

  // Runs at creation too, so a cell made during a drag takes its place at once.
  useAnimatedReaction(
    () => currentIndex.get(),
    (current) => {
      const dragged = draggedIndex.get();
      if (current < 0 || dragged < 0) return;
      const heights = itemOffsets.map((offset) => offset.get().height);
      const target = cellShift(index, dragged, current, heights);
      if (target !== shift.get()) shift.set(withTiming(target, timing));
    },
    [index, itemOffsets],
  );
  useAnimatedReaction(
    () => movesUndone.get(),
    (undone, previous) => {
      if (previous === null || undone === previous) return;
      if (shift.get() !== 0) shift.set(withTiming(0, timing));
    },
  );
  useAnimatedReaction(
    () => enabledOpacity.get(),
    (hidden) => {
      opacity.set(hidden && draggedIndex.get() === index ? 0 : 1);
    },
    [index],
  );

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: shift.get() }],
  }));

  return (
    <Animated.View {...rest} style={[style, animated]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}

export const ReorderableListItem = memo(ReorderableListItemBase);
