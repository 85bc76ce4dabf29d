import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { scrollIndicatorInsets } from '../styled/common';
import {
  autoScrollStep,
  defaultScrollAreaSize,
  defaultScrollSpeed,
  inScrollBand,
  indexAtY,
  landingTop,
  moveThresholds,
  reorderAnimationDuration,
  reorderEasing,
  reorderEventFor,
  ReorderableListState,
  zeroOffset,
  type ItemOffset,
  type ReorderEvent,
} from './geometry';
import { useDropClickGuard } from './dropClickGuard';
import { ReorderableListItem } from './ReorderableListItem';
import { useAnimatedSharedValues } from './useAnimatedSharedValues';

export { ReorderableListState, type ItemOffset, type ReorderEvent } from './geometry';

type Separators = ListRenderItemInfo<unknown>['separators'];

/** What `renderItem` receives: the list view's item info plus `drag` for a cell, or `isDragged` for the copy. */
export type ReorderableRenderInfo<T> = {
  item: T;
  index: number;
  separators: Separators;
  drag?: () => void;
  isDragged?: boolean;
};

type ForwardedListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onLayout'
  | 'onScroll'
  | 'CellRendererComponent'
  | 'scrollEventThrottle'
  | 'horizontal'
>;

export interface ReorderableListProps<T> extends ForwardedListProps<T> {
  data: readonly T[];
  renderItem: (info: ReorderableRenderInfo<T>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  /**
   * Reorders the data. It may return whether the data will follow the move: when that settles false, or
   * fails, every row goes back to its data place, animated.
   */
  onReorder: (event: ReorderEvent) => void | Promise<boolean>;
  onLayout?: (event: LayoutChangeEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Height of each auto-scroll band as a share of the list's height (0 … 0.5). */
  scrollAreaSize?: number;
  /** Auto-scroll distance per frame; read once. */
  scrollSpeed?: number;
  /** Scale of the copy while it is held. */
  dragScale?: number;
}

// The list view is an animated one so that its scroll events reach a handler on the UI thread.
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList);

const timing = { duration: reorderAnimationDuration, easing: reorderEasing };
const noSeparators: Separators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};
const zeroInit = () => zeroOffset;
type OverlayInfo = { index: number; separators: Separators; left?: number; width?: number };
const noOverlay: OverlayInfo = { index: -1, separators: noSeparators };
/** How long after a drop a click (the browser's, at the pointer's lift) is still the drag's. */
const dropClickGuardTime = 300;
// Rows beyond the offsets array get these until the array has grown and every cell is made anew.
const noDrag = () => undefined;
const ignoreLayout = () => undefined;

const isTracking = (state: number) => {
  'worklet';
  return state === ReorderableListState.DRAGGING || state === ReorderableListState.AUTO_SCROLL;
};

