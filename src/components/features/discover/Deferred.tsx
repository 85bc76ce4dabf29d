import { useCallback, type ReactNode } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { useRevealedCount } from './windowing';

/** Draws `children` in a later render, which React may interrupt; an empty view of `style` holds their room meanwhile. */
export function Deferred({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const shown = useRevealedCount(1, 0) > 0;
  return shown ? children : <View style={style} testID="deferred-placeholder" />;
}

/**
 * A windowed list's `renderItem` with the items after its first `first` drawn through `Deferred`. The list draws
 * those in later batches, each one render that React cannot interrupt; so a batch draws only placeholders, and the
 * items follow in renders that React builds in short slices.
 */
export function useDeferredLaterItems<T>(
  renderItem: ListRenderItem<T> | null | undefined,
  first: number,
  placeholderStyle?: StyleProp<ViewStyle>,
): ListRenderItem<T> | null | undefined {
  const deferred = useCallback<ListRenderItem<T>>(
    (info) => {
      const item = renderItem?.(info) ?? null;
      return info.index < first ? item : <Deferred style={placeholderStyle}>{item}</Deferred>;
    },
    [renderItem, first, placeholderStyle],
  );
  return renderItem ? deferred : renderItem;
}
