/*
 * Supplies parts for the game modal set: the texts for removing games from an own list, and two
 * components that hand visibility, texts and handlers to confirmation dialogs. They keep no
 * visibility state of their own: flags come in from the caller and go back through its setters,
 * while the change itself comes from `data` or `onConfirm`.
 */
import { useTranslation } from 'react-i18next';

import { defaultNS, i18n, type Translate } from '../../localization';
import Confirmation from '../modals/Confirmation';
import type { SelectAllState } from '../selection/types';
import SelectAllStatusConfirmations from './SelectAllStatusConfirmations';
import type { Action, GameModalData } from './useGameModalData';
import type { ConfirmedStatus, SetConfirmation } from './useGamesMenuActions';

/** The title and description of the confirmation that removes the selection from the own list. */
export function removeFromListTexts(
  t: Translate,
  ownList: { name?: string | null },
  selectAll: SelectAllState | undefined,
  count: number,
  gameName: string | undefined,
): { title: string; description: string } {
  // A null or missing name becomes an empty string, so the translations get a string in any case.
  const list = ownList.name ?? '';
  // Checked before the count, so `count` and `gameName` play no part in select-all mode.
  if (selectAll) {
    return {
      title: t('labels.deleteAllTallyoItems', { list }),
      description: t('labels.deleteAllTallyoItemsDescr', { list }),
    };
  }
  // A count of 3 gives the description with x = 3; a count of 1 or 0 gives the one-game text with
  // `gameName`.
  return {
    title: t('labels.deleteTallyoItems', { list }),
    description:
      count > 1
        ? t('labels.deleteTallyoItemsDescr', { x: count, list })
        : t('labels.removeFromListDescription', { game: gameName ?? '', list }),
  };
}

/** The select-all confirmations; a confirmed change runs, then its confirmation closes. */
export function StatusConfirmations({
  confirmations,
  setConfirmation,
  data,
  onFinish,
}: {
  confirmations: Record<ConfirmedStatus, boolean>;
  setConfirmation: SetConfirmation;
  data: GameModalData;
  onFinish: () => void;
}) {
  // The key must belong to the same status as the action, since it picks the flag to close. Note
  // the naming below: `completed` feeds the `beat` props and `archived` the `quit` props.
  const confirmed = (key: ConfirmedStatus, action?: Action) =>
    action
      ? () => {
          action();
          setConfirmation(key)(false);
        }
      : undefined;
  return (
    <SelectAllStatusConfirmations
      backlogVisible={confirmations.backlog}
      setBacklogVisible={setConfirmation('backlog')}
      setBacklog={confirmed('backlog', data.setBacklog)}
      playingVisible={confirmations.playing}
      setPlayingVisible={setConfirmation('playing')}
      setPlaying={confirmed('playing', data.setPlaying)}
      pausedVisible={confirmations.paused}
      setPausedVisible={setConfirmation('paused')}
      setPaused={confirmed('paused', data.setPaused)}
      beatVisible={confirmations.completed}
      setBeatVisible={setConfirmation('completed')}
      setBeat={confirmed('completed', data.setCompleted)}
      quitVisible={confirmations.archived}
      setQuitVisible={setConfirmation('archived')}
      setQuit={confirmed('archived', data.setArchived)}
      wishlistVisible={confirmations.wishlist}
      setWishlistVisible={setConfirmation('wishlist')}
      setWishlist={confirmed('wishlist', data.addToWishlist)}
      onFinish={onFinish}
    />
  );
}

/** Asks before the selection leaves the library. */
export function RemoveFromLibraryConfirmation({
  visible,
  setVisible,
  game,
  onConfirm,
  onFinish,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  game: string;
  onConfirm: () => void;
  onFinish: () => void;
}) {
  // The i18n instance is passed in directly, so the hook does not depend on a provider higher in
  // the tree.
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <Confirmation
      visible={visible}
      setVisible={setVisible}
      title={t('buttons.remove')}
      description={t('labels.removeGameDescription', { game })}
      action={t('buttons.remove')}
      onConfirm={onConfirm}
      onFinish={onFinish}
    />
  );
}
