import { View, type ViewProps } from 'react-native';

/**
 * On the web gestures need no root view (the library's own web root is a plain view), so the first screen draws
 * without loading the gesture library, which comes with the screens that use it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
