import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type GestureStateChangeEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled, useTheme } from 'styled-components/native';

import type { UserListsOnboardingQuery } from '../../../data/graphql/generated';
import type { LibraryStatusRecord } from '../../selection/types';
import { tapSensitivity, tapWindow } from '../../../utils/constants';
import { makeImageUrl } from '../../../utils/viewHelpers';
import { GameStatusBase } from '../../badges/StatusIcons';
import { noImage } from '../../styled/imagePlaceholders';
import {
  basePosition,
  cardLayer,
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
  tilt,
} from './geometry';

export * from './geometry';

type ListEntry = NonNullable<
  NonNullable<NonNullable<UserListsOnboardingQuery['userListsOnboarding']>['objects']>['listObjects']
>[number];
export type OnboardingGame = NonNullable<ListEntry['object']>;

const D = ONBOARDING_CURRENT_CARD_DIMEN;
const statusSize = 24;
const imageRadius = 12;
const timed = { duration: SHIFT_DURATION, easing: Easing.inOut(Easing.quad) };
const flight = { duration: SWIPE_DURATION, easing: Easing.inOut(Easing.quad) };
const scaleReset = { duration: RESET_SCALE_DURATION };
const clock = () => {
  'worklet';
  return Date.now();
};

export interface SwipeableCardProps {
  object: Pick<OnboardingGame, 'objectId' | 'primaryImage'> & { metadata?: OnboardingGame['metadata'] };
  state: SwipeableCardState;
  index: number;
  total: number;
  indexShift: SharedValue<number>;
  containerParams: { height: number; yOffset: number };
  currentCardTopY: number;
  currentCardBottomY: number;
  currentLastY: number;
  targetTopY: number;
  targetBottomY: number;
  libraryStatus?: LibraryStatusRecord | null;
  moveGameStack: (forward: boolean) => void;
  onMenu: (objectId: string, isRight: boolean) => void;
  goToGame: () => void;
  setLeftHover: (on: boolean) => void;
  setRightHover: (on: boolean) => void;
}

type PanEnd = GestureStateChangeEvent<PanGestureHandlerEventPayload>;

