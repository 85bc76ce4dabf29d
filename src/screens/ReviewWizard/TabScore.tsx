/*
 * Renders the wizard's first page, where the score is set on a slider and the recommend toggle is
 * flipped. Both values belong to the parent, which passes them in with their setters. The two
 * buttons at the bottom unlock separately: going on needs a score, while jumping to the review
 * also needs an activity. The file also exports PageStyle, the style type that the other wizard
 * pages share.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import type { AnimatedStyle } from 'react-native-reanimated';

import { ButtonWhite } from '../../components/buttons/ActionButtons';
import Toggle from '../../components/inputs/Toggle';
import { defaultNS, i18n } from '../../localization';
import { Button, InterfaceSmallBold } from '../../theme/typography';
import { screenHorizontalPadding } from '../../utils/constants';
import type { Activity } from '../../utils/graphqlTypes';
import {
  ButtonMarginView,
  Buttons,
  ContentMarginBottom,
  FilledButton,
  GrowingMiddle,
  InactiveButtonWrapper,
  InactiveFirstButton,
  TabContent,
  Title,
  ToggleRow,
  ToggleRowLabel,
  TransparentButtonWrapper,
} from './common';
import ReviewSlider from './ReviewSlider';

/**
 * Admits the animated style that WizardPages creates for a page, as well as plain view styles, so
 * pages can pass it straight to TabContent.
 */
export type PageStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

export interface TabScoreProps {
  /**
   * Null, undefined and 0 all count as not scored yet, since the page tests it for truthiness.
   */
  score?: number | null;
  setScore: (score: number) => void;
  contentWidth: number;
  screenHeight: number;
  goToReview: () => void;
  goForward: () => void;
  isRecommend: boolean;
  activities?: readonly Activity[] | null;
  toggleRecommend: () => void;
  style: PageStyle;
  /** The page strip's pan, which the slider's drag wins over. */
  outerGesture?: GestureType;
}

function TabScore({
  score,
  setScore,
  contentWidth,
  screenHeight,
  goToReview,
  goForward,
  isRecommend,
  activities,
  toggleRecommend,
  style,
  outerGesture,
}: TabScoreProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  // A score of 7 with no activities gives false, so Next works but the review shortcut does not.
  // This is the same condition that the preview page uses for posting, so the shortcut opens once
  // the draft can be posted.
  const canReview = Boolean(score) && Boolean(activities?.length);
  // The slider is given its width in numbers: the page less the horizontal padding on both sides,
  // so a padding of 16 on a 390 page would leave 358. Inactive buttons are separate components
  // without a press handler, not active ones with a disabled flag. The recommend label and its
  // toggle share one handler, so pressing either does the same.
  return (
    <TabContent contentWidth={contentWidth} screenHeight={screenHeight} style={style}>
      <Title>{t('reviewWizard.title.0')}</Title>
      <GrowingMiddle>
        <ReviewSlider
          score={score}
          setScore={setScore}
          width={contentWidth - 2 * screenHorizontalPadding}
          outerGesture={outerGesture}
        />
        <ButtonMarginView>
          <ToggleRow>
            <ToggleRowLabel onPress={toggleRecommend} testID="wizard-score-recommend">
              <InterfaceSmallBold>{t('labels.iRecommend')}</InterfaceSmallBold>
            </ToggleRowLabel>
            <Toggle
              label={t('labels.iRecommend')}
              checked={isRecommend}
              onPress={toggleRecommend}
              testID="wizard-score-recommend-toggle"
            />
          </ToggleRow>
        </ButtonMarginView>
        <ContentMarginBottom />
      </GrowingMiddle>
      <Buttons contentWidth={contentWidth}>
        {score ? (
          <FilledButton onPress={goForward} accessibilityRole="button" testID="wizard-score-next">
            <ButtonWhite>{t('buttons.next')}</ButtonWhite>
          </FilledButton>
        ) : (
          <InactiveFirstButton accessibilityRole="button" accessibilityState={{ disabled: true }}>
            <Button>{t('buttons.next')}</Button>
          </InactiveFirstButton>
        )}
        {canReview ? (
          <TransparentButtonWrapper onPress={goToReview} accessibilityRole="button" testID="wizard-score-review">
            <Button>{t('buttons.reviewAndPost')}</Button>
          </TransparentButtonWrapper>
        ) : (
          <InactiveButtonWrapper accessibilityRole="button" accessibilityState={{ disabled: true }}>
            <Button>{t('buttons.reviewAndPost')}</Button>
          </InactiveButtonWrapper>
        )}
      </Buttons>
    </TabContent>
  );
}

/**
 * Memoized, so the style, handlers and gesture passed in should keep their identity if this page
 * is to skip renders caused by others.
 */
export default memo(TabScore);
