import { useCallback, useRef } from 'react';
import { type FlatListProps } from 'react-native';

import { type DragValues } from './useDragValues';

type EndReached = NonNullable<FlatListProps<unknown>['onEndReached']>;

/**
 * The owner's end-reached, asked both by the list view and by the auto-scroll of a drag (which scrolls the
 * list view from the UI thread, with its own scrolling off, so the list view doesn't ask). Each end (content
 * height) is asked once by the two together: an end the other has already asked for is not asked again.
 */
export function useDragEndReached(
  values: DragValues,
  onEndReached: EndReached | null | undefined,
  onContentSizeChange: ((width: number, height: number) => void) | undefined,
) {
  const { contentHeight } = values;
  const contentLength = useRef(0);
  const askedByDrag = useRef(-1);
  const askedByList = useRef(-1);

  const onListContentSizeChange = useCallback(
    (width: number, height: number) => {
      contentLength.current = height;
      contentHeight.set(height);
      onContentSizeChange?.(width, height);
    },
    [contentHeight, onContentSizeChange],
  );

  const onListEndReached = useCallback<EndReached>(
    (info) => {
      if (askedByDrag.current === contentLength.current) {
        askedByDrag.current = -1;
        return;
      }
      askedByList.current = contentLength.current;
      onEndReached?.(info);
    },
    [onEndReached],
  );

  const askEndFromDrag = useCallback(
    (height: number, distanceFromEnd: number) => {
      if (!onEndReached || askedByDrag.current === height || askedByList.current === height) return;
      askedByDrag.current = height;
      onEndReached({ distanceFromEnd });
    },
    [onEndReached],
  );

  return { onListContentSizeChange, onListEndReached, askEndFromDrag };
}
