import type { ViewProps } from 'react-native';

const claim = () => true;

// A touch that comes down on the handle is the drag's, never the browser's scroll of the list.
const handleStyle = { touchAction: 'none' } as ViewProps['style'];

/** On the web a mouse sends no touch events: the handle starts a drag when any pointer comes down on it. */
export function handleProps(drag?: () => void): ViewProps {
  return { onPointerDown: drag, onStartShouldSetResponder: claim, style: handleStyle };
}
