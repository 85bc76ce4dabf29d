import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { afterNextPaint, webTransition } from '../../utils/webTransition';
import { backdropOpacity, cardEntranceOffset, modalAnimationDuration, type ModalMotion } from './modalRules';

/** The view the modal's styles go on: the browser's transitions animate them. */
export const MotionView = View;

const fade = webTransition(['opacity'], modalAnimationDuration, 'ease-in-out');
const rise = webTransition(['opacity', 'transform'], modalAnimationDuration, 'ease-in-out');

/**
 * The modal's entrance and exit as CSS transitions, so a screen with a modal draws without the animation library.
 * The same sequence as on a phone: the layer stays up while the card and the backdrop fade out, and the card's
 * content shows once the entrance has ended and hides as the exit starts.
 */
export function useModalMotion(shown: boolean): ModalMotion<StyleProp<ViewStyle>> {
  const [layerUp, setLayerUp] = useState(shown);
  if (shown && !layerUp) setLayerUp(true);
  const [entered, setEntered] = useState(false);
  const [contentShown, setContentShown] = useState(false);
  // Hiding starts the exit at once: the content goes and the card and backdrop fade.
  if (!shown && (entered || contentShown)) {
    setEntered(false);
    setContentShown(false);
  }
  const wasShown = useRef(false);
  useEffect(() => {
    if (shown) {
      wasShown.current = true;
      // The card is first drawn at the start of its entrance, then moved to its end.
      const cancelEntrance = afterNextPaint(() => setEntered(true));
      const timer = setTimeout(() => setContentShown(true), modalAnimationDuration);
      return () => {
        cancelEntrance();
        clearTimeout(timer);
      };
    }
    if (!wasShown.current) return;
    const timer = setTimeout(() => setLayerUp(false), modalAnimationDuration);
    return () => clearTimeout(timer);
  }, [shown]);

  const progress = entered ? 1 : 0;
  return {
    layerUp,
    backdropStyle: [fade, { opacity: progress * backdropOpacity }],
    cardStyle: [rise, { opacity: progress, transform: [{ translateY: (1 - progress) * cardEntranceOffset }] }],
    contentStyle: [fade, { opacity: contentShown ? 1 : 0 }],
  };
}
