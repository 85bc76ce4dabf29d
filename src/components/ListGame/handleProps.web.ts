import type { ViewProps } from 'react-native';

const claim = () => true;

/** On the web a mouse sends no touch events: the handle starts a drag when any pointer comes down on it. */
export function handleProps(drag?: () => void): ViewProps {
  return { onPointerDown: drag, onStartShouldSetResponder: claim };
}
