import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { type ListRenderItemInfo, type View } from 'react-native';
import { withTiming } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { ReorderableListState, reorderAnimationDuration, reorderEasing, zeroOffset } from './geometry';
import { useDropClickGuard } from './dropClickGuard';
import { type DragValues } from './useDragValues';

export type Separators = ListRenderItemInfo<unknown>['separators'];
export type OverlayInfo = { index: number; separators: Separators; left?: number; width?: number };

export const timing = { duration: reorderAnimationDuration, easing: reorderEasing };
export const noSeparators: Separators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};
const noOverlay: OverlayInfo = { index: -1, separators: noSeparators };
/** How long after a drop a click (the browser's, at the pointer's lift) is still the drag's. */
const dropClickGuardTime = 300;

/**
 * Whether a row is held and where its copy lies, on the JS side. A click right after a drop is the drag's,
 * and the copy's values follow the overlay after the render in which it appeared or went.
 */
export function useDragOverlay(
  values: DragValues,
  separatorsRef: MutableRefObject<Record<number, Separators>>,
  dragScale: number,
) {
  const { itemOffsets, enabledOpacity, draggedItemScale, state } = values;
  const [dragged, setDragged] = useState(false);
  const [overlay, setOverlay] = useState<OverlayInfo>(noOverlay);

  const draggingRef = useRef(false);
  const droppedAt = useRef(0);
  const enableDragged = useCallback(
    (on: boolean, index = -1) => {
      draggingRef.current = on;
      if (on) {
        // The copy lies over the row's own cell, inside the content's side padding.
        const { xOffset, width } = itemOffsets[index]?.get() ?? zeroOffset;
        setOverlay({ index, separators: separatorsRef.current[index] ?? noSeparators, left: xOffset, width });
      } else {
        droppedAt.current = Date.now();
      }
      setDragged(on);
    },
    [itemOffsets, separatorsRef],
  );
  const isClickGuarded = useCallback(
    () => draggingRef.current || Date.now() - droppedAt.current < dropClickGuardTime,
    [],
  );
  const containerRef = useRef<View>(null);
  useDropClickGuard(containerRef, isClickGuarded);

  // After the render in which the overlay appeared or went.
  useEffect(() => {
    scheduleOnUI(() => {
      'worklet';
      if (dragged) {
        enabledOpacity.set(true);
        draggedItemScale.set(withTiming(dragScale, timing));
      } else {
        state.set(ReorderableListState.IDLE);
        enabledOpacity.set(false);
      }
    });
  }, [dragged, dragScale, enabledOpacity, draggedItemScale, state]);

  return { dragged, overlay, enableDragged, containerRef };
}
