import { useEffect, useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { ReorderableListState, zeroOffset, type ItemOffset } from './geometry';
import { useAnimatedSharedValues } from './useAnimatedSharedValues';

const zeroInit = () => zeroOffset;

/** The drag's values on the UI thread: the finger, the scroll, the held copy, the indices and every row's place. */
export function useDragValues(rowCountNow: number, scrollSpeed: number) {
  const gestureState = useSharedValue<number>(State.UNDETERMINED);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const currentX = useSharedValue(0);
  const currentY = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const topMoveThreshold = useSharedValue(0);
  const bottomMoveThreshold = useSharedValue(0);
  // The list view's height and its content's, for the end-reached check of the auto-scroll.
  const listHeight = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  // The content height for which the auto-scroll last asked for the end; 0 once it has left the end.
  const endAskedFor = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const draggedTranslateX = useSharedValue<number | null>(null);
  const draggedTranslateY = useSharedValue<number | null>(null);
  const draggedIndex = useSharedValue(-1);
  const currentIndex = useSharedValue(-1);
  const draggedInfoIndex = useSharedValue(-1);
  const state = useSharedValue<ReorderableListState>(ReorderableListState.IDLE);
  const autoScrollOffset = useSharedValue(-1);
  const [autoScrollSpeedInitial] = useState(() => Math.max(0, scrollSpeed));
  const autoScrollSpeed = useSharedValue(autoScrollSpeedInitial);
  const enabledOpacity = useSharedValue(false);
  const draggedItemScale = useSharedValue(1);
  const rowCount = useSharedValue(rowCountNow);
  // Counts the moves the owner did not apply; each one sends the shifted rows back to their data places.
  const movesUndone = useSharedValue(0);

  const itemOffsets = useAnimatedSharedValues<ItemOffset>(zeroInit, rowCountNow);

  useEffect(() => {
    rowCount.set(rowCountNow);
  }, [rowCountNow, rowCount]);

  return {
    gestureState,
    startX,
    startY,
    currentX,
    currentY,
    scrollOffset,
    topMoveThreshold,
    bottomMoveThreshold,
    listHeight,
    contentHeight,
    endAskedFor,
    offsetX,
    offsetY,
    draggedTranslateX,
    draggedTranslateY,
    draggedIndex,
    currentIndex,
    draggedInfoIndex,
    state,
    autoScrollOffset,
    autoScrollSpeed,
    enabledOpacity,
    draggedItemScale,
    rowCount,
    movesUndone,
    itemOffsets,
  };
}

export type DragValues = ReturnType<typeof useDragValues>;
