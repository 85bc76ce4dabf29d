import { Children, cloneElement, isValidElement, type ReactNode } from 'react';

// The operations the scaffolds use on the attached scroll view or list.
type Scrollable = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollToEnd?: (options?: { animated?: boolean }) => void;
};

/** What a scaffold hands its scrolling child. */
type ScrollChildProps = { onScroll?: unknown; ref?: unknown; scrollEventThrottle?: number };

/** The view attached to a reference, if any. */
export const attached = (view: { current: unknown }) => view.current as Scrollable | null;

/** Scrolls the attached list or scroll view back to its top, animated; nothing while none is attached. */
export function scrollToTopOf(view: { current: unknown }): void {
  const scrollable = attached(view);
  if (!scrollable) return;
  if (scrollable.scrollToOffset) scrollable.scrollToOffset({ offset: 0, animated: true });
  else scrollable.scrollTo?.({ y: 0, animated: true });
}

/** The scaffold's children, with its scroll listener and reference on each element among them. */
export function withScrollProps(children: ReactNode, props: ScrollChildProps): ReactNode {
  return Children.map(children, (child) =>
    isValidElement<ScrollChildProps>(child) ? cloneElement(child, props) : child,
  );
}
