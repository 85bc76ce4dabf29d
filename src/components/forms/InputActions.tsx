/*
 * Lays text buttons over a field's right end and passes presses to the parent's callbacks, holding
 * no state itself. `show` hides the whole group, not just the clear action. The mask toggle needs
 * both a secret field and a toggle handler.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../localization';
import { CaptionRegular } from '../../theme/typography';

const actionHeight = 44;

/**
 * Absolute placement takes no room in the layout, so the input must keep its own right padding or
 * its text runs under the actions.
 */
const Actions = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  padding-right: 12px;
  flex-direction: row;
  align-items: center;
`;

const Action = styled.TouchableOpacity`
  height: ${actionHeight}px;
  padding-top: 2px;
  justify-content: center;
`;

export interface InputActionsProps {
  show: boolean;
  onReset: () => void;
  onSecureToggle?: () => void;
  /** The text is masked now. */
  isSecure: boolean;
  /** The field is a secret field. */
  secureTextEntry?: boolean;
}

/** "Clear" and, on a secret field, "Show"/"Hide", laid over the right end of a field. */
function InputActions({ show, onReset, onSecureToggle, isSecure, secureTextEntry }: InputActionsProps) {
  // The hook stays above the early return so that hook order holds when `show` flips.
  const { t } = useTranslation(defaultNS, { i18n });
  if (!show) return null;
  return (
    <Actions>
      <Action onPress={onReset} accessibilityRole="button">
        <CaptionRegular>{t('buttons.clear')}</CaptionRegular>
      </Action>
      {secureTextEntry && typeof onSecureToggle === 'function' ? (
        <>
          <CaptionRegular> | </CaptionRegular>
          <Action onPress={onSecureToggle} accessibilityRole="button">
            <CaptionRegular>{isSecure ? t('buttons.show') : t('buttons.hide')}</CaptionRegular>
          </Action>
        </>
      ) : null}
    </Actions>
  );
}

export default memo(InputActions);
