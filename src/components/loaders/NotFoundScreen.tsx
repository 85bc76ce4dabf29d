import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { t, type TextKey } from '../../localization';
import BackButton from '../buttons/BackButton';
import { screenHorizontalPadding } from '../../utils/constants';
import { EmptyHint } from './EmptyHint';

const topGap = 20;

/** A screen whose record the server says does not exist: a way back and the empty hint, nothing to act on. */
export function NotFoundScreen({ titleKey, testID }: { titleKey: TextKey; testID?: string }) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <Missing testID={testID} style={{ paddingTop: top + topGap }}>
      <BackButton color={theme.color.textColor} text={t('buttons.back')} />
      <EmptyHint titleKey={titleKey} />
    </Missing>
  );
}

const Missing = styled.View.withConfig({ displayName: 'NotFoundScreen__Missing' })`
  flex: 1;
  gap: 24px;
  padding-left: ${screenHorizontalPadding}px;
  padding-right: ${screenHorizontalPadding}px;
  background-color: ${({ theme }) => theme.color.screenBg};
`;
