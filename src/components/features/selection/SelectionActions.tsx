import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import GamesModalSet, { type GamesModalSetProps } from '../gameActions/GamesModalSet';
import { useOpenedOnce } from '../../modals/useOpenedOnce';
import { SelectedGamesControlsWrapper } from '../../styled/common';
import SelectedGamesControls from './SelectedGamesControls';

/** Whether the game menu and its removal confirmation are open. */
export interface GameMenuState {
  menuVisible: boolean;
  setMenuVisible: (visible: boolean) => void;
  removeConfirmationVisible: boolean;
  setRemoveConfirmationVisible: (visible: boolean) => void;
}

export function useGameMenuState(): GameMenuState {
  const [menuVisible, setMenuVisible] = useState(false);
  const [removeConfirmationVisible, setRemoveConfirmationVisible] = useState(false);
  return useMemo(
    () => ({ menuVisible, setMenuVisible, removeConfirmationVisible, setRemoveConfirmationVisible }),
    [menuVisible, removeConfirmationVisible],
  );
}

export interface SelectionActionsProps extends Omit<GamesModalSetProps, keyof GameMenuState> {
  menu: GameMenuState;
  /** Games in the whole view, for the bar's count in select-all mode. */
  total?: number;
  /** Lifts the bar above the tab bar. */
  aboveTabBar?: boolean;
  barStyle?: StyleProp<ViewStyle>;
}

/**
 * The selection bar with the game menu it opens: cancelling the bar and finishing an action both end the
 * selection through `onFinish`. The menu's modals mount with the first selection, or when the menu or the removal
 * confirmation opens without one.
 */
export function SelectionActions({ menu, total, aboveTabBar = false, barStyle, ...menuSet }: SelectionActionsProps) {
  const { setMenuVisible } = menu;
  const { selectionHash, selectAll } = menuSet.selectedGames;
  // From the first selection on: the menu's data (the game's review, for its rating row) loads as before.
  const menuOpened = useOpenedOnce(
    menu.menuVisible || menu.removeConfirmationVisible || !!selectAll || Object.keys(selectionHash).length > 0,
  );
  const openMenu = useCallback(() => setMenuVisible(true), [setMenuVisible]);
  const bar = (
    <SelectedGamesControls
      selectedGames={menuSet.selectedGames}
      total={total}
      onOk={openMenu}
      onCancel={menuSet.onFinish}
      style={barStyle}
    />
  );
  return (
    <>
      {aboveTabBar ? <SelectedGamesControlsWrapper pointerEvents="box-none">{bar}</SelectedGamesControlsWrapper> : bar}
      {menuOpened ? <GamesModalSet {...menu} {...menuSet} /> : null}
    </>
  );
}
