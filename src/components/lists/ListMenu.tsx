import LibraryListMenuSet from './LibraryListMenuSet';
import type { MenuList } from './listMenuRows';
import type { ListModalData } from './useListModalData';

export interface ListMenuProps<L extends MenuList> {
  /** Which list the menu is open for, from `useListModalData`. */
  menu: ListModalData<L>;
  /** Where the menu's actions say they were taken. */
  originPage: string;
}

/** The list menu of a screen that shows many lists: opened by a long press on one, closed when done. */
export function ListMenu<L extends MenuList>({ menu, originPage }: ListMenuProps<L>) {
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
