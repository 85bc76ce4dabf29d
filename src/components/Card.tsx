import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { css, styled } from 'styled-components/native';

import { amoledTheme } from '../theme';
import { AmoledBorderCss } from './styled/common';

/** The card's corner radius, for strips that must match it; not the theme's `borderRadius`. */
export const borderRadius = 16;
const cardShadowRadius = 3;

// Under the power-saving theme surfaces are outlined instead of shadowed.
const CardShadowCss = css`
  shadow-color: ${({ theme }) => theme.color.shadow1};
  shadow-offset: 0px 0px;
  shadow-radius: ${cardShadowRadius}px;
  shadow-opacity: 1;
  elevation: ${({ theme }) => theme.size.androidShadowElevation};
`;

const Panel = styled.View`
  background-color: ${({ theme }) => theme.color.cardBg};
  border-radius: ${borderRadius}px;
  ${({ theme }) => (theme === amoledTheme ? AmoledBorderCss : CardShadowCss)}
`;

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The rounded panel on which screens group content. */
export function Card({ style, children }: CardProps) {
  return (
    <Panel style={style} testID="card">
      {children}
    </Panel>
  );
}