function ReorderableListBase<T>({
  data,
  renderItem,
  keyExtractor,
  onReorder,
  onLayout,
  containerStyle,
  scrollAreaSize = defaultScrollAreaSize,
  scrollSpeed = defaultScrollSpeed,
  dragScale = 1,
  ...listProps
}: ReorderableListProps<T>) {
  const listRef = useAnimatedRef<FlatList<T>>();
  const [dragged, setDragged] = useState(false);
  const [overlay, setOverlay] = useState<OverlayInfo>(noOverlay);
  const separatorsRef = useRef<Record<number, Separators>>({});

  const gestureState = useSharedValue<number>(State.UNDETERMINED);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const currentX = useSharedValue(0);
  const currentY = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const topMoveThreshold = useSharedValue(0);
  const bottomMoveThreshold = useSharedValue(0);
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
  const rowCount = useSharedValue(data.length);
  // Counts the moves the owner did not apply; each one sends the shifted rows back to their data places.
  const movesUndone = useSharedValue(0);

  const itemOffsets = useAnimatedSharedValues<ItemOffset>(zeroInit, data.length);

  useEffect(() => {
    rowCount.set(data.length);
  }, [data.length, rowCount]);

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { top, bottom } = moveThresholds(event.nativeEvent.layout.height, scrollAreaSize);
      topMoveThreshold.set(top);
      bottomMoveThreshold.set(bottom);
      onLayout?.(event);
    },
    [scrollAreaSize, onLayout, topMoveThreshold, bottomMoveThreshold],
  );

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.y);
    },
  });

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
    [itemOffsets],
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

  const readOffsets = useCallback(() => {
    'worklet';
    return itemOffsets.map((offset) => offset.get());
  }, [itemOffsets]);

  // The drag functions and layout handlers are made once per index, for as long as the offsets array lasts.
  const drags = useMemo(
    () =>
      itemOffsets.map(
        (entry, index) => () =>
          scheduleOnUI(() => {
            'worklet';
            const rowTop = entry.get().yOffset - scrollOffset.get();
            offsetX.set(startX.get());
            offsetY.set(startY.get() - rowTop);
            draggedTranslateX.set(0);
            draggedTranslateY.set(rowTop);
            draggedIndex.set(index);
            draggedInfoIndex.set(index);
            currentIndex.set(index);
            state.set(ReorderableListState.DRAGGING);
            scheduleOnRN(enableDragged, true, index);
          }),
      ),
    [
      itemOffsets,
      scrollOffset,
      offsetX,
      offsetY,
      startX,
      startY,
      draggedTranslateX,
      draggedTranslateY,
      draggedIndex,
      draggedInfoIndex,
      currentIndex,
      state,
      enableDragged,
    ],
  );
  const layoutHandlers = useMemo(
    () =>
      itemOffsets.map((entry) => (event: LayoutChangeEvent) => {
        const { x, y, width, height } = event.nativeEvent.layout;
        entry.set({ xOffset: x, yOffset: y, width, height });
      }),
    [itemOffsets],
  );

  // The cell wrapper is bound to the offsets array: a longer array creates every cell anew.
  const CellRenderer = useMemo(() => {
    function Cell({ index, children, style }: CellRendererProps<T>) {
      return (
        <ReorderableListItem
          index={index}
          itemOffsets={itemOffsets}
          draggedIndex={draggedIndex}
          currentIndex={currentIndex}
          enabledOpacity={enabledOpacity}
          movesUndone={movesUndone}
          onLayout={layoutHandlers[index] ?? ignoreLayout}
          style={style}
        >
          {children}
        </ReorderableListItem>
      );
    }
    return Cell;
  }, [itemOffsets, draggedIndex, currentIndex, enabledOpacity, movesUndone, layoutHandlers]);

  const renderCell = useCallback(
    ({ item, index, separators }: ListRenderItemInfo<T>) => {
      separatorsRef.current[index] = separators;
      return renderItem({ item, index, separators, drag: drags[index] ?? noDrag });
    },
    [renderItem, drags],
  );

  // Finger move: the copy follows the finger, the slot under it becomes the target, the bands start scrolling.
  useAnimatedReaction(
    () => ({ x: currentX.get(), y: currentY.get() }),
    ({ x, y }) => {
      if (!isTracking(state.get())) return;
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
      let at = offset;
      if (step !== 0) {
        at = offset + step;
        scrollTo(listRef, 0, at, false);
        autoScrollOffset.set(at);
      }
      currentIndex.set(indexAtY(readOffsets(), rowCount.get(), y, at));
    },
    [readOffsets],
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

  const pan = useMemo(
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
          currentX.set(startX.get() + event.translationX);
          currentY.set(startY.get() + event.translationY);
          gestureState.set(event.state);
        })
        .onFinalize((event) => {
          gestureState.set(event.state);
        }),
    [state, startX, startY, currentX, currentY, gestureState],
  );

  const overlayStyle = useAnimatedStyle(() => {
    const x = draggedTranslateX.get();
    const y = draggedTranslateY.get();
    if (x === null || y === null) return {};
    return { transform: [{ translateX: x }, { translateY: y }, { scale: draggedItemScale.get() }] };
  });

  const overlayItem = dragged && overlay.index >= 0 ? data[overlay.index] : undefined;

  return (
    <GestureDetector gesture={pan}>
      <View ref={containerRef} style={[styles.container, containerStyle]}>
        {/* The animated FlatList is not generic (its items are unknown): the typed props and callbacks are cast. */}
        <AnimatedFlatList
          {...(listProps as object)}
          ref={listRef as never}
          scrollIndicatorInsets={scrollIndicatorInsets}
          data={data}
          CellRendererComponent={CellRenderer as ComponentType<CellRendererProps<unknown>>}
          renderItem={renderCell as FlatListProps<unknown>['renderItem']}
          onLayout={onListLayout}
          onScroll={scrollHandler}
          keyExtractor={keyExtractor as FlatListProps<unknown>['keyExtractor']}
          scrollEventThrottle={1}
          horizontal={false}
          scrollEnabled={!dragged}
          style={styles.fill}
        />
        {overlayItem !== undefined ? (
          <Animated.View
            style={[styles.overlay, overlay.width ? { left: overlay.left, width: overlay.width } : null, overlayStyle]}
            pointerEvents="none"
            testID="reorderable-list-overlay"
          >
            {renderItem({
              item: overlayItem,
              index: overlay.index,
              separators: overlay.separators,
              isDragged: true,
            })}
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** A vertical list whose rows the user drags to new places by calling the `drag` each row is given. */
// memo's typing drops the component's type parameter; the memoised component takes the same props.
export const ReorderableList = memo(ReorderableListBase) as <T>(props: ReorderableListProps<T>) => ReactElement;

export default ReorderableList;

const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
