/*
 * Warns before the user's own library or profile is shared while the profile is private, with a
 * switch for that privacy. The hook reads the setting from the current user query, sends changes
 * to the server and writes the answer back to the cache, so other readers of that query follow.
 * The popup takes from it what the switch shows and, together with allowForceShare, whether the
 * share button works.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TallyoPrivacySetting, useCurrentUserQuery, useUpdateProfileMutation } from '../../data/graphql/generated';
import { updateCurrentUserProfile } from '../../data/profileCache';
import { defaultNS, i18n } from '../../localization';
import { Button, InterfaceBold } from '../../theme/typography';
import { onShare } from '../../utils/webLinks';
import {
  BlackActionButton,
  ButtonsGap,
  ButtonWhite,
  InactiveButton,
  WhiteActionButton,
} from '../buttons/ActionButtons';
import Toggle from '../inputs/Toggle';
import Modal from './Modal';
import { WarnButtonsRow, WarnSwitcherRow, WarnTitle } from './styles';

/** The signed-in user's profile privacy as a switch, set on the server without waiting. */
export function useUpdateProfile() {
  const currentUser = useCurrentUserQuery().data;
  const privacy = currentUser?.currentUser?.tallyoSettings?.privacy;
  // The requested value while the request runs; then the server's, as the cache holds it.
  const [requested, setRequested] = useState<boolean | null>(null);
  const [update] = useUpdateProfileMutation();
  // The comparison binds tighter than ??, so this reads as the requested value or else whether the
  // stored privacy is Private. A requested false therefore wins over a stored Private, and a
  // privacy not yet loaded gives false.
  const privateFlipped = requested ?? privacy === TallyoPrivacySetting.Private;
  const setPublicPrivate = useCallback(
    (flag: boolean) => {
      setRequested(flag);
      update({
        variables: {
          userInput: {
            tallyoSettings: { privacy: flag ? TallyoPrivacySetting.Private : TallyoPrivacySetting.Public },
          },
        },
        // Apollo runs this before the mutation's promise settles, so the cache already holds the
        // new privacy when finally clears the requested value, and the switch does not jump back
        // in between.
        update: (cache, { data }) => {
          if (data?.updateProfile) updateCurrentUserProfile(cache, data.updateProfile);
        },
      })
        .catch(() => undefined)
        .finally(() => setRequested(null));
    },
    [update],
  );
  return { currentUser, privateFlipped, setPublicPrivate };
}

export interface ShareWarnModalProps {
  publicUrl: string;
  message: string;
  allowForceShare: boolean;
  afterShare: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The warning before sharing the own library or profile while the profile is private. */
function ShareWarnModal({ publicUrl, message, allowForceShare, afterShare, visible, setVisible }: ShareWarnModalProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const { privateFlipped, setPublicPrivate } = useUpdateProfile();
  // With allowForceShare the button works whatever the privacy, and only its label changes to
  // "share anyway" while the profile is private. Without it, a private profile leaves the button
  // inactive until the switch is turned off.
  const canShare = allowForceShare || !privateFlipped;
  const share = async () => {
    // The popup stays up until onShare has settled, and afterShare runs only if it did not reject.
    await onShare(publicUrl);
    setVisible(false);
    afterShare();
  };
  return (
    <Modal title={message} visible={visible} setVisible={setVisible} testID="share-warn">
      <WarnTitle>{message}</WarnTitle>
      <WarnSwitcherRow>
        <InterfaceBold>{t('labels.accountPrivate')}</InterfaceBold>
        <Toggle
          label={t('labels.accountPrivate')}
          checked={privateFlipped}
          onPress={() => setPublicPrivate(!privateFlipped)}
        />
      </WarnSwitcherRow>
      <WarnButtonsRow>
        <BlackActionButton onPress={() => setVisible(false)} accessibilityRole="button" style={{ flex: 1 }}>
          <ButtonWhite>{t('buttons.cancel')}</ButtonWhite>
        </BlackActionButton>
        <ButtonsGap />
        {canShare ? (
          <WhiteActionButton onPress={share} accessibilityRole="button" style={{ flex: 1 }}>
            <Button>{t(allowForceShare && privateFlipped ? 'buttons.shareAnyway' : 'buttons.share')}</Button>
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

export default memo(ShareWarnModal);
