import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A browser sends a click when the pointer lifts after a drag, and a row's press listens for clicks: while a
 * drag runs or has just ended, the list swallows the click (in the capture phase) before it reaches the row.
 */
export function useDropClickGuard(container: RefObject<View | null>, isGuarded: () => boolean): void {
  useEffect(() => {
    // On the web a view's instance is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const swallow = (event: MouseEvent) => {
      if (!isGuarded()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', swallow, true);
    return () => element.removeEventListener('click', swallow, true);
  }, [container, isGuarded]);
}
