/*
 * Turns pan, pinch and tap input into the shared values that place and zoom the pager's cells. The
 * gesture callbacks record a starting state, pass raw movement through the pure functions of
 * pagerRules and write back what those accept. A zoom of exactly 1 is the switch: there a drag
 * moves the strip, above it a drag moves the picture. Work that belongs on the script thread, such
 * as edge correction, double taps and the page report, is sent there with scheduleOnRN.
 */
import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { doubleTapInterval, SWIPE_LIMIT, tapSensitivity, tapWindow } from '../../utils/constants';
import {
  acceptedPanOffset,
  acceptedPinchScale,
  adjustTargets,
  doubleTapStep,
  isTap,
  nowMs,
  pageAt,
  snapTarget,
} from './pagerRules';

/** Every animation of the pager: 200 ms on the timing default curve (quadratic ease-in-out). */
const conf = Object.freeze({ duration: 200 });

/**
 * The pager's strip position and zoom, and the gestures that move them: a drag turns pages (or moves a
 * zoomed picture), a pinch or a double tap zooms. `onSwipeEnd` gets the page the strip settles on.
 */
export function usePagerGesture(W: number, H: number, limit: number, onSwipeEnd: (page: number) => void) {
  const pointer = useSharedValue(0);
  const scale = useSharedValue(1);
  const scaledTranslateX = useSharedValue(0);
  const scaledTranslateY = useSharedValue(0);
  // State at the start of a pan. Translations are measured from the gesture's start, so each
  // update adds them to these values and not to the current ones.
  const panStart = useSharedValue({ time: 0, pointer: 0, x: 0, y: 0 });
  const pinchStart = useSharedValue(1);
  // The time of the last unmatched tap, 0 when none; read and written on the script thread only.
  const doubleTapRecord = useSharedValue(0);

  // Pulls a zoomed picture back until no gap shows at an edge. With W 400, zoom 2 and a shift of
  // 250, the left gap is 200 - 400 + 250 = 50, so x animates to 200. A null axis is left alone.
  const adjust = useCallback(() => {
    const { x, y } = adjustTargets(scale.get(), scaledTranslateX.get(), scaledTranslateY.get(), W, H);
    if (x !== null) scaledTranslateX.set(withTiming(x, conf));
    if (y !== null) scaledTranslateY.set(withTiming(y, conf));
  }, [H, W, scale, scaledTranslateX, scaledTranslateY]);

  const handleDoubleTap = useCallback(() => {
    const { record, zoom } = doubleTapStep(doubleTapRecord.get(), Date.now(), scale.get(), doubleTapInterval);
    doubleTapRecord.set(record);
    if (zoom === null) return;
    scaledTranslateX.set(withTiming(0, conf));
    scaledTranslateY.set(withTiming(0, conf));
    scale.set(withTiming(zoom, conf));
  }, [doubleTapRecord, scale, scaledTranslateX, scaledTranslateY]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('pager-pan')
      .onBegin((event) => {
        // Two fingers on an unzoomed picture are left to the pinch; the same check in the later
        // callbacks keeps the strip from moving under it.
        if (event.numberOfPointers > 1 && scale.get() === 1) return;
        panStart.set({
          time: nowMs(),
          pointer: pointer.get(),
          x: scaledTranslateX.get(),
          y: scaledTranslateY.get(),
        });
      })
      .onUpdate((event) => {
        if (event.numberOfPointers > 1 && scale.get() === 1) return;
        if (scale.get() === 1) {
          // A move past either end gives null, so the strip holds its last accepted offset.
          const next = acceptedPanOffset(panStart.get().pointer, event.translationX, limit);
          if (next !== null) pointer.set(next);
        } else if (scale.get() > 1) {
          scaledTranslateX.set(panStart.get().x + event.translationX);
          scaledTranslateY.set(panStart.get().y + event.translationY);
        }
      })
      .onEnd((event) => {
        if (event.numberOfPointers > 1 && scale.get() === 1) return;
        const diff = panStart.get().pointer - pointer.get();
        // Dragging a zoomed picture leaves the strip where it was, so diff is 0 and only the edges
        // need correcting.
        if (Math.abs(diff) <= SWIPE_LIMIT && scale.get() > 1) {
          scheduleOnRN(adjust);
          return;
        }
        // With W 400, a drag from -400 to -520 gives diff 120. Above SWIPE_LIMIT, floor(-1.3)
        // leads to -800 and page 2; otherwise round(-1.3) returns to -400 and page 1.
        pointer.set(
          withTiming(snapTarget(pointer.get(), W, diff, SWIPE_LIMIT), conf, () => {
            scheduleOnRN(onSwipeEnd, pageAt(pointer.get(), W));
          }),
        );
      })
      .onFinalize((event, success) => {
        // A pan that succeeded was a drag. One that did not may be a short touch, which is then
        // tested as a tap.
        if (success) return;
        if (isTap(event.translationX, event.translationY, nowMs() - panStart.get().time, tapSensitivity, tapWindow)) {
          scheduleOnRN(handleDoubleTap);
        }
      });

    const pinch = Gesture.Pinch()
      .withTestId('pager-pinch')
      .onStart(() => {
        // The factor reported by a pinch is relative to its start, so the starting zoom is kept:
        // from 1.5, a factor of 1.2 gives 1.8, while 1.5 gives 2.25 and is ignored.
        pinchStart.set(scale.get());
        // Puts the strip on the nearest whole page, so a half-turned page is not zoomed.
        pointer.set(Math.round(pointer.get() / W) * W);
      })
      .onUpdate((event) => {
        const z = acceptedPinchScale(pinchStart.get(), event.scale);
        if (z !== null) scale.set(z);
      })
      .onEnd(() => {
        // A picture pinched to below its normal size springs back to exactly 1 and to the centre.
        // The pan compares the zoom with 1, so any other resting value would stop page turning.
        if (scale.get() <= 1) {
          scale.set(withTiming(1, conf));
          scaledTranslateX.set(withTiming(0, conf));
          scaledTranslateY.set(withTiming(0, conf));
        } else scheduleOnRN(adjust);
      });
    return Gesture.Simultaneous(pan, pinch);
  }, [
    W,
    adjust,
    handleDoubleTap,
    limit,
    onSwipeEnd,
    panStart,
    pinchStart,
    pointer,
    scale,
    scaledTranslateX,
    scaledTranslateY,
  ]);

  return { gesture, pointer, scale, scaledTranslateX, scaledTranslateY };
}
