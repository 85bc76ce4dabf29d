/*
 * Warns before a private list's link is shared and lets the user make the list public in the same
 * popup. The switch sends the mutation and shows the requested value meanwhile; the share button
 * follows that same value and stays inactive while it is private. Sharing hides the popup and then
 * tells the caller.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUpdateUserListMutation } from '../../data/graphql/generated';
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
import { Title, WarnButtonsRow, WarnSwitcherRow, WarnTitle } from './styles';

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
  // Null stands for no request, and ?? lets a requested false through where || would fall back to
  // the list's value. For a private list a tap sets requested to false, so the switch turns off at
  // once; if the request fails, null brings back isListPrivate, still true.
  const isPrivate = requested ?? isListPrivate;
  const flip = () => {
    const next = !isPrivate;
    setRequested(next);
    // The name goes along unchanged. Since catch comes before finally, a failure is swallowed and
    // the requested value is still cleared.
    update({ variables: { id: listId, name: listName, isPrivate: next } })
      .catch(() => undefined)
      .finally(() => setRequested(null));
  };
  // Hiding and afterShare wait for onShare; should it reject, neither happens and the popup stays
  // up.
  const share = async () => {
    await onShare(publicUrl);
    setVisible(false);
    afterShare();
  };
  return (
    <Modal title={listName} visible={visible} setVisible={setVisible} testID="share-list-warn">
      <Title numberOfLines={1}>{listName}</Title>
      <WarnTitle>{t('labels.shareListWarn')}</WarnTitle>
      <WarnSwitcherRow>
        <InterfaceBold>{t('labels.listPrivate')}</InterfaceBold>
        <Toggle label={t('labels.listPrivate')} checked={isPrivate} onPress={flip} />
      </WarnSwitcherRow>
      <WarnButtonsRow>
        <BlackActionButton onPress={() => setVisible(false)} accessibilityRole="button" style={{ flex: 1 }}>
          <ButtonWhite>{t('buttons.cancel')}</ButtonWhite>
        </BlackActionButton>
        <ButtonsGap />
        {isPrivate ? (
          <InactiveButton accessibilityRole="button" style={{ flex: 1 }}>
            <Button>{t('buttons.share')}</Button>
          </InactiveButton>
        ) : (
          <WhiteActionButton onPress={share} accessibilityRole="button" style={{ flex: 1 }}>
            <Button>{t('buttons.share')}</Button>
          </WhiteActionButton>
        )}
      </WarnButtonsRow>
    </Modal>
  );
}

export default memo(ShareListWarnModal);
