/*
 * Draws a centred sentence of translated text in which two phrases can be pressed, one handing
 * over to the terms-of-use handler and the other to the privacy-policy one.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { fontFamilies } from '../../../theme';
import { onPressPrivacyPolicy, onPressTermsOfUse } from '../../../utils/queryPresets';

const Paragraph = styled.Text`
  margin: 0 24px;
  text-align: center;
  font-family: ${fontFamilies.INTER};
  font-size: 13px;
  line-height: 21px;
  color: ${({ theme }) => theme.color.textColor};
`;

/**
 * Repeats the paragraph's font settings, since React Native text does not inherit styles through
 * the touchable view around it.
 */
const LinkText = styled.Text`
  font-family: ${fontFamilies.INTER};
  font-size: 13px;
  line-height: 21px;
  color: ${({ theme }) => theme.color.textColor};
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => theme.color.textColor};
`;

// Drawn 3 px lower than the line would place them.
const Touchable = styled.TouchableOpacity`
  top: 3px;
`;

/** The consent line under the sign-in forms, with its two links. */
function PrivacyAndTerms({ style }: { style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  // JSX drops the line breaks between these children, so any space beside the links has to come
  // from the translated strings.
  return (
    <Paragraph style={style}>
      {t('labels.byClicking')}
      <Touchable onPress={onPressTermsOfUse} accessibilityRole="link">
        <LinkText>{t('buttons.termsOfUse')}</LinkText>
      </Touchable>
      {t('labels.and')}
      <Touchable onPress={onPressPrivacyPolicy} accessibilityRole="link">
        <LinkText>{t('buttons.privacyPolicy')}</LinkText>
      </Touchable>
    </Paragraph>
  );
}

export default memo(PrivacyAndTerms);
