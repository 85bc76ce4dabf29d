import { useCallback, useMemo, type MutableRefObject, type ReactElement } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { ReorderableListState } from './geometry';
import { ReorderableListItem } from './ReorderableListItem';
import { type Separators } from './useDragOverlay';
import { type DragValues } from './useDragValues';

/** What `renderItem` receives: the list view's item info plus `drag` for a cell, or `isDragged` for the copy. */
export type ReorderableRenderInfo<T> = {
  item: T;
  index: number;
  separators: Separators;
  drag?: () => void;
  isDragged?: boolean;
};

// Rows beyond the offsets array get these until the array has grown and every cell is made anew.
const noDrag = () => undefined;
const ignoreLayout = () => undefined;

/** The list view's cell wrapper and item renderer: each row gets its `drag`, each cell its layout handler. */
export function useRowCells<T>(
  values: DragValues,
  separatorsRef: MutableRefObject<Record<number, Separators>>,
  renderItem: (info: ReorderableRenderInfo<T>) => ReactElement | null,
  enableDragged: (on: boolean, index?: number) => void,
) {
  const {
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
    enabledOpacity,
    movesUndone,
  } = values;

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
    [renderItem, drags, separatorsRef],
  );

  return { CellRenderer, renderCell };
}
