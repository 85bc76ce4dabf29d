import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ChevronLeft } from '../../../icons/NavigationIcons';
import { Close, KivoLogoWithText } from '../../../icons/OtherIcons';
import { keepClearOfErrorBox, releaseErrorBoxClearance } from '../../../utils/errorsList';
import { AuthHeaderView, Back, BackButtonWrapper, BackText, CloseButton, CloseIconBox } from './auth';
import { closeAuthStack, useAuthNavigation } from './navigation';

const logoShift = { marginLeft: -4 } as const;

/** The header of every sign-in screen: back within the stack, the logo, and a close button for the whole stack. */
function AuthHeader() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAuthNavigation();
  const hasBack = useMemo(() => navigation.getState().routes.length > 1, [navigation]);

  // The error overlay stays below the header, so that Back and Close can always be pressed.
  const header = useRef<View>(null);
  const focused = useRef(false);
  const keepClear = useCallback(() => {
    header.current?.measureInWindow((_x, y, _width, height) => {
      if (focused.current) keepClearOfErrorBox(header, y + height);
    });
  }, []);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      keepClear();
      return () => {
        focused.current = false;
        releaseErrorBoxClearance(header);
      };
    }, [keepClear]),
  );

  return (
    <AuthHeaderView ref={header} onLayout={keepClear}>
      {hasBack ? (
        <BackButtonWrapper>
          <Back onPress={() => navigation.goBack()} accessibilityRole="button" testID="auth-header-back">
            <ChevronLeft size={24} color={theme.color.textColor} />
            <BackText>{t('buttons.back')}</BackText>
          </Back>
        </BackButtonWrapper>
      ) : null}
      <KivoLogoWithText style={logoShift} />
      <CloseButton
        onPress={() => closeAuthStack(navigation)}
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        testID="auth-header-close"
      >
        <CloseIconBox>
          <Close size={32} color={theme.color.textColor} />
        </CloseIconBox>
      </CloseButton>
    </AuthHeaderView>
  );
}

// Never drawn again for new properties; the theme, the language and the navigation object it reads still do.
export default memo(AuthHeader, () => true);
