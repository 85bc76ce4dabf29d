/*
 * Draws one card of a stack and moves it by combining two sources of motion: a base position
 * worked out from the card's group, index and the stack's shift, and the card's own drag, shift
 * and scale values. The gesture hook writes those values on touch and the animated style reads
 * them, so a drag needs no React render. A render is for new layout, status or window size. The
 * frames passed on are memoised, because the gesture is rebuilt whenever its hit frame is a new
 * object.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import type { UserListsOnboardingQuery } from '../../../data/graphql/generated';
import type { StatusLike } from '../../../utils/status';
import { makeImageUrl } from '../../../utils/viewHelpers';
import { GameStatusBase } from '../../badges/StatusIcons';
import { noImage } from '../../styled/imagePlaceholders';
import {
  basePosition,
  cardLayer,
  defaultScales,
  ONBOARDING_CURRENT_CARD_DIMEN,
  type SwipeableCardState,
  tilt,
} from './geometry';
import { useCardGesture, useCardValues } from './useCardGesture';

export * from './geometry';

/**
 * Strips the nullable levels of the query result down to one list element; that element's own
 * object can still be null, so it is unwrapped once more below.
 */
type ListEntry = NonNullable<
  NonNullable<NonNullable<UserListsOnboardingQuery['userListsOnboarding']>['objects']>['listObjects']
>[number];
export type OnboardingGame = NonNullable<ListEntry['object']>;

const D = ONBOARDING_CURRENT_CARD_DIMEN;
const statusSize = 24;
const imageRadius = 12;

export interface SwipeableCardProps {
  object: Pick<OnboardingGame, 'objectId' | 'primaryImage'> & { metadata?: OnboardingGame['metadata'] };
  state: SwipeableCardState;
  index: number;
  total: number;
  /**
   * The card only reads this: it enters the base position, and a touch that begins while it is not
   * 0 is ignored for its whole length.
   */
  indexShift: SharedValue<number>;
  containerParams: { height: number; yOffset: number };
  currentCardTopY: number;
  currentCardBottomY: number;
  currentLastY: number;
  targetTopY: number;
  targetBottomY: number;
  /** The game's library entry, drawn as the status badge. */
  libraryStatus?: StatusLike | null;
  /**
   * Called with true once a sideways swipe has flown out, or straight from a release that asks for
   * a move, where true means forward.
   */
  moveGameStack: (forward: boolean) => void;
  onMenu: (objectId: string, isRight: boolean) => void;
  goToGame: () => void;
  setLeftHover: (on: boolean) => void;
  setRightHover: (on: boolean) => void;
}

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
  const values = useCardValues();

  const objectId = object.objectId;
  // With a total of 3, the cards that take touches are index 0 of the current group and index 2 of
  // the previous one. The others let touches through and have their gesture disabled.
  const interactive = (state === 'current' && index === 0) || (state === 'prev' && index === total - 1);
  const place = useMemo(() => ({ state, index, total }), [state, index, total]);
  const frame = useMemo(() => ({ currentCardTopY, currentLastY, nextY }), [currentCardTopY, currentLastY, nextY]);
  // Only yOffset is read from containerParams and listed as a dependency, so a new container
  // object with the same offset keeps this frame, and with it the gesture, unchanged.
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

  const gesture = useCardGesture(values, {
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
  });

  const { userTranslationX, userTranslationY, originTranslationX, originTranslationY, userScale } = values;
  // The translations stand before the scale, so they stay in screen points: a drag of 100 moves
  // the card by 100 even at scale 0.5. The two scales multiply, so the card's own scale of 1
  // leaves the base scale as it is. The tilt follows the drag and the origin shift together.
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
  // A missing or empty url falls back to the placeholder. Keeping the object until the url changes
  // gives the image the same source on other renders.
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

/**
 * The card is pinned to the top, so its whole vertical place comes from translateY in the animated
 * style; left is set inline because it depends on the window width.
 */
const Card = styled(Animated.View).withConfig({ displayName: 'SwipeableCard__Card' })`
  position: absolute;
  top: 0;
  width: ${D}px;
  height: ${D}px;
`;

/**
 * Clips the cover to the rounded corners. The status badge is drawn outside this wrapper, so it is
 * not clipped with it.
 */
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
