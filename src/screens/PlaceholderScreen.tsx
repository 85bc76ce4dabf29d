import { useRoute } from '@react-navigation/native';
import { styled, useTheme } from 'styled-components/native';

import BackButton from '../components/buttons/BackButton';
import { t } from '../localization';
import { BodySmall, Title2 } from '../theme/typography';
import { listBottomPadding, screenHorizontalPadding } from '../utils/constants';

type Props = {
  title: string;
  /** Tabs have nothing to go back to. */
  showBack?: boolean;
};

function shownParams(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  return Object.entries(params)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join('\n');
}

/**
 * Stands in for a screen that a later feature builds: its title, the primitive parameters it was opened
 * with, and a way back (to the Discover tab when the stack has nothing to go back to).
 */
export default function PlaceholderScreen({ title, showBack = true }: Props) {
  const route = useRoute();
  const theme = useTheme();
  const params = shownParams(route.params);
  return (
    <Root testID={`placeholder-${route.name}`}>
      {showBack ? <BackButton color={theme.color.textColor} text={t('buttons.back')} /> : null}
      <Title2 accessibilityRole="header">{title}</Title2>
      {params ? <BodySmall testID="placeholder-params">{params}</BodySmall> : null}
    </Root>
  );
}

const Root = styled.View`
  flex: 1;
  gap: 16px;
  padding: 64px ${screenHorizontalPadding}px ${listBottomPadding}px;
  background-color: ${({ theme }) => theme.color.screenBg};
`;
