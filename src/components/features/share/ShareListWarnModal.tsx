import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUpdateUserListMutation } from '../../../data/graphql/generated';
import { defaultNS, i18n } from '../../../localization';
import { ShareWarnFrame } from './ShareWarnFrame';

export interface ShareListWarnModalProps {
  publicUrl: string;
  listId: number;
  listName: string;
  isListPrivate: boolean;
  afterShare: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The warning before sharing a private list, with a switch that makes it public on the spot. */
function ShareListWarnModal({
  publicUrl,
  listId,
  listName,
  isListPrivate,
  afterShare,
  visible,
  setVisible,
}: ShareListWarnModalProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  // The requested value while the request runs; then the list's, as the cache holds it after the answer.
  const [requested, setRequested] = useState<boolean | null>(null);
  const [update] = useUpdateUserListMutation();
  const isPrivate = requested ?? isListPrivate;
  const flip = () => {
    const next = !isPrivate;
    setRequested(next);
    update({ variables: { id: listId, name: listName, isPrivate: next } })
      .catch(() => undefined)
      .finally(() => setRequested(null));
  };
  return (
    <ShareWarnFrame
      title={listName}
      heading={listName}
      message={t('labels.shareListWarn')}
      switchLabel={t('labels.listPrivate')}
      isPrivate={isPrivate}
      onFlip={flip}
      canShare={!isPrivate}
      shareLabel={t('buttons.share')}
      publicUrl={publicUrl}
      afterShare={afterShare}
      visible={visible}
      setVisible={setVisible}
      testID="share-list-warn"
    />
  );
}

export default memo(ShareListWarnModal);
