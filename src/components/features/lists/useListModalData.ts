/*
 * Remembers which list was long-pressed and whether its menu shows, so that a screen with many
 * lists needs one menu. A long press sets both and onFinish clears both. Hiding through
 * setListMenuVisible keeps the list, so a dialog opened after the menu can still use it.
 */
import { useCallback, useState } from 'react';

import type { MenuList } from './listMenuRows';

export interface ListModalData<L extends MenuList = MenuList> {
  listMenuVisible: boolean;
  setListMenuVisible: (visible: boolean) => void;
  selectedList: L | undefined;
  onLongPress: (list: L) => void;
  onFinish: () => void;
}

/** Which list the menu is for, for screens that show many lists. */
export function useListModalData<L extends MenuList = MenuList>(): ListModalData<L> {
  const [listMenuVisible, setListMenuVisible] = useState(false);
  const [selectedList, setSelectedList] = useState<L | undefined>(undefined);
  const onLongPress = useCallback((list: L) => {
    setSelectedList(list);
    setListMenuVisible(true);
  }, []);
  const onFinish = useCallback(() => {
    setSelectedList(undefined);
    setListMenuVisible(false);
  }, []);
  return { listMenuVisible, setListMenuVisible, selectedList, onLongPress, onFinish };
}