/** One game card of the onboarding stack: places itself from its group and the stack's shift, and turns drags into drops and moves. */
function SwipeableCardBase({
  object,
  state,
  index,
  total,
  indexShift,
  containerParams,
  currentCardTopY,
  currentCardBottomY,
  currentLastY,
  targetTopY,
  targetBottomY,
  libraryStatus,
  moveGameStack,
  onMenu,
  goToGame,
  setLeftHover,
  setRightHover,
}: SwipeableCardProps) {
  const theme = useTheme();
  const { width: W, height: nextY } = useWindowDimensions();
  const userTranslationX = useSharedValue(0);
  const userTranslationY = useSharedValue(0);
  const originTranslationX = useSharedValue(0);
  const originTranslationY = useSharedValue(0);
  const userScale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const startTime = useSharedValue(0);
  const ignored = useSharedValue(false);
  const active = useSharedValue(false);

  const objectId = object.objectId;
  const interactive = (state === 'current' && index === 0) || (state === 'prev' && index === total - 1);
  const place = useMemo(() => ({ state, index, total }), [state, index, total]);
  const frame = useMemo(() => ({ currentCardTopY, currentLastY, nextY }), [currentCardTopY, currentLastY, nextY]);
  const hitFrame = useMemo(
    () => ({
      width: W,
      dimen: D,
      yOffset: containerParams.yOffset,
      currentCardTopY,
      currentCardBottomY,
      targetTopY,
      targetBottomY,
    }),
    [W, containerParams.yOffset, currentCardTopY, currentCardBottomY, targetTopY, targetBottomY],
  );

  const gesture = useMemo(() => {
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
    const resetCardTransform = () => {
      'worklet';
      userScale.set(withTiming(1, scaleReset));
      originTranslationX.set(withTiming(0, timed));
      originTranslationY.set(withTiming(0, timed));
      scheduleOnRN(setLeftHover, false);
      scheduleOnRN(setRightHover, false);
    };
    const shiftScaledCard = (x: number, y: number) => {
      'worklet';
      originTranslationX.set(withTiming(x - D / 2, timed));
      originTranslationY.set(withTiming(y - D / 2, timed));
    };
    const swipe = (right: boolean) => {
      'worklet';
      userTranslationX.set(
        withTiming((W + SWIPE_OVERSHOOT) * (right ? 1 : -1), flight, (finished) => {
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
      if (outcome.back === 'timed') translateBack();
      else if (outcome.back === 'spring') translateBackSpring();
      if (outcome.reset === 'always' || (outcome.reset === 'ifScaled' && userScale.get() !== 1)) resetCardTransform();
    };

    return Gesture.Pan()
      .enabled(interactive)
      .onBegin(() => {
        // A card grabbed while the stack moves would act on the game that is leaving: that touch is ignored.
        ignored.set(indexShift.get() !== 0);
        active.set(false);
        if (ignored.get()) return;
        cancelAnimation(userTranslationX);
        cancelAnimation(userTranslationY);
        startX.set(userTranslationX.get());
        startY.set(userTranslationY.get());
        startTime.set(clock());
      })
      .onStart(() => {
        active.set(true);
      })
      .onUpdate((event) => {
        if (ignored.get()) return;
        userTranslationX.set(startX.get() + event.translationX);
        userTranslationY.set(startY.get() + event.translationY);
        const hits = hitTest(event.absoluteX, event.absoluteY, hitFrame);
        const step = hoverStep(role, hits, userScale.get(), defaultScales);
        if (step.scaleTo !== null) {
          userScale.set(withTiming(step.scaleTo, timed));
          if (step.shift) shiftScaledCard(event.x, event.y);
        }
        if (step.reset) resetCardTransform();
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
        if (ignored.get() || active.get()) return;
        if (isTap(event.translationX, event.translationY, clock() - startTime.get(), tapSensitivity, tapWindow)) {
          scheduleOnRN(goToGame);
          translateBack();
          resetCardTransform();
        }
      });
    // Only the front and the last previous card ever run these; the screen's operations are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, interactive, hitFrame, W, objectId]);

  const animatedStyle = useAnimatedStyle(() => {
    const base = basePosition(place, indexShift.get(), frame, defaultScales);
    const x = userTranslationX.get() + originTranslationX.get();
    return {
      transform: [
        { translateX: x },
        { translateY: userTranslationY.get() + originTranslationY.get() + base.y },
        { scale: userScale.get() * base.scale },
        { rotate: `${tilt(x)}deg` },
      ],
    };
  });

  const url = object.primaryImage?.url;
  const source = useMemo(() => ({ uri: url ? makeImageUrl(url, D) : noImage }), [url]);
  const name = object.metadata?.names.name ?? '';

  return (
    <GestureDetector gesture={gesture}>
      <Card
        testID={interactive ? `onboarding-card-${state}` : undefined}
        pointerEvents={interactive ? 'auto' : 'none'}
        style={[
          {
            left: (W - D) / 2,
            zIndex: cardLayer(state, index),
            backgroundColor: theme.color.white,
            borderRadius: theme.size.borderRadius,
          },
          animatedStyle,
        ]}
      >
        <ImageWrapper style={{ borderRadius: theme.size.borderRadius }}>
          <Cover source={source} accessibilityLabel={name} accessibilityIgnoresInvertColors />
        </ImageWrapper>
        {libraryStatus ? (
          <GameStatusWrapper pointerEvents="none">
            <GameStatusBase status={libraryStatus} size={statusSize} />
          </GameStatusWrapper>
        ) : null}
      </Card>
    </GestureDetector>
  );
}

/** Redraws only on a change of place, status or the front card's lower edge. */
export const SwipeableCard = memo(
  SwipeableCardBase,
  (a, b) =>
    a.index === b.index &&
    a.libraryStatus === b.libraryStatus &&
    a.state === b.state &&
    a.total === b.total &&
    a.currentCardBottomY === b.currentCardBottomY,
);

export default SwipeableCard;

const Card = styled(Animated.View).withConfig({ displayName: 'SwipeableCard__Card' })`
  position: absolute;
  top: 0;
  width: ${D}px;
  height: ${D}px;
`;

const ImageWrapper = styled.View.withConfig({ displayName: 'SwipeableCard__ImageWrapper' })`
  flex: 1;
  overflow: hidden;
`;

const Cover = styled.Image.withConfig({ displayName: 'SwipeableCard__Cover' })`
  width: 100%;
  height: 100%;
  border-radius: ${imageRadius}px;
`;

const GameStatusWrapper = styled.View.withConfig({ displayName: 'SwipeableCard__GameStatusWrapper' })`
  position: absolute;
  right: 4px;
  bottom: 4px;
`;
