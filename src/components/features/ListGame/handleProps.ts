import type { ViewProps } from 'react-native';

const claim = () => true;

/** The drag handle starts a drag when a touch comes down on it, and keeps that touch from pressing the row. */
export function handleProps(drag?: () => void): ViewProps {
  return { onTouchStart: drag, onStartShouldSetResponder: claim };
}
