/*
 * Lists reviews in one of two scopes: those of a game, or, when an owner id is given, those
 * written by that user. A separate linked mode, entered from a reviewer's nickname at mount, shows
 * that one review and runs no search until another filter is chosen. Query results flow into
 * `visible`, and the cards report presses through `openMenu`, which remembers the record pressed.
 * That remembered record then drives the options menu, the report dialog and the delete
 * confirmation. Reactions and report flags are fetched apart from the list and joined to it by
 * review id.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  useCurrentUserQuery,
  useDeleteUserReviewMutation,
  useUserReviewByNicknameQuery,
  useUserReviewFlagInclusionQuery,
  useUserReviewInclusionLazyQuery,
  useUserReviewInclusionQuery,
  useUserReviewQuery,
  useUserReviewSearchQuery,
  type GameObjectFragment,
  type ReviewExtendedFieldsFragment,
} from '../../data/graphql/generated';
import { deleteMyReview, getReviewRefetchQueries } from '../../data/listCache';
import { nextCursorOf, useNextPage, type PageKey } from '../../data/paging';
import {
  getReviewsAdvancedSortFields,
  getReviewsAdvancedSortValuesOptions,
  getReviewsSortFields,
  getReviewsSortValuesOptions,
  type SortValue,
} from '../../data/sorts';
import { defaultNS, i18n } from '../../localization';
import { feedbackCount } from '../../utils/constants';
import { getExtendedReview, getName } from '../../utils/fields';
import { usePersistedData } from '../../utils/persistedData';
import type { AnimatedHeaderScreenHandle } from '../animated/AnimatedHeaderScreen';
import { ShowMoreButton } from '../buttons/ShowMoreButton';
import { Dropdown } from '../Dropdown';
import { FlagModal } from '../lists/lazyModals';
import ReportedModal from '../lists/ReportedModal';
import Confirmation from '../modals/Confirmation';
import type { TabsHandle } from '../pager/Tabs';
import { useSelectedGames } from '../selection/SelectedGamesReducer';
import {
  BottomGap,
  CenteredLabel,
  HorizontalMargin,
  LoadMoreButtonWrapper,
  NothingHereWrapper,
} from '../styled/common';
import KivoReviewBrief from './KivoReviewBrief';
import type { ReviewCardRecord, ReviewMenuTarget } from './types';
import UserReviewCard from './UserReviewCard';
import UserReviewOptionsModal from './UserReviewOptionsModal';

/** Reviews per page of the search. */
export const reviewsPageSize = 10;
/** Wait after the linked review loaded before scrolling the page to it. */
export const linkedReviewScrollDelay = 1000;

/**
 * `slug` goes to the menu for the share link, and `reviews` supplies the feed in which the
 * editorial item is looked for.
 */
export type ReviewsGame = Pick<GameObjectFragment, 'objectId' | 'slug' | 'reviews'> & {
  metadata?: { names?: { name?: string | null } | null } | null;
};

/**
 * `userId` decides the scope of the queries: when it is set, `object` plays no part in the search,
 * and the own-review and linked-review queries are skipped.
 */
export interface TabReviewsProps {
  /** The profile owner whose reviews are listed (profile). */
  userId?: string | null;
  /** The game whose reviews are listed (game page). */
  object?: ReviewsGame | null;
  /** The reviewer a deep link names; read at mount. */
  reviewerNickname?: string | null;
  /**
   * Passed to the menu as its edit action. Without it the menu's row rules are told that the
   * review is not editable.
   */
  goToReview?: () => void;
  /**
   * Used for one thing, the delayed scroll to a linked review, so it can be left out where no deep
   * link leads.
   */
  parentScrollViewRef?: RefObject<AnimatedHeaderScreenHandle | null>;
  tabsRef: RefObject<TabsHandle | null>;
}

/**
 * `id` is mandatory here because it serves as the list key, the key into the reaction map and the
 * way to find the menu's review again.
 */
type ReviewRecord = ReviewCardRecord & { id: number };

/**
 * The run-time test is for presence alone, which drops the null entries a result list may hold;
 * the numeric `id` is a matter of types.
 */
const isReview = (review: ReviewCardRecord | null | undefined): review is ReviewRecord => Boolean(review);

