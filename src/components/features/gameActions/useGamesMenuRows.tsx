/*
 * Turns the handlers it is given into an ordered, memoised list of menu rows, with a translated
 * label, a themed icon and a press action. Optional handlers decide which rows exist, so
 * availability is settled by the caller, for example with the results of useGamesMenuActions.
 * Handlers are attached as they come, except the one for adding to a list, which is wrapped here
 * to close the menu first.
 */
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { AddToList, Checkmark, Minus, Rate, SetPlatforms, Share, Trash } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import { getStatusesFromStatusFragment, type StatusLike } from '../../../utils/status';
import { useAfterModal } from '../../modals/modalGate';
import { menuIconSize } from '../../styled/common';
import type { Action } from './useGameModalData';

type Row = { key: string; text: string; Icon: ReactElement; onPress: Action };

interface RowsInput {
  setVisible: (visible: boolean) => void;
  addToList: Action;
  setPlatforms?: Action;
  rate?: Action;
  share?: Action;
  removeThis?: Action;
  /**
   * Supplies the name in the remove label and takes precedence over ownList there.
   */
  status?: StatusLike | null;
  /**
   * Affects just the wording of the remove row; whether that row exists depends on removeThis.
   */
  ownList?: { id: number; name?: string | null } | null;
  selectAll?: Action;
  unselectAll?: Action;
}

/** The game menu's rows, in order; a row shows only where its action is offered. */
export function useGamesMenuRows({
  setVisible,
  addToList,
  setPlatforms,
  rate,
  share,
  removeThis,
  status,
  ownList,
  selectAll,
  unselectAll,
}: RowsInput): Row[] {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const after = useAfterModal();
  // The rows close over the handlers, so a value left out of the dependency list would keep a row
  // calling an outdated one.
  return useMemo<Row[]>(() => {
    const icon = { size: menuIconSize, strokeColor: theme.color.textColor, color: theme.color.textColor };
    const close = () => setVisible(false);
    const list: Row[] = [
      {
        key: 'addToList',
        text: t('labels.addToList'),
        Icon: <AddToList {...icon} />,
        // The handler from useGamesMenuActions does not hide the menu for a logged-in user, so the
        // row has to do it before passing the handler to after.
        onPress: () => {
          close();
          after(addToList);
        },
      },
    ];
    // Push order is list order: with platforms and rate but no share or removal, the keys run
    // addToList, platforms, rate.
    if (setPlatforms)
      list.push({
        key: 'platforms',
        text: t('labels.setPlatforms'),
        Icon: <SetPlatforms {...icon} />,
        onPress: setPlatforms,
      });
    if (rate) list.push({ key: 'rate', text: t('labels.rate'), Icon: <Rate {...icon} />, onPress: rate });
    if (share) list.push({ key: 'share', text: t('labels.shareGame'), Icon: <Share {...icon} />, onPress: share });
    if (removeThis) {
      // The first status found names the source: if it is 'backlog', the key is status.backlog and
      // its translation fills labels.removeFrom.
      const source = status ? t(`status.${getStatusesFromStatusFragment(status)[0]}`) : undefined;
      // Without a status the label falls back to the plain list wording when ownList is given, and
      // to an empty text when neither is there.
      const text =
        source !== undefined ? t('labels.removeFrom', { source }) : ownList ? t('labels.removeFromList') : '';
      list.push({
        key: 'remove',
        text,
        Icon: <Trash {...icon} strokeWidth={theme.size.iconStroke} />,
        onPress: removeThis,
      });
    }
    if (selectAll)
      list.push({ key: 'selectAll', text: t('labels.selectAll'), Icon: <Checkmark {...icon} />, onPress: selectAll });
    if (unselectAll)
      list.push({
        key: 'unselectAll',
        text: t('labels.unselectAll'),
        Icon: <Minus {...icon} strokeWidth={theme.size.iconStroke} />,
        onPress: unselectAll,
      });
    return list;
  }, [
    theme,
    t,
    setVisible,
    after,
    addToList,
    setPlatforms,
    rate,
    share,
    removeThis,
    status,
    ownList,
    selectAll,
    unselectAll,
  ]);
}
