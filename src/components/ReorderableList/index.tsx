import { memo, useRef, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { scrollIndicatorInsets } from '../styled/common';
import { defaultEndReachedThreshold, defaultScrollAreaSize, defaultScrollSpeed, type ReorderEvent } from './geometry';
import { useDragEndReached } from './useDragEndReached';
import { useDragOverlay, type OverlayInfo, type Separators } from './useDragOverlay';
import {
  useDragTracking,
  useDrop,
  useListScroll,
  useOverlayStyle,
  useReadOffsets,
  useReorderPan,
} from './useDragTracking';
import { useDragValues } from './useDragValues';
import { useRowCells, type ReorderableRenderInfo } from './useRowCells';

export { ReorderableListState, type ItemOffset, type ReorderEvent } from './geometry';
export { type ReorderableRenderInfo } from './useRowCells';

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
  onEndReached,
  onEndReachedThreshold,
  onContentSizeChange,
  ...listProps
}: ReorderableListProps<T>) {
  const listRef = useAnimatedRef<FlatList<T>>();
  const separatorsRef = useRef<Record<number, Separators>>({});
  const values = useDragValues(data.length, scrollSpeed);
  const { onListLayout, scrollHandler } = useListScroll(values, scrollAreaSize, onLayout);
  const { onListContentSizeChange, onListEndReached, askEndFromDrag } = useDragEndReached(
    values,
    onEndReached,
    onContentSizeChange,
  );
  const { dragged, overlay, enableDragged, containerRef } = useDragOverlay(values, separatorsRef, dragScale);
  const endDrag = useDrop(values, onReorder, enableDragged);
  const readOffsets = useReadOffsets(values);
  const { CellRenderer, renderCell } = useRowCells(values, separatorsRef, renderItem, enableDragged);
  useDragTracking(values, listRef, readOffsets, endDrag, {
    threshold: onEndReachedThreshold ?? defaultEndReachedThreshold,
    ask: onEndReached ? askEndFromDrag : null,
  });
  const pan = useReorderPan(values);
  const overlayStyle = useOverlayStyle(values);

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
          onContentSizeChange={onListContentSizeChange}
          onEndReached={onEndReached ? onListEndReached : undefined}
          onEndReachedThreshold={onEndReachedThreshold}
          keyExtractor={keyExtractor as FlatListProps<unknown>['keyExtractor']}
          scrollEventThrottle={1}
          horizontal={false}
          scrollEnabled={!dragged}
          style={styles.fill}
        />
        {overlayItem !== undefined ? (
          <DragOverlay item={overlayItem} overlay={overlay} style={overlayStyle} renderItem={renderItem} />
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** The copy of the held row, drawn over the list and following the finger. */
function DragOverlay<T>({
  item,
  overlay,
  style,
  renderItem,
}: {
  item: T;
  overlay: OverlayInfo;
  style: ReturnType<typeof useOverlayStyle>;
  renderItem: (info: ReorderableRenderInfo<T>) => ReactElement | null;
}) {
  return (
    <Animated.View
      style={[styles.overlay, overlay.width ? { left: overlay.left, width: overlay.width } : null, style]}
      pointerEvents="none"
      testID="reorderable-list-overlay"
    >
      {renderItem({ item, index: overlay.index, separators: overlay.separators, isDragged: true })}
    </Animated.View>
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