/** The signed-in user's reactions by review id; a later entry for one review wins. */
export function reactionMap(
  reactions: readonly ({ userReviewId: number; helpful: boolean } | null)[] | null | undefined,
): ReadonlyMap<number, boolean> {
  // Null entries are skipped. For example, review 7 as helpful, then null, then review 7 as not
  // helpful gives a map of one entry, 7 to false.
  const map = new Map<number, boolean>();
  for (const reaction of reactions ?? []) if (reaction) map.set(reaction.userReviewId, reaction.helpful);
  // A review with no entry reads as undefined, which is a different answer from false: no reaction
  // known, as opposed to a not-helpful one.
  return map;
}

/** Whether "Show more" is offered: a further page exists and the list holds fewer than the total. */
export function hasMoreReviews(
  pageInfo: { nextCursor?: string | null; total?: number | null } | null | undefined,
  shown: number,
  hasOwnReview: boolean,
): boolean {
  // The cursor is tested first: without one there is nothing to ask for, whatever the total says.
  if (!pageInfo?.nextCursor) return false;
  // The own review is filtered out of the list but counted in the total, so one is taken off. With
  // a total of 11, 10 shown and an own review, 10 < 10 is false and the button stays hidden;
  // without an own review, 10 < 11 offers it. A missing total counts as 0 and hides the button.
  return shown < (pageInfo.total ?? 0) - (hasOwnReview ? 1 : 0);
}

/** The maker's editorial review of the game among its feed items, if any. */
export function editorialItem(object: ReviewsGame | null | undefined): ReviewExtendedFieldsFragment | undefined {
  // Narrowing to articles comes before the lookup, so a user review in the same feed can't be
  // taken for the editorial one. A missing game gives an empty list.
  const articles = (object?.reviews?.feedItems ?? []).filter(
    (item): item is ReviewExtendedFieldsFragment => item?.__typename === 'ModernArticle',
  );
  return getExtendedReview({ objectId: object?.objectId, reviews: { feedItems: articles } });
}

