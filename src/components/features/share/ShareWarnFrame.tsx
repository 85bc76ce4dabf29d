/*
 * Draws the modal that asks for confirmation before something private is shared. It keeps no state
 * of its own: the caller passes the privacy value, whether sharing is allowed and whether the
 * modal is visible, and hears back through callbacks. A flip only calls the caller, and the new
 * value returns as a prop that redraws the switch and the share button.
 */
import { useTranslation } from 'react-i18next';

import { defaultNS, i18n } from '../../../localization';
import { Button, InterfaceBold } from '../../../theme/typography';
import { onShare } from '../../../utils/webLinks';
import {
  BlackActionButton,
  ButtonsGap,
  ButtonWhite,
  InactiveButton,
  WhiteActionButton,
} from '../../buttons/ActionButtons';
import Toggle, { SwitchLabel } from '../../inputs/Toggle';
import Modal from '../../modals/Modal';
import { Title, WarnButtonsRow, WarnSwitcherRow, WarnTitle } from '../../modals/styles';

export interface ShareWarnFrameProps {
  /** The modal's name. */
  title: string;
  /** A line above the warning, when any. */
  heading?: string;
  message: string;
  switchLabel: string;
  isPrivate: boolean;
  /**
   * Gets no value, since the label and the toggle both call it; the caller derives the next value
   * from what it passed as `isPrivate`.
   */
  onFlip: () => void;
  /**
   * Separate from `isPrivate`, because a caller may allow sharing while the switch still reads
   * private.
   */
  canShare: boolean;
  /**
   * Used only on the active button; the inactive one has the plain share text.
   */
  shareLabel: string;
  publicUrl: string;
  afterShare: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  testID: string;
}

/**
 * The warning before sharing something private: the message, a privacy switch, Cancel, and Share, which opens
 * the share sheet with the public address, then closes and reports back.
 */
export function ShareWarnFrame({
  title,
  heading,
  message,
  switchLabel,
  isPrivate,
  onFlip,
  canShare,
  shareLabel,
  publicUrl,
  afterShare,
  visible,
  setVisible,
  testID,
}: ShareWarnFrameProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const share = async () => {
    // Closing and `afterShare` wait for this to resolve, so a rejection leaves the modal open and
    // reports nothing.
    await onShare(publicUrl);
    setVisible(false);
    afterShare();
  };
  return (
    <Modal title={title} visible={visible} setVisible={setVisible} testID={testID}>
      {heading ? <Title numberOfLines={1}>{heading}</Title> : null}
      <WarnTitle>{message}</WarnTitle>
      <WarnSwitcherRow>
        <SwitchLabel onPress={onFlip}>
          <InterfaceBold>{switchLabel}</InterfaceBold>
        </SwitchLabel>
        <Toggle label={switchLabel} checked={isPrivate} onPress={onFlip} />
      </WarnSwitcherRow>
      <WarnButtonsRow>
        <BlackActionButton onPress={() => setVisible(false)} accessibilityRole="button" style={{ flex: 1 }}>
          <ButtonWhite>{t('buttons.cancel')}</ButtonWhite>
        </BlackActionButton>
        <ButtonsGap />
        {canShare ? (
          <WhiteActionButton onPress={share} accessibilityRole="button" style={{ flex: 1 }}>
            <Button>{shareLabel}</Button>
          </WhiteActionButton>
        ) : (
          <InactiveButton accessibilityRole="button" style={{ flex: 1 }}>
            <Button>{t('buttons.share')}</Button>
          </InactiveButton>
        )}
      </WarnButtonsRow>
    </Modal>
  );
}
