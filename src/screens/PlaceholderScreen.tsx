import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ArrowLeft } from '../icons/NavigationIcons';
import { BodySmall, Interface, Title2 } from '../theme/typography';
import { listBottomPadding, screenHorizontalPadding } from '../utils/constants';
import { makeHitSlop } from '../utils/viewHelpers';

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
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useTheme();
  const params = shownParams(route.params);
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('BottomNav', { screen: 'Discover' }));
  };
  return (
    <Root testID={`placeholder-${route.name}`}>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={makeHitSlop()}
          onPress={goBack}
          testID="placeholder-back-press"
        >
          <BackRow>
            <ArrowLeft size={20} color={theme.color.textColor} />
            <Interface>Back</Interface>
          </BackRow>
        </Pressable>
      ) : null}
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

const BackRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
