import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import {
  useUserReviewByNicknameQuery,
  useUserReviewFlagInclusionQuery,
  useUserReviewInclusionLazyQuery,
  useUserReviewInclusionQuery,
  useUserReviewQuery,
  useUserReviewSearchQuery,
} from '../../../data/graphql/generated';
import { nextCursorOf, useNextPage, type PageKey } from '../../../data/paging';
import {
  getReviewsAdvancedSortFields,
  getReviewsAdvancedSortValuesOptions,
  getReviewsSortFields,
  getReviewsSortValuesOptions,
  type SortValue,
} from '../../../data/sorts';
import type { Translate } from '../../../localization';
import { feedbackCount } from '../../../utils/constants';
import type { AnimatedHeaderScreenHandle } from '../../animated/AnimatedHeaderScreen';
import type { ReviewCardRecord, ReviewMenuTarget } from './types';

/** Reviews per page of the search. */
export const reviewsPageSize = 10;
/** Wait after the linked review loaded before scrolling the page to it. */
export const linkedReviewScrollDelay = 1000;

export type ReviewRecord = ReviewCardRecord & { id: number };

/** The signed-in user's reactions by review id; a later entry for one review wins. */
export function reactionMap(
  reactions: readonly ({ userReviewId: number; helpful: boolean } | null)[] | null | undefined,
): ReadonlyMap<number, boolean> {
  const map = new Map<number, boolean>();
  for (const reaction of reactions ?? []) if (reaction) map.set(reaction.userReviewId, reaction.helpful);
  return map;
}

/**
 * The filter and sort choices. A deep-linked reviewer starts in the linked mode with the "specific" filter,
 * which runs no search; choosing any other filter leaves that mode for good.
 */
export function useReviewFilters(reviewerNickname: string | null | undefined, t: Translate) {
  const [linkedMode, setLinkedMode] = useState(() => Boolean(reviewerNickname));
  const [filter, setFilter] = useState<SortValue>(() => (reviewerNickname ? 'specific' : 'all'));
  const [sort, setSort] = useState<SortValue>('recent');

  const sortOptions = useMemo(() => getReviewsSortFields(sort), [sort]);
  const advancedOptions = useMemo(() => {
    const options = filter === 'specific' ? {} : getReviewsAdvancedSortFields(filter, false);
    return options === 'specific' ? {} : options;
  }, [filter]);

  const chooseFilter = useCallback((value: SortValue) => {
    if (value !== 'specific') setLinkedMode(false);
    setFilter(value);
  }, []);
  const filterOptions = useMemo(() => getReviewsAdvancedSortValuesOptions(t, linkedMode), [t, linkedMode]);
  const sortValueOptions = useMemo(() => getReviewsSortValuesOptions(t), [t]);

  return {
    linkedMode,
    filter,
    sort,
    setSort,
    chooseFilter,
    sortOptions,
    advancedOptions,
    filterOptions,
    sortValueOptions,
  };
}

/**
 * The user's reactions: asked once per review from the server when a search page is complete, read back from
 * the one cached list.
 */
export function useReviewReactions(
  hasToken: boolean,
  searchComplete: boolean,
  userReviews: readonly ({ id?: number | null } | null)[] | null | undefined,
): ReadonlyMap<number, boolean> {
  const { data: inclusion } = useUserReviewInclusionQuery({
    variables: { userReviewIds: [] },
    fetchPolicy: 'cache-only',
  });
  const reactions = useMemo(() => reactionMap(inclusion?.userReviewInclusion), [inclusion?.userReviewInclusion]);
  const [askReactions] = useUserReviewInclusionLazyQuery({ fetchPolicy: 'network-only' });
  const askedReactions = useRef(new Set<number>());
  useEffect(() => {
    if (!hasToken || !searchComplete || !userReviews) return;
    const ids = userReviews
      .map((review) => review?.id)
      .filter((id): id is number => typeof id === 'number' && !askedReactions.current.has(id));
    if (!ids.length) return;
    ids.forEach((id) => askedReactions.current.add(id));
    askReactions({ variables: { userReviewIds: ids } }).catch(() => {
      // The error overlay reports it; a later page asks again.
      ids.forEach((id) => askedReactions.current.delete(id));
    });
  }, [hasToken, searchComplete, userReviews, askReactions]);
  return reactions;
}

