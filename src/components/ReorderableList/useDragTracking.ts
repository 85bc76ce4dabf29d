import { useCallback, useMemo } from 'react';
import { type FlatList, type LayoutChangeEvent } from 'react-native';
import { Gesture, State } from 'react-native-gesture-handler';
import {
  scrollTo,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  withTiming,
  type AnimatedRef,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  autoScrollNext,
  autoScrollStep,
  endDistanceWithin,
  inScrollBand,
  indexAtY,
  landingTop,
  maxScrollOf,
  moveThresholds,
  reorderEventFor,
  ReorderableListState,
  type ItemOffset,
  type ReorderEvent,
} from './geometry';
import { timing } from './useDragOverlay';
import { type DragValues } from './useDragValues';

const isTracking = (state: number) => {
  'worklet';
  return state === ReorderableListState.DRAGGING || state === ReorderableListState.AUTO_SCROLL;
};

/** The list's height sets the auto-scroll bands; its scroll offset is kept on the UI thread. */
export function useListScroll(
  values: DragValues,
  scrollAreaSize: number,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
) {
  const { topMoveThreshold, bottomMoveThreshold, scrollOffset, listHeight } = values;
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      const { top, bottom } = moveThresholds(height, scrollAreaSize);
      topMoveThreshold.set(top);
      bottomMoveThreshold.set(bottom);
      listHeight.set(height);
      onLayout?.(event);
    },
    [scrollAreaSize, onLayout, topMoveThreshold, bottomMoveThreshold, listHeight],
  );

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.y);
    },
  });

  return { onListLayout, scrollHandler };
}

/** The drop: the owner is told of the move, and a move it does not apply is undone. */
export function useDrop(
  values: DragValues,
  onReorder: (event: ReorderEvent) => void | Promise<boolean>,
  enableDragged: (on: boolean, index?: number) => void,
) {
  const { draggedIndex, currentIndex, enabledOpacity, draggedInfoIndex, movesUndone } = values;

  // A drag under way has already put every row back (its start sets the target of every cell to 0).
  const undoMove = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      if (draggedIndex.get() < 0) movesUndone.set(movesUndone.get() + 1);
    });
  }, [draggedIndex, movesUndone]);

  const reorder = useCallback(
    (fromIndex: number, toIndex: number) => {
      const event = reorderEventFor(fromIndex, toIndex);
      const applied = event ? onReorder(event) : undefined;
      enableDragged(false);
      applied?.then((done) => done || undoMove(), undoMove);
    },
    [onReorder, enableDragged, undoMove],
  );

  const endDrag = useCallback(() => {
    'worklet';
    const d = draggedIndex.get();
    const c = currentIndex.get();
    if (d < 0) return;
    draggedIndex.set(-1);
    currentIndex.set(-1);
    enabledOpacity.set(false);
    draggedInfoIndex.set(c);
    scheduleOnRN(reorder, d, c);
  }, [draggedIndex, currentIndex, enabledOpacity, draggedInfoIndex, reorder]);

  return endDrag;
}

/** Every row's place, read on the UI thread. */
export function useReadOffsets(values: DragValues) {
  const { itemOffsets } = values;
  return useCallback(() => {
    'worklet';
    return itemOffsets.map((offset) => offset.get());
  }, [itemOffsets]);
}

