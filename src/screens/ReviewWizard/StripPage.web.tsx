import { StyleSheet, View } from 'react-native';

import type { StripPageProps } from './StripPage';

/** Holds one page of the wizard's strip: a page out of view is inert, out of the Tab order and the reader's. */
export default function StripPage({ inView, children }: StripPageProps) {
  // react-native-web passes `inert` on to the element; the phone's view props do not declare it.
  const webProps: { inert?: boolean } = { inert: !inView };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden={!inView} {...webProps}>
      {children}
    </View>
  );
}
