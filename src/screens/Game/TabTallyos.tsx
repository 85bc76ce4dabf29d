/*
 * Shows lists related to a game in one of two modes, switched by a dropdown whose value is the
 * component's state. Each mode has its own query, and the query of the other mode is skipped. The
 * viewer's own lists arrive in pages, extended by a button, and their total is pushed to the
 * surrounding tabs through a ref after rendering. One long-press menu serves all rows.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { Dropdown, type DropdownOption } from '../../components/Dropdown';
import { ListItemLarge } from '../../components/features/ListItemLarge';
import { ListMenu } from '../../components/features/lists/ListMenu';
import { useListModalData } from '../../components/features/lists/useListModalData';
import type { TabsHandle } from '../../components/pager/Tabs';
import { ShowMoreButton } from '../../components/buttons/ShowMoreButton';
import { BottomGap, CenteredLabel, NothingHereWrapper } from '../../components/styled/common';
import {
  useCurrentUserQuery,
  useUserListPrivateSearchQuery,
  useUserListsTopFollowedByObjectIdQuery,
  type UserListSearchResultFragment,
} from '../../data/graphql/generated';
import { nextCursorOf, useNextPage, type PageKey } from '../../data/paging';
import { getListSortByFields } from '../../data/sorts';
import { defaultNS, i18n } from '../../localization';
import { usePersistedData } from '../../utils/persistedData';

export type ListsInclusion = 'popular' | 'my';
/**
 * Used for the first page and again for each following one, so the pages keep the same size.
 */
export const ownListsPageSize = 10;

/** The count the middle tab's title shows: none for the popular lists, the own lists' total (0 unknown). */
export function middleTotal(selected: ListsInclusion, ownTotal: number | null | undefined): number | undefined {
  // For example, 'my' with 12 gives 12, 'my' with null gives 0, and 'popular' with 12 gives
  // undefined.
  return selected === 'popular' ? undefined : (ownTotal ?? 0);
}

export interface TabTallyosProps {
  objectId: string;
  tabsRef: RefObject<TabsHandle | null>;
}

/** The Tallyos tab of the game page: the popular lists holding the game, or the viewer's own. */
function TabTallyosBase({ objectId, tabsRef }: TabTallyosProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const navigation = useNavigation();
  const { cache } = useApolloClient();
  const { token } = usePersistedData();
  const [selected, setSelected] = useState<ListsInclusion>('popular');
  const listMenu = useListModalData<UserListSearchResultFragment>();
  const { onLongPress } = listMenu;

  const { data: me } = useCurrentUserQuery();
  const popular = useUserListsTopFollowedByObjectIdQuery({ variables: { objectId }, skip: selected !== 'popular' });
  // Needs a token as well as the 'my' mode. The network status notification makes the component
  // render again while a further page is loading, which is how loadingMore can turn true.
  const own = useUserListPrivateSearchQuery({
    variables: {
      objectId,
      paginationOptions: { count: ownListsPageSize },
      sortOptions: getListSortByFields('releasedRecently'),
    },
    skip: selected !== 'my' || !token,
    notifyOnNetworkStatusChange: true,
  });
  const ownAnswer = own.data?.userListPrivateSearch;
  const ownTotal = ownAnswer?.pageInfo?.total;

  // The title belongs to the tabs component, so the count is set through its handle once rendering
  // is done. It is sent again when the mode or the total changes, and nothing happens while the
  // ref is null.
  useEffect(() => {
    tabsRef.current?.setMiddleTotal(middleTotal(selected, ownTotal));
  }, [ownTotal, selected, tabsRef]);

  const options: DropdownOption<ListsInclusion>[] = useMemo(
    () => [
      { value: 'popular', label: t('labels.listInclusionGlobal') },
      { value: 'my', label: t('labels.listInclusionDetailed') },
    ],
    [t],
  );

  // A missing answer counts as an empty list, so the code below never has to handle null.
  const lists: readonly UserListSearchResultFragment[] =
    (selected === 'my' ? ownAnswer?.userLists : popular.data?.userListsTopFollowedByObjectId) ?? [];
  const nextCursor = ownAnswer?.pageInfo?.nextCursor;
  // Having a cursor is not enough: with a total of 12 the button shows at 10 loaded lists and
  // disappears at 12, even if a cursor is still given.
  const showMore = selected === 'my' && Boolean(nextCursor) && (ownAnswer?.userLists?.length ?? 0) < (ownTotal ?? 0);
  const loadingMore = own.networkStatus === NetworkStatus.fetchMore || own.networkStatus === NetworkStatus.loading;
  // Apollo merges new variables over the first ones at the top level only, so paginationOptions is
  // replaced as a whole and has to repeat count beside the cursor.
  const pageVariables = useCallback(
    (cursor: PageKey) => ({ paginationOptions: { count: ownListsPageSize, cursor: String(cursor) } }),
    [],
  );
  const onShowMore = useNextPage(own.fetchMore, nextCursorOf(ownAnswer?.pageInfo), pageVariables);
  // Can be undefined, so the rows test it before comparing. Otherwise a list without a user would
  // match a missing nickname and be marked as the viewer's own.
  const myNickname = me?.currentUser?.nickname;

  return (
    <Column testID="game-tallyos">
      <DropdownBox>
        <Dropdown title={t('labels.tallyos')} selected={selected} options={options} onSelected={setSelected} />
      </DropdownBox>
      {lists.length ? (
        lists.map((list) => (
          <ListItemLarge
            key={list.id}
            list={list}
            onLongPress={onLongPress}
            mine={Boolean(myNickname) && list.user?.nickname === myNickname}
            cache={cache}
            theme={theme}
            navigation={navigation}
            t={t}
            style={cardStyle}
          />
        ))
      ) : (
        <NothingHereWrapper>
          <CenteredLabel>{t('labels.nothingHere')}</CenteredLabel>
        </NothingHereWrapper>
      )}
      {showMore ? (
        <ShowMoreRow>
          <ShowMoreButton small loading={loadingMore} onPress={onShowMore} testID="game-tallyos-more" />
        </ShowMoreRow>
      ) : null}
      <BottomGap />
      <ListMenu menu={listMenu} originPage="game" />
    </Column>
  );
}

/** Redrawn only when a property changes. */
export const TabTallyos = memo(TabTallyosBase);
export default TabTallyos;

/**
 * Kept outside the component so that each render hands the rows the same style object.
 */
const cardStyle = { marginBottom: 24 } as const;

const Column = styled.View.withConfig({ displayName: 'TabTallyos__Column' })`
  padding: 0 24px;
`;

const DropdownBox = styled.View.withConfig({ displayName: 'TabTallyos__DropdownBox' })`
  margin-bottom: 32px;
`;

/**
 * A column stretches its children by default; the row leaves the button's width to its own styles.
 */
const ShowMoreRow = styled.View.withConfig({ displayName: 'TabTallyos__ShowMoreRow' })`
  flex-direction: row;
  margin-bottom: 24px;
`;
