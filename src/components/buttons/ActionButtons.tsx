import { styled } from 'styled-components/native';

import { readableColor, textContrast } from '../../theme/contrast';
import { Button } from '../../theme/typography';

/** Base of the family: a row-centred pressable that shares its row with its siblings. */
export const ActionButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  flex: 1;
  height: ${({ theme }) => theme.size.buttonHeight}px;
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
`;

export const TransparentActionButton = styled(ActionButton)`
  border-width: ${({ theme }) => theme.size.dividerWidth}px;
  border-color: ${({ theme }) => theme.color.dividerColor};
`;

export const BlackActionButton = styled(ActionButton)`
  background-color: ${({ theme }) => theme.color.textColor};
`;

export const NowPlayingButton = styled(ActionButton)`
  background-color: ${({ theme }) => theme.color.playing};
`;

export const CompleteButton = styled(ActionButton)`
  background-color: ${({ theme }) => theme.color.complete};
`;

export const WhiteActionButton = styled(ActionButton)`
  background-color: ${({ theme }) => theme.color.screenBg};
  border-width: ${({ theme }) => theme.size.dividerWidth}px;
  border-color: ${({ theme }) => theme.color.borderColor};
`;

/** Destructive actions. */
export const NegativeActionButton = styled(ActionButton)`
  background-color: ${({ theme }) => theme.color.confirmNegative};
`;

/** An action that is not allowed yet: it and its children take no touches, `disabled` or not. */
export const InactiveButton = styled(ActionButton).attrs({ disabled: true })`
  pointer-events: none;
  background-color: ${({ theme }) => theme.color.screenBg};
`;

/** A square icon button, as high as the action buttons. */
export const MenuButton = styled(TransparentActionButton)`
  flex: none;
  width: ${({ theme }) => theme.size.buttonHeight}px;
  height: ${({ theme }) => theme.size.buttonHeight}px;
  border-width: 0px;
`;

/** Label on `BlackActionButton`: the colour opposite `textColor`. */
export const ButtonWhite = styled(Button)`
  color: ${({ theme }) => theme.color.white};
`;

/** Label on a coloured fill. */
export const ButtonOnBg = styled(Button)`
  color: ${({ theme }) => theme.color.onBg};
`;

/** Label on `NegativeActionButton`: the colour for fills, or the nearest one that reads on the destructive red. */
export const ButtonOnNegative = styled(Button)`
  color: ${({ theme }) => readableColor(theme.color, theme.color.onBg, theme.color.confirmNegative, textContrast)};
`;

export const ButtonsContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;

export const buttonsGapSize = 10;

export const ButtonsGap = styled.View`
  width: ${buttonsGapSize}px;
  height: ${buttonsGapSize}px;
  flex-shrink: 0;
`;
