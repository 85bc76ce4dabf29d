/*
 * Asks a question with a cancel and a destructive button inside the shared modal. Cancelling, the
 * back button and a backdrop tap all lead to onFinish, while the destructive button leads to
 * onConfirm alone; each way then asks the caller, who owns the visibility, to hide it.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../localization';
import { Button, Interface, Title3 } from '../../theme/typography';
import { ButtonOnNegative, NegativeActionButton, WhiteActionButton } from '../buttons/ActionButtons';
import Modal from './Modal';

const sectionGap = 24;
const buttonGap = 12;

const Title = styled(Title3)`
  text-align: center;
  margin-bottom: ${sectionGap}px;
`;

const Description = styled(Interface)`
  text-align: center;
  margin-bottom: ${sectionGap}px;
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: ${buttonGap}px;
`;

export interface ConfirmationProps {
  title: string;
  description: string;
  /** Label of the destructive button. */
  action: string;
  onConfirm: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The user declined or dismissed. */
  onFinish?: () => void;
}

/** A two-button question before a destructive action. */
function Confirmation({ title, description, action, onConfirm, visible, setVisible, onFinish }: ConfirmationProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  // Mirrors the modal's own dismissal, so the caller sees onFinish before setVisible(false)
  // whichever way the user declines.
  const cancel = useCallback(() => {
    onFinish?.();
    setVisible(false);
  }, [onFinish, setVisible]);
  // The action is called before hiding and is not awaited: a slow request does not hold the
  // question open, and onFinish is not called on this path.
  const confirm = useCallback(() => {
    onConfirm();
    setVisible(false);
  }, [onConfirm, setVisible]);

  return (
    <Modal title={title} visible={visible} setVisible={setVisible} onFinish={onFinish}>
      <Title>{title}</Title>
      <Description>{description}</Description>
      <Buttons>
        <WhiteActionButton onPress={cancel} accessibilityRole="button">
          <Button>{t('buttons.cancel')}</Button>
        </WhiteActionButton>
        <NegativeActionButton onPress={confirm} accessibilityRole="button">
          <ButtonOnNegative>{action}</ButtonOnNegative>
        </NegativeActionButton>
      </Buttons>
    </Modal>
  );
}

export default memo(Confirmation);
