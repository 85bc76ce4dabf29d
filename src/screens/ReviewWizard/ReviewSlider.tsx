import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled, useTheme } from 'styled-components/native';

import { getScoreBg } from '../../components/badges/ReviewScore';
import { getReviewLabel } from '../../components/styled/common';
import { defaultNS, i18n } from '../../localization';
import { Title5, TitleDisplay } from '../../theme/typography';
import {
  getDragEdge,
  getEdgeScore,
  getSectionBg,
  getSectionWidthNoGap,
  getTapScore,
  getTranslateX,
  handleDimen,
  sliderKeyScore,
  sliderGapWidth,
  sliderSections,
} from './wizardRules';

const scaleBig = 1.2;
const scaleConfig = { duration: 300 };
const barTouchedConfig = { duration: 200 };
const goBackDuration = { duration: 200 };
const colorConfig = { duration: 300 };
const sectionHeight = 16;
const sectionRadius = 8;
const sectionIndexes = Array.from({ length: sliderSections }, (_, index) => index);
const adjustActions = [{ name: 'increment' as const }, { name: 'decrement' as const }];

export interface ReviewSliderProps {
  score?: number | null;
  setScore: (score: number) => void;
  width: number;
  /** A gesture around the slider (the wizard's page strip) that waits while the slider has the touch. */
  outerGesture?: GestureType;
}

const Section = memo(function Section({
  index,
  width,
  band,
  colors,
}: {
  index: number;
  width: number;
  band: SharedValue<number>;
  colors: readonly [string, string, string, string];
}) {
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(band.get(), [0, 1, 2, 3], [...colors]),
  }));
  const first = index === 0;
  const last = index === sliderSections - 1;
  return (
    <Animated.View
      style={[
        {
          width,
          height: sectionHeight,
          marginRight: last ? 0 : sliderGapWidth,
          borderTopLeftRadius: first ? sectionRadius : 0,
          borderBottomLeftRadius: first ? sectionRadius : 0,
          borderTopRightRadius: last ? sectionRadius : 0,
          borderBottomRightRadius: last ? sectionRadius : 0,
        },
        style,
      ]}
    />
  );
});

