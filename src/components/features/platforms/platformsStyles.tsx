import { styled } from 'styled-components/native';

import { Minus } from '../../../icons/OtherIcons';
import type { Theme } from '../../../theme';
import { CaptionRegular } from '../../../theme/typography';

/** Size of platform icons and minus marks in the platform sheets. */
export const actionIconSize = 24;
/** The most results a platform search shows. */
export const searchPageSize = 50;
const marginBottom = 24;

export const MarginBottom = styled.View`
  margin-bottom: ${marginBottom}px;
`;

export const SearchBarWrapper = styled.View`
  margin-bottom: ${marginBottom}px;
`;

/** The set mark of a platform row. */
export const MinusWrapper = styled(Minus)`
  margin-right: 4px;
`;

export const Title = styled(CaptionRegular)`
  text-align: center;
  margin-bottom: ${marginBottom}px;
`;

export const Block = styled.View`
  margin-bottom: ${marginBottom}px;
`;

export const Row = styled.View`
  flex-direction: row;
`;

export const getIconStrokeColor = (theme: Theme): string => theme.color.borderColorDark;
