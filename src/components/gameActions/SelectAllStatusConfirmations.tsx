/*
 * Renders the confirmation dialogs for changing the status of everything in a selected view. The
 * owner keeps each dialog's visibility and passes it with its setter and an optional action. The
 * component gathers those props into rows and maps each row that has an action to one
 * Confirmation. It holds no state, and the dialogs share one `onFinish`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { defaultNS, i18n } from '../../localization';
import Confirmation from '../modals/Confirmation';
import type { Action } from './useGameModalData';

type Setter = (visible: boolean) => void;

export interface SelectAllStatusConfirmationsProps {
  backlogVisible: boolean;
  setBacklogVisible: Setter;
  setBacklog?: Action;
  playingVisible: boolean;
  setPlayingVisible: Setter;
  setPlaying?: Action;
  pausedVisible: boolean;
  setPausedVisible: Setter;
  setPaused?: Action;
  beatVisible: boolean;
  setBeatVisible: Setter;
  setBeat?: Action;
  quitVisible: boolean;
  setQuitVisible: Setter;
  setQuit?: Action;
  wishlistVisible: boolean;
  setWishlistVisible: Setter;
  setWishlist?: Action;
  onFinish?: () => void;
}

/** One confirmation per offered status change of a whole selected view. */
function SelectAllStatusConfirmations(props: SelectAllStatusConfirmationsProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  // The first element is both the React key and the suffix of the `status.` translation key, so
  // changing it changes the text looked up. The beat props go under 'completed' and the quit props
  // under 'archived'.
  const entries = [
    ['backlog', props.backlogVisible, props.setBacklogVisible, props.setBacklog],
    ['playing', props.playingVisible, props.setPlayingVisible, props.setPlaying],
    ['paused', props.pausedVisible, props.setPausedVisible, props.setPaused],
    ['completed', props.beatVisible, props.setBeatVisible, props.setBeat],
    ['archived', props.quitVisible, props.setQuitVisible, props.setQuit],
    ['wishlist', props.wishlistVisible, props.setWishlistVisible, props.setWishlist],
  ] as const;
  return (
    <>
      {entries.map(([key, visible, setVisible, confirm]) => {
        // A status without an action is not offered: its dialog is not mounted, even when its
        // visible flag is true.
        if (!confirm) return null;
        const status = t(`status.${key}`);
        return (
          <Confirmation
            key={key}
            visible={visible}
            setVisible={setVisible}
            title={t('labels.changeAllStatuses', { status })}
            description={t('labels.changeAllStatusesDescr', { status })}
            action={t('buttons.letsDoIt')}
            onConfirm={confirm}
            onFinish={props.onFinish}
          />
        );
      })}
    </>
  );
}

export default memo(SelectAllStatusConfirmations);