/** Ten coloured sections and a square handle that picks a score from 1 to 10. */
function ReviewSlider({ score, setScore, width, outerGesture }: ReviewSliderProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const [localScore, setLocalScore] = useState<number | null | undefined>(score);
  const shownScore = localScore ?? score ?? null;

  const translateX = useSharedValue(score ? getTranslateX(score, width) : width / 2 - handleDimen / 2);
  const scale = useSharedValue(1);
  const band = useSharedValue(getSectionBg(score));
  const propScore = useSharedValue(score ?? 0);
  const grab = useSharedValue(0);
  const computed = useSharedValue(0);
  const shown = useSharedValue(shownScore ?? 0);

  useEffect(() => {
    propScore.set(score ?? 0);
  }, [score, propScore]);
  useEffect(() => {
    shown.set(shownScore ?? 0);
  }, [shownScore, shown]);

  // Follow-up: the handle settles on the shown score, else on the wizard's, else at the left end.
  useEffect(() => {
    const target = localScore ?? score;
    translateX.set(withTiming(target ? getTranslateX(target, width) : 0));
    // Only a new wizard score or width moves it; gestures place the handle themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [score, width]);

  useEffect(() => {
    const next = getSectionBg(shownScore);
    if (band.get() !== next) band.set(withTiming(next, colorConfig));
  }, [shownScore, band]);

  const choose = (chosen: number) => {
    setLocalScore(chosen);
    if (chosen !== score) setScore(chosen);
  };
  // Without a pointer (keys, a screen reader's adjust actions) a step chooses at once and the handle glides there.
  const stepTo = (chosen: number | null) => {
    if (chosen === null || chosen === shownScore) return;
    translateX.set(withTiming(getTranslateX(chosen, width), goBackDuration));
    choose(chosen);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'increment') stepTo(sliderKeyScore('ArrowRight', shownScore));
    else if (actionName === 'decrement') stepTo(sliderKeyScore('ArrowLeft', shownScore));
  };
  // react-native-web hands key events to the element; the phone's view props do not declare them.
  const webKeys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const next = sliderKeyScore(event.key, shownScore);
      if (next === null) return;
      event.preventDefault();
      stepTo(next);
    },
  };

  const pan = Gesture.Pan()
    .minDistance(0)
    .onBegin((event) => {
      const edge = translateX.get();
      const onHandle = event.x >= edge && event.x <= edge + handleDimen;
      computed.set(0);
      if (!onHandle) {
        const tapped = getTapScore(event.x, width);
        scheduleOnRN(setLocalScore, tapped);
        translateX.set(withTiming(event.x - handleDimen / 2, barTouchedConfig));
        computed.set(tapped);
      }
      scale.set(withTiming(scaleBig, scaleConfig));
      grab.set(onHandle ? event.x - edge : 0);
    })
    .onUpdate((event) => {
      // The pan starts at touch-down; a tap that has not moved is no drag.
      if (event.translationX === 0 && event.translationY === 0) return;
      const edge = getDragEdge(event.x, grab.get(), width);
      translateX.set(edge);
      const dragged = getEdgeScore(edge, width);
      if (dragged !== computed.get()) scheduleOnRN(setLocalScore, dragged);
      computed.set(dragged);
    })
    .onFinalize(() => {
      scale.set(withTiming(1, scaleConfig));
      const chosen = computed.get() || shown.get();
      if (chosen) {
        scheduleOnRN(choose, chosen);
        translateX.set(withTiming(getTranslateX(chosen, width), goBackDuration));
      }
    });
  // A drag that starts on the slider is the slider's, in either direction.
  if (outerGesture) pan.blocksExternalGesture(outerGesture);

  const handleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { scale: scale.get() }],
  }));

  const colors: [string, string, string, string] = [
    theme.color.translucent50,
    theme.color.confirmNegative,
    theme.color.warn,
    theme.color.positive,
  ];
  const drawn = getSectionWidthNoGap(width);

  return (
    <Container>
      <ScoreHeading score={shownScore} />
      <GestureDetector gesture={pan}>
        <SliderRow
          style={{ width }}
          testID="wizard-score-slider"
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityActions={adjustActions}
          onAccessibilityAction={onAccessibilityAction}
          {...webKeys}
          aria-label={t('labels.slideToChooseRating')}
          aria-valuemin={1}
          aria-valuemax={sliderSections}
          aria-valuenow={shownScore ?? 1}
          aria-valuetext={
            shownScore ? `${shownScore} ${getReviewLabel(shownScore, t)}` : t('labels.slideToChooseRating')
          }
        >
          <View style={{ flexDirection: 'row' }} pointerEvents="none">
            {sectionIndexes.map((index) => (
              <Section key={index} index={index} width={drawn} band={band} colors={colors} />
            ))}
          </View>
          <Handle pointerEvents="none" style={handleStyle} />
        </SliderRow>
      </GestureDetector>
    </Container>
  );
}

export default memo(ReviewSlider);

/** The chosen score in its colour and its word, or the hint to slide while none is chosen. */
function ScoreHeading({ score }: { score: number | null }) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <ScoreSection>
      <ScoreTile style={{ backgroundColor: score ? getScoreBg(score, theme) : theme.color.translucent25 }}>
        <ScoreText testID="wizard-score-value">{score ?? '-'}</ScoreText>
      </ScoreTile>
      <ScoreWord dim={!score} testID="wizard-score-word">
        {score ? getReviewLabel(score, t) : t('labels.slideToChooseRating')}
      </ScoreWord>
    </ScoreSection>
  );
}

const Container = styled.View.withConfig({ displayName: 'ReviewSlider__Container' })`
  flex-grow: 1;
  justify-content: space-evenly;
`;

const ScoreSection = styled.View.withConfig({ displayName: 'ReviewSlider__ScoreSection' })`
  align-items: center;
`;

const ScoreTile = styled.View.withConfig({ displayName: 'ReviewSlider__ScoreTile' })`
  width: 96px;
  height: 96px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
`;

const ScoreText = styled(TitleDisplay)`
  color: ${({ theme }) => theme.color.onBg};
`;

const ScoreWord = styled(Title5)<{ dim: boolean }>`
  margin-top: 16px;
  color: ${({ theme, dim }) => (dim ? theme.color.borderColorDark : theme.color.textColor)};
`;

const SliderRow = styled.View.withConfig({ displayName: 'ReviewSlider__SliderRow' })`
  margin-top: 6px;
  height: ${handleDimen}px;
  justify-content: center;
`;

const Handle = styled(Animated.View).withConfig({ displayName: 'ReviewSlider__Handle' })`
  position: absolute;
  left: 0;
  top: 0;
  width: ${handleDimen}px;
  height: ${handleDimen}px;
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  background-color: ${({ theme }) => theme.color.textColor};
`;
