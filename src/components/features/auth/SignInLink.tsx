/*
 * Shows an underlined sign-in link in a 300 px high box and, on a press, records where the user
 * came from and then opens the Auth route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import type { RootStackParamList } from '../../../navigation/types';
import { Title2 } from '../../../theme/typography';
import originTracker from '../../../utils/originTracker';

export interface SignInLinkProps {
  originPage: string;
}

/** The sign-in prompt of the tabs that need an account. */
export const SignInLink = memo(function SignInLink({ originPage }: SignInLinkProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <SignInBox>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => {
          // Recorded before navigating, so the origin is already current when the auth screens
          // open.
          originTracker.setOriginParams('sign-in-link', originPage);
          navigation.navigate('Auth');
        }}
      >
        <SignInText>{t('buttons.signIn')}</SignInText>
      </TouchableOpacity>
    </SignInBox>
  );
});

export default SignInLink;

/**
 * Defined below the component that uses it, which works because the component body first runs at
 * render, after the module has loaded.
 */
const SignInBox = styled.View`
  height: 300px;
  align-items: center;
  justify-content: center;
  margin: 0 ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;

const SignInText = styled(Title2)`
  text-decoration-line: underline;
`;
