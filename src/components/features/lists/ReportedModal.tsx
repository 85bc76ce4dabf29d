/*
 * Shows a translated confirmation with a Done button in a modal. The caller owns the visibility:
 * the button only asks for it to become false through `setVisible`, and the same setter goes to
 * the modal for its own ways of closing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { Interface, PopupTitle } from '../../../theme/typography';
import { ButtonWhite } from '../../buttons/ActionButtons';
import Modal from '../../modals/Modal';
import { DoneButton } from '../../modals/styles';

export interface ReportedModalProps {
  visible: boolean;
  /**
   * Must update the `visible` passed in, or pressing Done leaves the sheet open.
   */
  setVisible: (visible: boolean) => void;
}

/** The thank-you sheet after a report. */
function ReportedModal({ visible, setVisible }: ReportedModalProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <Modal title={t('flag.reportSubmitted')} visible={visible} setVisible={setVisible} testID="reported-modal">
      <Heading>{t('flag.reportSubmitted')}</Heading>
      <Message>{t('flag.thankYou')}</Message>
      <DoneButton onPress={() => setVisible(false)} accessibilityRole="button">
        <ButtonWhite>{t('buttons.done')}</ButtonWhite>
      </DoneButton>
    </Modal>
  );
}

export default memo(ReportedModal);

const Heading = styled(PopupTitle)`
  text-align: center;
`;

const Message = styled(Interface)`
  text-align: center;
  margin: 12px 0 8px;
`;