/** The reviews of a game (with the editorial brief and the own review) or of a user, with the review menu. */
function TabReviews({ userId, object, reviewerNickname, goToReview, parentScrollViewRef, tabsRef }: TabReviewsProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const client = useApolloClient();
  const { token } = usePersistedData();
  const hasToken = Boolean(token);
  // An empty or null id becomes undefined, so the tests below have a single form of "no owner" to
  // deal with.
  const ownerId = userId || undefined;
  const objectId = object?.objectId;
  // The selection state itself is left unused here. The dispatch goes to the cards and to the
  // menu, where it opens a game's screen.
  const [, dispatch] = useSelectedGames();

  // Starts in step with `filter` below: a nickname gives linked mode and 'specific' together.
  // Later changes of the prop have no effect on either.
  const [linkedMode, setLinkedMode] = useState(() => Boolean(reviewerNickname));
  const [filter, setFilter] = useState<SortValue>(() => (reviewerNickname ? 'specific' : 'all'));
  const [sort, setSort] = useState<SortValue>('recent');
  const [menuVisible, setMenuVisible] = useState(false);
  // Kept after the menu closes, because the report dialog and the delete confirmation open later
  // and still need to know which review was meant.
  const [menuReview, setMenuReview] = useState<ReviewRecord | undefined>();
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  const [reportedVisible, setReportedVisible] = useState(false);

  // Signed out, this query is skipped and `currentUserId` stays undefined, which the menu reads as
  // "not my review".
  const { data: me } = useCurrentUserQuery({ skip: !hasToken });
  const currentUserId = me?.currentUser?.id;
  // Needs a signed-in user and a game, and has no use on a profile. The fallback in the variables
  // is there for the types, since the query is skipped without an `objectId`.
  const { data: own } = useUserReviewQuery({
    variables: { objectId: objectId ?? '', feedbackCount },
    skip: !hasToken || Boolean(ownerId) || !objectId,
  });
  const ownReview = ownerId ? undefined : (own?.userReview ?? undefined);
  // Leaving linked mode turns `skip` on, and `linkedReview` below becomes undefined in the same
  // render.
  const { data: linked } = useUserReviewByNicknameQuery({
    variables: { nickname: reviewerNickname ?? '', objectId: objectId ?? '', feedbackCount },
    skip: !linkedMode || Boolean(ownerId) || !object,
  });
  const linkedReview = linkedMode ? (linked?.userReviewByNickname ?? undefined) : undefined;

  const sortOptions = useMemo(() => getReviewsSortFields(sort), [sort]);
  // The linked review's "specific" filter runs no search.
  const advancedOptions = useMemo(() => {
    const options = filter === 'specific' ? {} : getReviewsAdvancedSortFields(filter, false);
    // The helper's result can itself be the word 'specific', which can't serve as an options
    // object, so it is replaced by an empty one.
    return options === 'specific' ? {} : options;
  }, [filter]);
  // Exactly one of `objectId` and `userId` can be set, depending on the scope. The cached list
  // shows at once while the network answer is on its way, so `loading` may be true with rows on
  // screen. Being notified of network status changes makes `loading` true during "Show more" as
  // well, which drives that button's spinner.
  const search = useUserReviewSearchQuery({
    variables: {
      withObject: Boolean(ownerId),
      objectId: ownerId ? undefined : objectId,
      userId: ownerId,
      feedbackCount,
      sortOptions,
      advancedOptions,
      paginationOptions: { count: reviewsPageSize, cursor: null },
    },
    skip: linkedMode,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // With no page in linked mode, the list, the total and the paging that derive from it are all
  // empty too.
  const page = linkedMode ? undefined : search.data?.userReviewSearch;
  const searchLoading = search.loading;
  const pageInfo = page?.pageInfo;

  // The own review has a card of its own above the list, so it is removed here to avoid showing it
  // twice. While no own review is known the comparison is with undefined and nothing is removed.
  const visible = useMemo(
    () => (page?.userReviews ?? []).filter(isReview).filter((review) => review.id !== ownReview?.id),
    [page?.userReviews, ownReview?.id],
  );
  const visibleIds = useMemo(() => visible.map((review) => review.id ?? 0), [visible]);

  // The user's reactions: asked once per review from the server, read back from the one cached list.
  const { data: inclusion } = useUserReviewInclusionQuery({
    variables: { userReviewIds: [] },
    fetchPolicy: 'cache-only',
  });
  // The query above is `cache-only` and sends nothing; it picks up what `askReactions` brings into
  // the cache.
  const reactions = useMemo(() => reactionMap(inclusion?.userReviewInclusion), [inclusion?.userReviewInclusion]);
  const [askReactions] = useUserReviewInclusionLazyQuery({ fetchPolicy: 'network-only' });
  // A ref, not state: adding ids must not cause a render, and the set has to outlive the render
  // that filled it.
  const askedReactions = useRef(new Set<number>());
  // Waits for the network to settle, so the cached list that `cache-and-network` shows first
  // doesn't trigger a request of its own.
  const searchComplete = search.networkStatus === NetworkStatus.ready;
  useEffect(() => {
    if (!hasToken || !searchComplete || !page?.userReviews) return;
    // Reads the raw page and not `visible`, so the own review's reaction is asked for too when the
    // page holds it. If a list of ids 1 to 10 grows to 1 to 20, the request carries 11 to 20.
    const ids = page.userReviews
      .map((review) => review?.id)
      .filter((id): id is number => typeof id === 'number' && !askedReactions.current.has(id));
    if (!ids.length) return;
    // The ids are marked before the request goes out; otherwise a rerun of this effect while it is
    // pending would ask for them again.
    ids.forEach((id) => askedReactions.current.add(id));
    askReactions({ variables: { userReviewIds: ids } }).catch(() => {
      // The error overlay reports it; a later page asks again.
      ids.forEach((id) => askedReactions.current.delete(id));
    });
  }, [hasToken, searchComplete, page?.userReviews, askReactions]);

  // Asks again when the ids in the list change, for instance after another page. An empty list or
  // a signed-out user sends nothing.
  const { data: flagged } = useUserReviewFlagInclusionQuery({
    variables: { ids: visibleIds },
    skip: !visibleIds.length || !hasToken,
    fetchPolicy: 'cache-and-network',
  });
  // Keys are text because the menu looks a review up with `String(review.id)`.
  const reportedIdsHash = useMemo(() => {
    const hash: Record<string, true> = {};
    for (const id of flagged?.userReviewFlagInclusion ?? []) hash[String(id)] = true;
    return hash;
  }, [flagged?.userReviewFlagInclusion]);

  const total = pageInfo?.total;
  // Reports 0 while no page is known, which includes the whole of linked mode, and the real total
  // once the search delivers it.
  useEffect(() => {
    tabsRef.current?.setRightTotal(total ?? 0);
  }, [total, tabsRef]);

  // The delayed scroll to a linked review does nothing once the tab has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    // `linkedReview` is undefined outside linked mode and until its query answers, so an ordinary
    // visit schedules no scroll.
    if (!linkedReview) return;
    setTimeout(() => {
      if (mounted.current) parentScrollViewRef?.current?.scrollToEnd();
    }, linkedReviewScrollDelay);
  }, [linkedReview, parentScrollViewRef]);

  // The menu keeps the review pressed, not its place in a list that may change meanwhile.
  const shown = useRef({ linkedReview, ownReview, visible });
  // Copying the latest records into a ref after a change lets `openMenu` have no dependencies, so
  // the cards keep receiving the same function while the list grows.
  useEffect(() => {
    shown.current = { linkedReview, ownReview, visible };
  }, [linkedReview, ownReview, visible]);
  const openMenu = useCallback((target?: ReviewMenuTarget) => {
    const { linkedReview: linkedNow, ownReview: ownNow, visible: listNow } = shown.current;
    // The two words name the cards above the list, and a number is an index into `visible`: target
    // 3 takes the fourth listed review. No target, or an index past the end, finds nothing and the
    // menu stays closed.
    const review =
      target === 'specific' ? linkedNow : target === 'my' ? ownNow : target === undefined ? undefined : listNow[target];
    if (!review) return;
    setMenuReview(review);
    setMenuVisible(true);
  }, []);
  // Looks the pressed review up again by id, so a change made from the menu, such as its privacy,
  // shows while the menu is open. If the review has left the lists, the record captured at the
  // press stands in.
  const menuRecord = useMemo(() => {
    if (!menuReview) return undefined;
    const fresh = [linkedReview, ownReview, ...visible].find((review) => review?.id === menuReview.id);
    return fresh ?? menuReview;
  }, [menuReview, linkedReview, ownReview, visible]);

  const chooseFilter = useCallback((value: SortValue) => {
    // A one-way step: nothing sets linked mode back to true. Turning it off starts the search and
    // brings in the editorial brief, the own review and the sort choice.
    if (value !== 'specific') setLinkedMode(false);
    setFilter(value);
  }, []);
  const filterOptions = useMemo(() => getReviewsAdvancedSortValuesOptions(t, linkedMode), [t, linkedMode]);
  const sortValueOptions = useMemo(() => getReviewsSortValuesOptions(t), [t]);

  const showDelete = useCallback(() => setDeleteVisible(true), []);
  const showReport = useCallback(() => setReportVisible(true), []);
  const showReported = useCallback(() => setReportedVisible(true), []);

  const [deleteReview] = useDeleteUserReviewMutation();
  // Runs from the confirmation dialog and acts on `menuReview`, the review whose menu was opened
  // last.
  const confirmDelete = useCallback(async () => {
    const review = menuReview;
    if (!review) return;
    try {
      // The mutation names the game, not the review id. On a profile without a game, the review's
      // own `objectId` and the profile owner pick the queries to refetch; on a game page it is the
      // tab's game and the signed-in user.
      const { data } = await deleteReview({
        variables: { objectId: review.objectId },
        refetchQueries: getReviewRefetchQueries(objectId ?? review.objectId, ownerId ?? currentUserId),
      });
      // The cache is edited after the server reports success, so a refused deletion leaves the
      // review on screen.
      if (data?.deleteUserReview?.success) deleteMyReview(review, client.cache);
    } catch {
      // The error overlay reports it; the review stays.
    }
  }, [menuReview, deleteReview, objectId, ownerId, currentUserId, client]);

  // Holds the paging part alone; Apollo's `fetchMore` merges it over the search's own variables,
  // so scope, filter and sort carry over to the next page.
  const pageVariables = useCallback(
    (cursor: PageKey) => ({ paginationOptions: { count: reviewsPageSize, cursor: String(cursor) } }),
    [],
  );
  const loadMore = useNextPage(search.fetchMore, nextCursorOf(pageInfo), pageVariables);

  const editorial = linkedMode ? undefined : editorialItem(object);
  // Needed for the text of the delete confirmation. A profile has no single game, so the name
  // comes from the review in the menu.
  const gameName = object ? getName(object) : getName(menuRecord?.object);
  const moreShown = !linkedMode && hasMoreReviews(pageInfo, visible.length, Boolean(ownReview));

  // The spinner and the "nothing here" text depend on `visible` alone and are both off in linked
  // mode. A refresh with rows already listed therefore shows no large spinner.
  return (
    <>
      <Column testID="reviews-tab">
        {linkedMode && linkedReview ? (
          <Wrapper>
            <UserReviewCard
              review={linkedReview}
              activeIndex="specific"
              onMenuPress={openMenu}
              currentUserId={currentUserId}
              myReaction={reactions.get(linkedReview.id)}
            />
          </Wrapper>
        ) : null}
        {editorial ? (
          <Wrapper>
            <KivoReviewBrief extendedReview={editorial} />
          </Wrapper>
        ) : null}
        {!linkedMode && ownReview ? (
          <Wrapper>
            <UserReviewCard
              review={ownReview}
              activeIndex="my"
              onMenuPress={openMenu}
              currentUserId={currentUserId}
              myReaction={reactions.get(ownReview.id)}
              isReported={Boolean(ownReview.moderation?.awaitingModeration)}
              hasToken={hasToken}
              dispatch={dispatch}
            />
          </Wrapper>
        ) : null}
        <Wrapper>
          <Dropdown
            title={t('labels.advancedSortReviews')}
            selected={filter}
            options={filterOptions}
            onSelected={chooseFilter}
          />
        </Wrapper>
        {linkedMode ? null : (
          <Wrapper>
            <Dropdown title={t('labels.sortReviews')} selected={sort} options={sortValueOptions} onSelected={setSort} />
          </Wrapper>
        )}
        {visible.map((review, index) => (
          <Wrapper key={review.id}>
            <UserReviewCard
              review={review}
              activeIndex={index}
              onMenuPress={openMenu}
              currentUserId={currentUserId}
              myReaction={reactions.get(review.id)}
              hasToken={hasToken}
              dispatch={dispatch}
            />
          </Wrapper>
        ))}
        {!linkedMode && !visible.length ? (
          searchLoading ? (
            <ActivityIndicator size="large" color={theme.color.textColor} accessibilityLabel={t('labels.loading')} />
          ) : (
            <NothingHereWrapper>
              <CenteredLabel>{t('labels.nothingHere')}</CenteredLabel>
            </NothingHereWrapper>
          )
        ) : null}
        {moreShown ? (
          <LoadMoreButtonWrapper>
            <ShowMoreButton loading={searchLoading} onPress={loadMore} testID="reviews-tab-more" />
          </LoadMoreButtonWrapper>
        ) : null}
      </Column>
      <BottomGap />
      <UserReviewOptionsModal
        visible={menuVisible}
        setVisible={setMenuVisible}
        review={menuRecord}
        currentUserId={currentUserId}
        onEdit={goToReview}
        onDelete={showDelete}
        onReport={showReport}
        reportedIdsHash={reportedIdsHash}
        objectSlug={object?.slug}
        dispatch={dispatch}
      />
      <FlagModal
        userReviewId={menuReview?.id}
        visible={reportVisible}
        setVisible={setReportVisible}
        onDone={showReported}
      />
      <ReportedModal visible={reportedVisible} setVisible={setReportedVisible} />
      <Confirmation
        title={t('labels.deleteReview')}
        description={t('labels.deleteReviewConfirm', { name: gameName ?? '' })}
        action={t('labels.delete')}
        onConfirm={confirmDelete}
        visible={deleteVisible}
        setVisible={setDeleteVisible}
      />
    </>
  );
}

/**
 * `memo` skips a render when the props are shallowly equal, so a parent should pass a stable
 * `goToReview` to benefit.
 */
export default memo(TabReviews);

const Column = styled.View.withConfig({ displayName: 'TabReviews__Column' })`
  ${HorizontalMargin}
`;

const Wrapper = styled.View`
  margin-bottom: ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;