/** The listed reviews the signed-in user has reported, by id. */
export function useReportedIds(visibleIds: number[], hasToken: boolean): Readonly<Record<string, true>> {
  const { data: flagged } = useUserReviewFlagInclusionQuery({
    variables: { ids: visibleIds },
    skip: !visibleIds.length || !hasToken,
    fetchPolicy: 'cache-and-network',
  });
  return useMemo(() => {
    const hash: Record<string, true> = {};
    for (const id of flagged?.userReviewFlagInclusion ?? []) hash[String(id)] = true;
    return hash;
  }, [flagged?.userReviewFlagInclusion]);
}

/** Scrolls the page to the end once the linked review loaded; the delayed scroll does nothing once unmounted. */
export function useLinkedReviewScroll(
  linkedReview: ReviewRecord | undefined,
  parentScrollViewRef: RefObject<AnimatedHeaderScreenHandle | null> | undefined,
): void {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!linkedReview) return;
    setTimeout(() => {
      if (mounted.current) parentScrollViewRef?.current?.scrollToEnd();
    }, linkedReviewScrollDelay);
  }, [linkedReview, parentScrollViewRef]);
}

/**
 * The review menu's target. The menu keeps the review pressed, not its place in a list that may change
 * meanwhile, and shows its freshest cached copy.
 */
export function useReviewMenuTarget(
  linkedReview: ReviewRecord | undefined,
  ownReview: ReviewRecord | undefined,
  visible: ReviewRecord[],
) {
  const [menuVisible, setMenuVisible] = useState(false);
  const [menuReview, setMenuReview] = useState<ReviewRecord | undefined>();
  const shown = useRef({ linkedReview, ownReview, visible });
  useEffect(() => {
    shown.current = { linkedReview, ownReview, visible };
  }, [linkedReview, ownReview, visible]);
  const openMenu = useCallback((target?: ReviewMenuTarget) => {
    const { linkedReview: linkedNow, ownReview: ownNow, visible: listNow } = shown.current;
    const review =
      target === 'specific' ? linkedNow : target === 'my' ? ownNow : target === undefined ? undefined : listNow[target];
    if (!review) return;
    setMenuReview(review);
    setMenuVisible(true);
  }, []);
  const menuRecord = useMemo(() => {
    if (!menuReview) return undefined;
    const fresh = [linkedReview, ownReview, ...visible].find((review) => review?.id === menuReview.id);
    return fresh ?? menuReview;
  }, [menuReview, linkedReview, ownReview, visible]);
  return { menuVisible, setMenuVisible, menuReview, menuRecord, openMenu };
}

/** The own review of the game (none on a profile) and the review of the reviewer a deep link names. */
export function useOwnAndLinkedReview({
  hasToken,
  ownerId,
  objectId,
  hasObject,
  reviewerNickname,
  linkedMode,
}: {
  hasToken: boolean;
  ownerId: string | undefined;
  objectId: string | null | undefined;
  hasObject: boolean;
  reviewerNickname: string | null | undefined;
  linkedMode: boolean;
}) {
  const { data: own } = useUserReviewQuery({
    variables: { objectId: objectId ?? '', feedbackCount },
    skip: !hasToken || Boolean(ownerId) || !objectId,
  });
  const ownReview = ownerId ? undefined : (own?.userReview ?? undefined);
  const { data: linked } = useUserReviewByNicknameQuery({
    variables: { nickname: reviewerNickname ?? '', objectId: objectId ?? '', feedbackCount },
    skip: !linkedMode || Boolean(ownerId) || !hasObject,
  });
  const linkedReview = linkedMode ? (linked?.userReviewByNickname ?? undefined) : undefined;
  return { ownReview, linkedReview };
}

/** The review search of a profile's or a game's reviews, by page; the linked mode runs none. */
export function useReviewSearch(
  ownerId: string | undefined,
  objectId: string | null | undefined,
  { linkedMode, sortOptions, advancedOptions }: ReturnType<typeof useReviewFilters>,
) {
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
  const page = linkedMode ? undefined : search.data?.userReviewSearch;
  const pageInfo = page?.pageInfo;
  const pageVariables = useCallback(
    (cursor: PageKey) => ({ paginationOptions: { count: reviewsPageSize, cursor: String(cursor) } }),
    [],
  );
  const loadMore = useNextPage(search.fetchMore, nextCursorOf(pageInfo), pageVariables);
  return { search, page, pageInfo, loadMore };
}
