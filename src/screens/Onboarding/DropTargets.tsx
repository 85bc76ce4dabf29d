/*
 * Draws a left target for adding the game to a list and a right one for its quick action, and
 * animates both between a resting and a filled look. The hover flags live in the parent, because
 * dragged cards and the targets' own presses both set them; here each flag drives a shared value
 * between 0 and 1, from which the colours are computed on the UI thread. The tap handlers come
 * from the parent too, so the targets hold no stack logic.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { ONBOARDING_HORIZONTAL_MARGIN, shiftDuration, TARGET_HEIGHT } from '../../components/cards/SwipeableCard';
import { QuickAction } from '../../components/features/gameActions/QuickAction';
import { AddToTallyo } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import { Caption } from '../../theme/typography';
import type { QuickStatusAction } from '../../utils/status';

const targetIconSize = 24;
const captionGap = 8;

type Props = {
  targetStyle: { width: number; bottom: number };
  /**
   * True while a card is over the target or a finger presses it; one flag serves both sources.
   */
  leftHover: boolean;
  rightHover: boolean;
  setLeftHover: (hover: boolean) => void;
  setRightHover: (hover: boolean) => void;
  tapLeft: () => void;
  tapRight: () => void;
  /** The right target's caption; empty when it offers no action. */
  caption: string;
  /**
   * Undefined when the game offers no action; the right target then stays in place without an
   * icon.
   */
  quickAction: QuickStatusAction | undefined;
};

/** The two drop targets under the stack, which fill in while a card hovers over them or they are pressed. */
export function DropTargets({
  targetStyle,
  leftHover,
  rightHover,
  setLeftHover,
  setRightHover,
  tapLeft,
  tapRight,
  caption,
  quickAction,
}: Props) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const leftSaturation = useSharedValue(0);
  const rightSaturation = useSharedValue(0);
  // The timing starts from the value reached so far, so a card that leaves halfway through the
  // fill fades back from there instead of jumping.
  useEffect(() => {
    leftSaturation.set(withTiming(leftHover ? 1 : 0, { duration: shiftDuration }));
  }, [leftHover, leftSaturation]);
  useEffect(() => {
    rightSaturation.set(withTiming(rightHover ? 1 : 0, { duration: shiftDuration }));
  }, [rightHover, rightSaturation]);
  const { tabDefault, textColor, white } = theme.color;
  // At 0 the target has the tab colour and at 1 the text colour; values between blend the two, so
  // 0.5 is midway.
  const leftBg = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(leftSaturation.get(), [0, 1], [tabDefault, textColor]),
  }));
  const rightBg = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(rightSaturation.get(), [0, 1], [tabDefault, textColor]),
  }));
  // The caption changes against the background to stay readable on it: text colour at 0, white at
  // 1. The icons get plain colour props, so they switch at once while this fades.
  const leftCaption = useAnimatedStyle(() => ({
    color: interpolateColor(leftSaturation.get(), [0, 1], [textColor, white]),
  }));

  return (
    <>
      <TargetLeft
        style={[targetStyle, leftBg]}
        accessibilityRole="button"
        accessibilityLabel={t('labels.addToList2Lines').replace('\n', ' ')}
        testID="onboarding-target-left"
        onPressIn={() => setLeftHover(true)}
        onPressOut={() => setLeftHover(false)}
        onPress={tapLeft}
      >
        <AddToTallyo size={targetIconSize} strokeColor={leftHover ? white : textColor} />
        <TargetCaption style={leftCaption}>{t('labels.addToList2Lines')}</TargetCaption>
      </TargetLeft>
      <TargetRight
        style={[targetStyle, rightBg]}
        // Empty, it still takes a tap (the stack moves on) but offers assistive technology nothing to name.
        accessibilityRole={caption ? 'button' : undefined}
        accessibilityLabel={caption || undefined}
        aria-hidden={!caption}
        focusable={!!caption}
        testID="onboarding-target-right"
        onPressIn={() => setRightHover(true)}
        onPressOut={() => setRightHover(false)}
        onPress={tapRight}
      >
        {quickAction ? (
          <QuickActionWrapper pointerEvents="none">
            <QuickAction
              status={quickAction.status}
              label={quickAction.label}
              size={TARGET_HEIGHT}
              bgColor={theme.color.transparent}
              color={rightHover ? white : textColor}
            />
          </QuickActionWrapper>
        ) : null}
      </TargetRight>
    </>
  );
}

/**
 * Half the height as radius gives round ends. The left and right variants add only their side
 * offset; width and bottom come from the computed geometry through `style`.
 */
const DropTarget = styled(Animated.createAnimatedComponent(Pressable))`
  position: absolute;
  height: ${TARGET_HEIGHT}px;
  border-radius: ${TARGET_HEIGHT / 2}px;
  align-items: center;
  justify-content: center;
`;

const TargetLeft = styled(DropTarget).withConfig({ displayName: 'Onboarding__TargetLeft' })`
  left: ${ONBOARDING_HORIZONTAL_MARGIN}px;
`;

const TargetRight = styled(DropTarget).withConfig({ displayName: 'Onboarding__TargetRight' })`
  right: ${ONBOARDING_HORIZONTAL_MARGIN}px;
`;

const TargetCaption = styled(Animated.createAnimatedComponent(Caption)).withConfig({
  displayName: 'Onboarding__TargetCaption',
})`
  margin-top: ${captionGap}px;
  text-align: center;
`;

/**
 * Rendered with pointer events off, so a touch on the icon reaches the target's own press handlers
 * rather than the quick action inside.
 */
const QuickActionWrapper = styled.View.withConfig({ displayName: 'Onboarding__QuickActionWrapper' })`
  align-items: center;
  justify-content: center;
`;
