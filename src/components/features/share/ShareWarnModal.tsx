import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TallyoPrivacySetting, useCurrentUserQuery } from '../../../data/graphql/generated';
import { useSetProfilePrivacy } from '../../../data/profile';
import { defaultNS, i18n } from '../../../localization';
import { ShareWarnFrame } from './ShareWarnFrame';

/** The signed-in user's profile privacy as a switch, set on the server without waiting. */
export function useUpdateProfile() {
  const currentUser = useCurrentUserQuery().data;
  const privacy = currentUser?.currentUser?.tallyoSettings?.privacy;
  // The requested value while the request runs; then the server's, as the cache holds it.
  const [requested, setRequested] = useState<boolean | null>(null);
  const setPrivacy = useSetProfilePrivacy();
  const privateFlipped = requested ?? privacy === TallyoPrivacySetting.Private;
  const setPublicPrivate = useCallback(
    (flag: boolean) => {
      setRequested(flag);
      setPrivacy(flag)
        .catch(() => undefined)
        .finally(() => setRequested(null));
    },
    [setPrivacy],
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
  const canShare = allowForceShare || !privateFlipped;
  return (
    <ShareWarnFrame
      title={message}
      message={message}
      switchLabel={t('labels.accountPrivate')}
      isPrivate={privateFlipped}
      onFlip={() => setPublicPrivate(!privateFlipped)}
      canShare={canShare}
      shareLabel={t(allowForceShare && privateFlipped ? 'buttons.shareAnyway' : 'buttons.share')}
      publicUrl={publicUrl}
      afterShare={afterShare}
      visible={visible}
      setVisible={setVisible}
      testID="share-warn"
    />
  );
}

export default memo(ShareWarnModal);
