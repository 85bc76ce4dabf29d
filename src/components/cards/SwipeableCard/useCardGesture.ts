/*
 * Runs a card's pan in worklets on the UI thread, with the touch phases sharing the values made by
 * the first hook. A touch records where the card is and when, each update moves it and tests it
 * against the menus, and a release carries out the outcome chosen by the geometry rules. A touch
 * that never became a pan is checked for a tap at the end. React callbacks are reached through
 * scheduleOnRN, since they live on the other thread.
 */
import { useMemo } from 'react';
import {
  Gesture,
  type GestureStateChangeEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { tapSensitivity, tapWindow } from '../../../utils/constants';
import {
  defaultScales,
  hitTest,
  hoverStep,
  isTap,
  ONBOARDING_CURRENT_CARD_DIMEN,
  RESET_SCALE_DURATION,
  releaseOutcome,
  SHIFT_DURATION,
  SWIPE_DURATION,
  SWIPE_OVERSHOOT,
  SWIPE_RIGHT,
  type SwipeableCardState,
} from './geometry';

const D = ONBOARDING_CURRENT_CARD_DIMEN;
const timed = { duration: SHIFT_DURATION, easing: Easing.inOut(Easing.quad) };
const flight = { duration: SWIPE_DURATION, easing: Easing.inOut(Easing.quad) };
const scaleReset = { duration: RESET_SCALE_DURATION };
/**
 * Marked as a worklet so the pan's callbacks can call it on the UI thread; the time is in
 * milliseconds.
 */
const clock = () => {
  'worklet';
  return Date.now();
};

type PanEnd = GestureStateChangeEvent<PanGestureHandlerEventPayload>;

/** The card's own values on the UI thread: the user's drag, the shift of a scaled card, its scale and the touch. */
export function useCardValues() {
  const userTranslationX = useSharedValue(0);
  const userTranslationY = useSharedValue(0);
  const originTranslationX = useSharedValue(0);
  const originTranslationY = useSharedValue(0);
  const userScale = useSharedValue(1);
  // The drag offset at touch-down, not the finger's position: a card caught at 30 and dragged by
  // 10 goes to 40.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const startTime = useSharedValue(0);
  const ignored = useSharedValue(false);
  const active = useSharedValue(false);

  return {
    userTranslationX,
    userTranslationY,
    originTranslationX,
    originTranslationY,
    userScale,
    startX,
    startY,
    startTime,
    ignored,
    active,
  };
}

export type CardValues = ReturnType<typeof useCardValues>;

export interface CardGestureInput {
  state: SwipeableCardState;
  interactive: boolean;
  /**
   * Taken from hitTest's own third parameter, so the two shapes cannot drift apart.
   */
  hitFrame: Parameters<typeof hitTest>[2];
  W: number;
  objectId: string;
  indexShift: SharedValue<number>;
  moveGameStack: (forward: boolean) => void;
  onMenu: (objectId: string, isRight: boolean) => void;
  goToGame: () => void;
  setLeftHover: (on: boolean) => void;
  setRightHover: (on: boolean) => void;
}

/** Turns a drag of the card into hovers over the menus, drops on them, swipes and taps. */
export function useCardGesture(values: CardValues, input: CardGestureInput) {
  const {
    userTranslationX,
    userTranslationY,
    originTranslationX,
    originTranslationY,
    userScale,
    startX,
    startY,
    startTime,
    ignored,
    active,
  } = values;
  const {
    state,
    interactive,
    hitFrame,
    W,
    objectId,
    indexShift,
    moveGameStack,
    onMenu,
    goToGame,
    setLeftHover,
    setRightHover,
  } = input;

  const gesture = useMemo(() => {
    // Any state other than 'prev' follows the rules of the current card.
    const role = state === 'prev' ? 'prev' : 'current';
    const translateBack = () => {
      'worklet';
      userTranslationX.set(withTiming(0, timed));
      userTranslationY.set(withTiming(0, timed));
    };
    const translateBackSpring = () => {
      'worklet';
      userTranslationX.set(withSpring(0));
      userTranslationY.set(withSpring(0));
    };
    // Undoes the scale, the origin shift and both hover flags but leaves the drag offset alone, so
    // a card pulled off a menu keeps following the finger. Callers that also want it home start a
    // translate back themselves.
    const resetCardTransform = () => {
      'worklet';
      userScale.set(withTiming(1, scaleReset));
      originTranslationX.set(withTiming(0, timed));
      originTranslationY.set(withTiming(0, timed));
      scheduleOnRN(setLeftHover, false);
      scheduleOnRN(setRightHover, false);
    };
    // Brings the card's centre towards the finger, with x and y measured inside the card: a touch
    // at D / 2 shifts it by 0, one at the left edge, x = 0, by -D / 2.
    const shiftScaledCard = (x: number, y: number) => {
      'worklet';
      originTranslationX.set(withTiming(x - D / 2, timed));
      originTranslationY.set(withTiming(y - D / 2, timed));
    };
    const swipe = (right: boolean) => {
      'worklet';
      userTranslationX.set(
        withTiming((W + SWIPE_OVERSHOOT) * (right ? 1 : -1), flight, (finished) => {
          // A touch in mid-flight cancels the animation, which reports it as unfinished; the stack
          // must then stay where it is.
          if (!finished) return;
          translateBack();
          scheduleOnRN(moveGameStack, true);
        }),
      );
    };
    const finish = (event: PanEnd) => {
      'worklet';
      const hits = hitTest(event.absoluteX, event.absoluteY, hitFrame);
      const outcome = releaseOutcome(role, hits, event.absoluteX, W);
      if (outcome.menu !== 'none') scheduleOnRN(onMenu, objectId, outcome.menu === 'right');
      if (outcome.move !== 'none') scheduleOnRN(moveGameStack, outcome.move === 'forward');
      if (outcome.swipe !== 'SWIPE_NOT_TRIGGERED') swipe(outcome.swipe === SWIPE_RIGHT);
      // This runs after the swipe and writes the same userTranslationX, so a return would replace
      // the flight and its callback would not move the stack. An outcome that swipes must
      // therefore leave back unset.
      if (outcome.back === 'timed') translateBack();
      else if (outcome.back === 'spring') translateBackSpring();
      // A scale still animating, say at 0.98, also counts as scaled.
      if (outcome.reset === 'always' || (outcome.reset === 'ifScaled' && userScale.get() !== 1)) resetCardTransform();
    };

    return Gesture.Pan()
      .enabled(interactive)
      .onBegin(() => {
        // A card grabbed while the stack moves would act on the game that is leaving: that touch is ignored.
        ignored.set(indexShift.get() !== 0);
        active.set(false);
        if (ignored.get()) return;
        // Stops a running return or flight first, so the offsets read next are the ones the card
        // rests at and the drag goes on from there without a jump.
        cancelAnimation(userTranslationX);
        cancelAnimation(userTranslationY);
        startX.set(userTranslationX.get());
        startY.set(userTranslationY.get());
        startTime.set(clock());
      })
      .onStart(() => {
        // Reached only when the pan is recognised, so a touch that hardly moves leaves this false
        // and can still count as a tap.
        active.set(true);
      })
      .onUpdate((event) => {
        if (ignored.get()) return;
        // The event's translation counts from the start of the touch, so it is added to the stored
        // start. Added to the current value, readings of 5 and then 8 would give 13 instead of 8.
        userTranslationX.set(startX.get() + event.translationX);
        userTranslationY.set(startY.get() + event.translationY);
        const hits = hitTest(event.absoluteX, event.absoluteY, hitFrame);
        const step = hoverStep(role, hits, userScale.get(), defaultScales);
        if (step.scaleTo !== null) {
          userScale.set(withTiming(step.scaleTo, timed));
          if (step.shift) shiftScaledCard(event.x, event.y);
        }
        if (step.reset) resetCardTransform();
        // Left wins if both are hit. With neither hit no flag is sent here; clearing them is left
        // to the reset above.
        if (hits.left) {
          scheduleOnRN(setLeftHover, true);
          scheduleOnRN(setRightHover, false);
        } else if (hits.right) {
          scheduleOnRN(setRightHover, true);
          scheduleOnRN(setLeftHover, false);
        }
      })
      .onEnd((event) => {
        if (ignored.get()) return;
        finish(event);
      })
      .onFinalize((event) => {
        // A recognised pan was dealt with by the earlier callbacks, so only touches that never
        // became one go on to the tap check.
        if (ignored.get() || active.get()) return;
        if (isTap(event.translationX, event.translationY, clock() - startTime.get(), tapSensitivity, tapWindow)) {
          scheduleOnRN(goToGame);
          // Touch-down may have stopped a return halfway, so the tap starts it again; otherwise
          // the card would stay where it was caught.
          translateBack();
          resetCardTransform();
        }
      });
    // Only the front and the last previous card ever run these; the screen's operations are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, interactive, hitFrame, W, objectId]);

  return gesture;
}
