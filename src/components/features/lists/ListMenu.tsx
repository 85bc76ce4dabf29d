import { useOpenedOnce } from '../../modals/useOpenedOnce';
import LibraryListMenuSet from './LibraryListMenuSet';
import type { MenuList } from './listMenuRows';
import type { ListModalData } from './useListModalData';

export interface ListMenuProps<L extends MenuList> {
  /** Which list the menu is open for, from `useListModalData`. */
  menu: ListModalData<L>;
  /** Where the menu's actions say they were taken. */
  originPage: string;
}

/**
 * The list menu of a screen that shows many lists: opened by a long press on one, closed when done. Its modals
 * mount when it first opens.
 */
export function ListMenu<L extends MenuList>({ menu, originPage }: ListMenuProps<L>) {
  const opened = useOpenedOnce(menu.listMenuVisible);
  if (!opened) return null;
  return (
    <LibraryListMenuSet
      list={menu.selectedList}
      menuVisible={menu.listMenuVisible}
      setMenuVisible={menu.setListMenuVisible}
      onFinish={menu.onFinish}
      originPage={originPage}
    />
  );
}
