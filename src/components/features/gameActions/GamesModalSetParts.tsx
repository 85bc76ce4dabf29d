/*
 * Supplies the confirmation texts and the two confirmation wrappers used by the modal set. Nothing
 * here holds state: visibility, changes and finish handlers come in as arguments and are passed on
 * to the shared confirmation.
 */
import { useTranslation } from 'react-i18next';

import { defaultNS, i18n, type Translate } from '../../../localization';
import Confirmation from '../../modals/Confirmation';
import type { SelectAllState } from '../selection/types';
import SelectAllStatusConfirmations from './SelectAllStatusConfirmations';
import type { GameModalData } from './useGameModalData';
import type { ConfirmedStatus, SetConfirmation } from './useGamesMenuActions';

/** The title and description of the confirmation that removes the selection from the own list. */
export function removeFromListTexts(
  t: Translate,
  ownList: { name?: string | null },
  selectAll: SelectAllState | undefined,
  count: number,
  gameName: string | undefined,
): { title: string; description: string } {
  const list = ownList.name ?? '';
  // A whole view gets texts without a number, because the count covers only picked games and may
  // be 0 here.
  if (selectAll) {
    return {
      title: t('labels.deleteAllTallyoItems', { list }),
      description: t('labels.deleteAllTallyoItemsDescr', { list }),
    };
  }
  // With 3 games and the list Best, the description counts them: "Are you sure you want to delete
  // 3 games from Best?". With one game it names that game instead.
  return {
    title: t('labels.deleteTallyoItems', { list }),
    description:
      count > 1
        ? t('labels.deleteTallyoItemsDescr', { x: count, list })
        : t('labels.removeFromListDescription', { game: gameName ?? '', list }),
  };
}

/** The select-all confirmations of the menu's status changes. */
export function StatusConfirmations({
  confirmations,
  setConfirmation,
  data,
  onFinish,
}: {
  /**
   * Holds one flag per status, so each confirmation opens and closes independently.
   */
  confirmations: Record<ConfirmedStatus, boolean>;
  setConfirmation: SetConfirmation;
  data: GameModalData;
  onFinish: () => void;
}) {
  // Maps each status key to its action; wishlist is the one served by an add. A key whose action
  // is undefined gets no confirmation.
  const changes = {
    backlog: data.setBacklog,
    playing: data.setPlaying,
    paused: data.setPaused,
    completed: data.setCompleted,
    archived: data.setArchived,
    wishlist: data.addToWishlist,
  };
  return (
    <SelectAllStatusConfirmations
      visible={confirmations}
      setVisible={setConfirmation}
      changes={changes}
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
  /**
   * Text for the description; the modal set passes the menu title, so it may also describe several
   * games.
   */
  game: string;
  onConfirm: () => void;
  onFinish: () => void;
}) {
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
