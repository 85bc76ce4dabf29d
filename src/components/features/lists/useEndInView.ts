import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Metrics = { offset: number; visible: number; content: number };

/**
 * A paged list's end, checked on every scroll, layout and content change: whenever the end is within
 * `threshold` visible lengths, `onEndInView` runs (it must ignore a page already asked for). A virtualised
 * list reports its end once per content length and only once its last cell is drawn, so a fast scroll that
 * stops at the end, or a page that arrives with the end in view, would otherwise ask nothing more.
 */
export function useEndInView(onEndInView: () => void, threshold: number, horizontal = false) {
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });

  const check = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (visible <= 0 || content <= 0) return;
    if (content - visible - offset <= threshold * visible) onEndInView();
  }, [onEndInView, threshold]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = horizontal
        ? { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width }
        : { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      check();
    },
    [check, horizontal],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current = { ...metrics.current, content: horizontal ? width : height };
      check();
    },
    [check, horizontal],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      metrics.current = { ...metrics.current, visible: horizontal ? width : height };
      check();
    },
    [check, horizontal],
  );
  return { onScroll, onContentSizeChange, onLayout, scrollEventThrottle: 16 };
}
