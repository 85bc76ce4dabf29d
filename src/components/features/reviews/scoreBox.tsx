import { styled } from 'styled-components/native';

import { readableColor, textContrast } from '../../../theme/contrast';
import { Title5 } from '../../../theme/typography';
import { getScoreBg } from '../../badges/ReviewScore';

/** Side of the square score box and of the picture beside it on review cards. */
export const scoreSize = 40;
const scoreBoxRadius = 8;
const scoreBoxPadding = 2;

/** The square box behind a score, coloured by the score's band. */
export const ScoreWrapper = styled.View.withConfig({ displayName: 'RatingsSummary__ScoreWrapper' })<{
  score?: number | null;
}>`
  width: ${scoreSize}px;
  height: ${scoreSize}px;
  border-radius: ${scoreBoxRadius}px;
  padding: ${scoreBoxPadding}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, score }) => getScoreBg(score, theme)};
`;

/** The figure over a score box or hexagon, centred on it; given the box's score, it stays readable on its band. */
export const RatingValue = styled(Title5).withConfig({ displayName: 'RatingsSummary__RatingValue' })<{
  score?: number | null;
}>`
  position: absolute;
  color: ${({ theme, score }) =>
    score == null
      ? theme.color.onBg
      : readableColor(theme.color, theme.color.onBg, getScoreBg(score, theme), textContrast)};
  text-align: center;
`;
