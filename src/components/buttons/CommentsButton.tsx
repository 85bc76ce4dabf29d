/*
 * Draws a round icon button filled with the theme's text colour, its icon in the screen colour,
 * and leaves the action on a press to its caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { CommentsIcon } from '../../icons/NavigationIcons';
import { defaultNS, i18n } from '../../localization';
import { MenuButton } from './ActionButtons';

const iconWidth = 24;
const iconHeight = 22;

/**
 * The inherited square has sides of `buttonHeight`; at 44 points a radius of 24 exceeds half the
 * side, so the corners meet in a circle.
 */
const Circle = styled(MenuButton)`
  border-radius: 24px;
  background-color: ${({ theme }) => theme.color.textColor};
`;

export interface CommentsButtonProps {
  onPress: () => void;
}

/** The round button that opens a list's comments. */
function CommentsButton({ onPress }: CommentsButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <Circle onPress={onPress} accessibilityRole="button" aria-label={t('labels.showCommentsOnList')}>
      <CommentsIcon width={iconWidth} height={iconHeight} color={theme.color.screenBg} />
    </Circle>
  );
}

export default memo(CommentsButton);
