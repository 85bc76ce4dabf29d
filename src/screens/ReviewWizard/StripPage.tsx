import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StripPageProps {
  /** Whether the page is the one at rest in view. */
  inView: boolean;
  children: ReactNode;
}

/** Holds one page of the wizard's strip: a page out of view is hidden from screen readers. */
export default function StripPage({ inView, children }: StripPageProps) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!inView}
    >
      {children}
    </View>
  );
}
