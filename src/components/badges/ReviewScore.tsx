import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../localization';
import { CaptionSmall, Title1, type Theme } from '../../theme';
import { readableColor, textContrast } from '../../theme/contrast';
import SlightShadow from '../forms/SlightShadow';
import { getReviewLabel } from '../styled/common';

const scoreBoxWidth = 86;
const scoreBoxHeight = 79;
const scoreBoxPadding = 2;
/** Scores from here up are good; below `okScore` bad. */
const goodScore = 7;
const okScore = 5;

/** The colour of a score box; it follows the unrounded score. */
export function getScoreBg(score: number | null | undefined, theme: Theme): string {
  if (!score) return theme.color.translucent25;
  if (score < okScore) return theme.color.confirmNegative;
  if (score < goodScore) return theme.color.warn;
  return theme.color.positive;
}

/** The score to one decimal, rounded half up, without a trailing zero. */
export const formatScore = (score: number) => String(Math.round(score * 10 + Number.EPSILON) / 10);

export const ScoreWrapper = styled.View<{ score?: number | null }>`
  width: ${scoreBoxWidth}px;
  height: ${scoreBoxHeight}px;
  padding: ${scoreBoxPadding}px;
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  background-color: ${({ theme, score }) => getScoreBg(score, theme)};
  align-items: center;
  justify-content: center;
`;

export interface ReviewScoreProps {
  /** On the review scale of 1 to 10, possibly fractional. */
  score?: number | null;
  /** Replaces the word for the score. */
  label?: string;
}

function ReviewScoreBase({ score, label }: ReviewScoreProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <SlightShadow>
      <ScoreWrapper score={score} testID="review-score">
        <Score score={score}>{score ? formatScore(score) : '–'}</Score>
        <Label score={score}>{label || getReviewLabel(score, t)}</Label>
      </ScoreWrapper>
    </SlightShadow>
  );
}

/** A coloured box with a review score to one decimal and its caption. */
export const ReviewScore = memo(ReviewScoreBase);

// The small caption needs the body-text contrast; the large score takes the same colour, so the two match.
const scoreTextColor = (theme: Theme, score: number | null | undefined) =>
  readableColor(theme.color, theme.color.onBg, getScoreBg(score, theme), textContrast);

const Score = styled(Title1)<{ score?: number | null }>`
  color: ${({ theme, score }) => scoreTextColor(theme, score)};
`;

const Label = styled(CaptionSmall)<{ score?: number | null }>`
  color: ${({ theme, score }) => scoreTextColor(theme, score)};
`;
