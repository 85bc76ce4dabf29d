import { memo } from 'react';
import { ActivityIndicator as PlatformSpinner } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

const Fill = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The full-area spinner shown while a screen's first data loads. */
function ActivityIndicator() {
  const theme = useTheme();
  return (
    <Fill>
      <PlatformSpinner size="large" color={theme.color.textColor} />
    </Fill>
  );
}

export default memo(ActivityIndicator);
