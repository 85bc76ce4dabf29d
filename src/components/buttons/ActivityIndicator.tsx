import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator as PlatformSpinner, type ColorValue } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { defaultNS, i18n } from '../../localization';

const Fill = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export interface SpinnerProps {
  size?: 'small' | 'large';
  /** The theme's text colour unless given. */
  color?: ColorValue;
  testID?: string;
}

/** The platform spinner, named "Loading" for screen readers. */
function SpinnerBase({ size = 'small', color, testID }: SpinnerProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <PlatformSpinner
      size={size}
      color={color ?? theme.color.textColor}
      accessibilityLabel={t('labels.loading')}
      testID={testID}
    />
  );
}

export const Spinner = memo(SpinnerBase);

/** The full-area spinner shown while a screen's first data loads. */
function ActivityIndicator() {
  return (
    <Fill>
      <Spinner size="large" />
    </Fill>
  );
}

export default memo(ActivityIndicator);
