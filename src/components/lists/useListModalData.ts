/*
 * Holds the chosen list and the visibility of its menu for a screen with many lists.
 */
import { useCallback, useState } from 'react';

import type { MenuList } from './listMenuRows';

/** Which list the menu is for, for screens that show many lists. */
export function useListModalData<L extends MenuList = MenuList>() {
  const [listMenuVisible, setListMenuVisible] = useState(false);
  const [selectedList, setSelectedList] = useState<L | undefined>(undefined);
  const onLongPress = useCallback((list: L) => {
    setSelectedList(list);
    setListMenuVisible(true);
  }, []);
  // Clears both, so dialogs that need the list go too; `setListMenuVisible(false)` alone keeps it
  // selected.
  const onFinish = useCallback(() => {
    setSelectedList(undefined);
    setListMenuVisible(false);
  }, []);
  return { listMenuVisible, setListMenuVisible, selectedList, onLongPress, onFinish };
}
