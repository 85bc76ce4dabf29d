import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { css, styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../localization';
import { isTablet } from './device';
import { LoaderPulse } from './LoaderPulse';

const tabletScale = 1.5;
const loaderTextMarginTop = 8;
const loaderTextMarginTopTablet = 12;

/** The fill of every skeleton shape. */
export const placeholderColor = css`
  background-color: ${({ theme }) => theme.color.placeholderGray};
`;

export interface LoaderViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function LoaderViewBase({ style, children }: LoaderViewProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <View style={style} accessibilityRole="progressbar" accessibilityLabel={t('labels.loading')}>
      <LoaderPulse>{children}</LoaderPulse>
    </View>
  );
}

/** The pulsing container every skeleton sits in. */
export const LoaderView = memo(LoaderViewBase);

export interface LoaderTextProps {
  /** Width in per cent of the parent. */
  width?: number;
  /** Height in points, larger on a tablet. */
  height?: number;
}

const LoaderBar = styled.View<{ barWidth: number; barHeight: number }>`
  ${placeholderColor}
  width: ${({ barWidth }) => barWidth}%;
  height: ${({ barHeight }) => (isTablet ? barHeight * tabletScale : barHeight)}px;
  border-radius: ${({ theme }) => theme.size.borderRadiusTiny}px;
  margin-top: ${() => (isTablet ? loaderTextMarginTopTablet : loaderTextMarginTop)}px;
`;

/** A skeleton bar standing in for a line of text. */
export function LoaderText({ width = 50, height = 20 }: LoaderTextProps) {
  return <LoaderBar barWidth={width} barHeight={height} />;
}

/** Lines skeleton bars and shapes up in a row. */
export const LoaderRow = styled.View`
  flex-direction: row;
`;
