import { memo, useEffect, useRef, useState } from 'react';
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
  const [isPrivate, setIsPrivate] = useState(isListPrivate);
  const [update] = useUpdateUserListMutation();
  const latestListPrivate = useRef(isListPrivate);
  useEffect(() => {
    latestListPrivate.current = isListPrivate;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reset from the list whenever it changes
    setIsPrivate(isListPrivate);
  }, [isListPrivate]);
  const flip = () => {
    const next = !isPrivate;
    setIsPrivate(next);
    // Only these three: the server keeps the settings left out.
    // Refused: the switch shows the list's stored privacy again; the error overlay says why.
    update({ variables: { id: listId, name: listName, isPrivate: next } }).catch(() =>
      setIsPrivate(latestListPrivate.current),
    );
  };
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
