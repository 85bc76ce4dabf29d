import type { UserListOriginFragment, UserListSearchResultFragment } from '../../../data/graphql/generated';

/** The account whose lists are the maker's own picks; they cannot be reported. */
export const editorialNickname = 'reruvirozevuz';

export type ListMenuRow =
  | 'addGames'
  | 'edit'
  | 'follow'
  | 'unfollow'
  | 'remix'
  | 'share'
  | 'goToOrigin'
  | 'delete'
  | 'selectAll'
  | 'unselectAll'
  | 'report';

/** The list as the menu reads it; only the list screen's own query selects where a copy came from. */
export type MenuList = Pick<
  UserListSearchResultFragment,
  'id' | 'name' | 'slug' | 'userId' | 'isPrivate' | 'followedByMe' | 'user'
> &
  Partial<Pick<UserListOriginFragment, 'origin'>>;

export type ListMenuContext = {
  list: MenuList;
  currentUserId?: string | number | null;
  hasToken: boolean;
  shareUrl: string;
  /** The caller can select all of the list (only the list screen). */
  canSelectAll: boolean;
  hasSelectAll: boolean;
};

/** Whether the signed-in user owns the list; a signed-out user owns none. */
export function isListOwner(list: MenuList, currentUserId: string | number | null | undefined): boolean {
  return currentUserId != null && list.userId != null && String(list.userId) === String(currentUserId);
}

/** The rows the menu offers, in their fixed order. */
export function listMenuRows({
  list,
  currentUserId,
  hasToken,
  shareUrl,
  canSelectAll,
  hasSelectAll,
}: ListMenuContext): ListMenuRow[] {
  const owner = isListOwner(list, currentUserId);
  const rows: ListMenuRow[] = [];
  if (owner) rows.push('addGames', 'edit');
  if (!owner) rows.push(list.followedByMe ? 'unfollow' : 'follow');
  if (hasToken) rows.push('remix');
  if (shareUrl) rows.push('share');
  if (list.origin?.slug && list.origin.user?.nickname) rows.push('goToOrigin');
  if (owner) rows.push('delete');
  if (canSelectAll) rows.push(hasSelectAll ? 'unselectAll' : 'selectAll');
  if (!owner && list.user?.nickname !== editorialNickname) rows.push('report');
  return rows;
}
