import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StripPageProps } from './StripPage';

/**
 * Holds one page of the wizard's strip: a page out of view is inert, out of the Tab order and the reader's. When a
 * page comes into view while the focus was on the page that left (Next pressed by keyboard), the focus moves to the
 * new page instead of dropping to the document's body.
 */
export default function StripPage({ inView, children }: StripPageProps) {
  const ref = useRef<View>(null);
  const wasInView = useRef(inView);
  useEffect(() => {
    const cameIntoView = inView && !wasInView.current;
    wasInView.current = inView;
    const node = ref.current as unknown as HTMLElement | null;
    if (!cameIntoView || !node) return;
    const active = document.activeElement;
    if (active && active !== document.body && !active.closest('[inert]')) return;
    // Focusable from the script only; the page itself is no Tab stop and draws no ring.
    node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
    node.focus({ preventScroll: true });
  }, [inView]);
  // react-native-web passes `inert` on to the element; the phone's view props do not declare it.
  const webProps: { inert?: boolean } = { inert: !inView };
  return (
    <View ref={ref} style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden={!inView} {...webProps}>
      {children}
    </View>
  );
}