/** The finger's moves, the auto-scroll and the release, on the UI thread. */
export function useDragTracking<T>(
  values: DragValues,
  listRef: AnimatedRef<FlatList<T>>,
  readOffsets: () => ItemOffset[],
  endDrag: () => void,
  endReached: { threshold: number; ask: ((height: number, distanceFromEnd: number) => void) | null },
) {
  const {
    currentX,
    currentY,
    state,
    draggedTranslateX,
    draggedTranslateY,
    offsetX,
    offsetY,
    currentIndex,
    rowCount,
    scrollOffset,
    topMoveThreshold,
    bottomMoveThreshold,
    autoScrollOffset,
    autoScrollSpeed,
    gestureState,
    draggedIndex,
    draggedItemScale,
    listHeight,
    contentHeight,
    endAskedFor,
  } = values;
  const { threshold: endThreshold, ask: askEnd } = endReached;

  // Finger move: the copy follows the finger, the slot under it becomes the target, the bands start scrolling.
  useAnimatedReaction(
    () => ({ x: currentX.get(), y: currentY.get() }),
    ({ x, y }, previous) => {
      // Not at creation: a reaction made anew during a drag (the rows grew) must not restart the auto-scroll.
      if (previous === null || !isTracking(state.get())) return;
      draggedTranslateX.set(x - offsetX.get());
      draggedTranslateY.set(y - offsetY.get());
      currentIndex.set(indexAtY(readOffsets(), rowCount.get(), y, scrollOffset.get()));
      if (inScrollBand(y, topMoveThreshold.get(), bottomMoveThreshold.get())) {
        state.set(ReorderableListState.AUTO_SCROLL);
        autoScrollOffset.set(scrollOffset.get());
      } else {
        state.set(ReorderableListState.DRAGGING);
        autoScrollOffset.set(-1);
      }
    },
    [readOffsets],
  );

  // Auto-scroll: one step per frame while the finger stays in a band.
  useAnimatedReaction(
    () => autoScrollOffset.get(),
    (offset) => {
      if (state.get() !== ReorderableListState.AUTO_SCROLL) return;
      const y = currentY.get();
      const step = autoScrollStep(y, topMoveThreshold.get(), bottomMoveThreshold.get(), autoScrollSpeed.get());
      const content = contentHeight.get();
      const maxScroll = maxScrollOf(listHeight.get(), content);
      let at = offset;
      if (step !== 0) {
        at = autoScrollNext(offset, step, maxScroll);
        scrollTo(listRef, 0, at, false);
        autoScrollOffset.set(at);
      }
      currentIndex.set(indexAtY(readOffsets(), rowCount.get(), y, maxScroll === null ? at : Math.min(at, maxScroll)));
      // The list view asks for more rows only on its own scrolling: near the end, the drag asks, once per end.
      const distance = endDistanceWithin(at, listHeight.get(), content, endThreshold);
      if (distance === null) endAskedFor.set(0);
      else if (askEnd && step > 0 && endAskedFor.get() !== content) {
        endAskedFor.set(content);
        scheduleOnRN(askEnd, content, distance);
      }
    },
    [readOffsets, endThreshold, askEnd],
  );

  // Release: the copy shrinks back and drops into its landing slot, then the drag ends.
  useAnimatedReaction(
    () => gestureState.get(),
    (recorded) => {
      if (recorded === State.BEGAN || recorded === State.ACTIVE) return;
      if (!isTracking(state.get())) return;
      state.set(ReorderableListState.RELEASING);
      const top = landingTop(readOffsets(), draggedIndex.get(), currentIndex.get(), scrollOffset.get());
      draggedItemScale.set(
        withTiming(1, timing, () => {
          if (draggedTranslateY.get() === top) endDrag();
        }),
      );
      if (draggedTranslateY.get() !== top) {
        draggedTranslateY.set(withTiming(top, timing, () => endDrag()));
        draggedTranslateX.set(withTiming(0, timing));
      }
    },
    [readOffsets, endDrag],
  );
}

/** The pan over the whole list: it follows the finger that holds a row. */
export function useReorderPan(values: DragValues) {
  const { state, startX, startY, currentX, currentY, gestureState } = values;
  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId('reorderable-list-pan')
        .maxPointers(1)
        // Active only while a row is dragged, so the list scrolls normally otherwise.
        .manualActivation(true)
        .onBegin((event) => {
          if (state.get() === ReorderableListState.RELEASING) return;
          startX.set(event.x);
          startY.set(event.y);
          currentX.set(event.x);
          currentY.set(event.y);
          gestureState.set(event.state);
        })
        .onTouchesMove((_event, manager) => {
          if (isTracking(state.get())) manager.activate();
        })
        .onUpdate((event) => {
          if (state.get() === ReorderableListState.RELEASING) return;
          // The finger's own place: the recogniser measures its translation from where it activated, which
          // is a move after the touch-down, so the start plus the translation would lag behind the finger.
          currentX.set(event.x);
          currentY.set(event.y);
          gestureState.set(event.state);
        })
        .onFinalize((event) => {
          gestureState.set(event.state);
        }),
    [state, startX, startY, currentX, currentY, gestureState],
  );
}

/** The held copy follows the drag's translation and scale. */
export function useOverlayStyle(values: DragValues) {
  const { draggedTranslateX, draggedTranslateY, draggedItemScale } = values;
  return useAnimatedStyle(() => {
    const x = draggedTranslateX.get();
    const y = draggedTranslateY.get();
    if (x === null || y === null) return {};
    return { transform: [{ translateX: x }, { translateY: y }, { scale: draggedItemScale.get() }] };
  });
}
