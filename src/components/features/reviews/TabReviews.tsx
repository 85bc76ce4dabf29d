/*
 * Lists the reviews of a game or of a profile owner and runs the review menu for them. The filters
 * feed the search, the page it returns is stripped of the viewer's own review, and the remaining
 * list drives the reported ids, the menu target and the button for more. Linked mode, set by the
 * filters, swaps the own and editorial cards for the linked review and drops the sort, the empty
 * state and paging. Cards report a menu press with a target, 'specific', 'my' or a list position,
 * and the sheets act on the review it leads to.
 */
import { NetworkStatus } from '@apollo/client';
import { memo, useEffect, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  useCurrentUserQuery,
  type GameObjectFragment,
  type ReviewExtendedFieldsFragment,
} from '../../../data/graphql/generated';
import { defaultNS, i18n } from '../../../localization';
import { getExtendedReview, getName } from '../../../utils/fields';
import { usePersistedData } from '../../../utils/persistedData';
import type { AnimatedHeaderScreenHandle } from '../../animated/AnimatedHeaderScreen';
import { ShowMoreButton } from '../../buttons/ShowMoreButton';
import { Dropdown } from '../../Dropdown';
import type { TabsHandle } from '../../pager/Tabs';
import { useSelectedGames } from '../selection/SelectedGamesReducer';
import {
  BottomGap,
  CenteredLabel,
  HorizontalMargin,
  LoadMoreButtonWrapper,
  NothingHereWrapper,
} from '../../styled/common';
import KivoReviewBrief from './KivoReviewBrief';
import { ReviewsTabSheets } from './ReviewsTabSheets';
import type { ReviewCardRecord } from './types';
import {
  useLinkedReviewScroll,
  useOwnAndLinkedReview,
  useReportedIds,
  useReviewFilters,
  useReviewMenuTarget,
  useReviewReactions,
  useReviewSearch,
  type ReviewRecord,
} from './useTabReviews';
import UserReviewCard from './UserReviewCard';

export { linkedReviewScrollDelay, reactionMap, reviewsPageSize } from './useTabReviews';

export type ReviewsGame = Pick<GameObjectFragment, 'objectId' | 'slug' | 'reviews'> & {
  metadata?: { names?: { name?: string | null } | null } | null;
};

export interface TabReviewsProps {
  /** The profile owner whose reviews are listed (profile). */
  userId?: string | null;
  /** The game whose reviews are listed (game page). */
  object?: ReviewsGame | null;
  /** The reviewer a deep link names; read at mount. */
  reviewerNickname?: string | null;
  goToReview?: () => void;
  parentScrollViewRef?: RefObject<AnimatedHeaderScreenHandle | null>;
  tabsRef: RefObject<TabsHandle | null>;
}

/**
 * Narrows the type as well as dropping null entries, so the later steps can read id without a
 * check.
 */
const isReview = (review: ReviewCardRecord | null | undefined): review is ReviewRecord => Boolean(review);

/** Whether "Show more" is offered: a further page exists and the list holds fewer than the total. */
export function hasMoreReviews(
  pageInfo: { nextCursor?: string | null; total?: number | null } | null | undefined,
  shown: number,
  hasOwnReview: boolean,
): boolean {
  // Without a cursor there is no page to ask for, whatever the total says.
  if (!pageInfo?.nextCursor) return false;
  // The total is taken to include the own review, while shown leaves it out because that card is
  // drawn apart. With a total of 21 and an own review, 19 shown gives 19 < 20 and the button
  // stays; 20 shown gives 20 < 20 and it goes. A missing total counts as 0 and hides the button.
  return shown < (pageInfo.total ?? 0) - (hasOwnReview ? 1 : 0);
}

/** The maker's editorial review of the game among its feed items, if any. */
export function editorialItem(object: ReviewsGame | null | undefined): ReviewExtendedFieldsFragment | undefined {
  // Other feed items are removed before the pick, so a user's review cannot be chosen as the
  // editorial one. A game without a feed gives an empty array.
  const articles = (object?.reviews?.feedItems ?? []).filter(
    (item): item is ReviewExtendedFieldsFragment => item?.__typename === 'ModernArticle',
  );
  return getExtendedReview({ objectId: object?.objectId, reviews: { feedItems: articles } });
}

/** The reviews of a game (with the editorial brief and the own review) or of a user, with the review menu. */
function TabReviews({ userId, object, reviewerNickname, goToReview, parentScrollViewRef, tabsRef }: TabReviewsProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const { token } = usePersistedData();
  const hasToken = Boolean(token);
  // Null and an empty id both become undefined, so a later ?? fallback on ownerId takes effect.
  const ownerId = userId || undefined;
  const objectId = object?.objectId;
  const [, dispatch] = useSelectedGames();

  const filters = useReviewFilters(reviewerNickname, t);
  const { linkedMode } = filters;

  // Signed out, the query is skipped and currentUserId stays undefined, so no card counts as the
  // viewer's own.
  const { data: me } = useCurrentUserQuery({ skip: !hasToken });
  const currentUserId = me?.currentUser?.id;
  const { ownReview, linkedReview } = useOwnAndLinkedReview({
    hasToken,
    ownerId,
    objectId,
    hasObject: Boolean(object),
    reviewerNickname,
    linkedMode,
  });
  const { search, page, pageInfo, loadMore } = useReviewSearch(ownerId, objectId, filters);
  const searchLoading = search.loading;

  // Outside linked mode the own review has a card above the list, so it is taken out here to keep
  // it from showing twice. The memo holds the array's identity until the page or the own id
  // changes, and the memo of ids below relies on that.
  const visible = useMemo(
    () => (page?.userReviews ?? []).filter(isReview).filter((review) => review.id !== ownReview?.id),
    [page?.userReviews, ownReview?.id],
  );
  const visibleIds = useMemo(() => visible.map((review) => review.id ?? 0), [visible]);

  // The flag is true only while the search status is ready; loading, refetching, fetching more or
  // an error passes false. A review absent from the resulting map reads as undefined, which the
  // card treats as no vote.
  const reactions = useReviewReactions(hasToken, search.networkStatus === NetworkStatus.ready, page?.userReviews);
  const reportedIdsHash = useReportedIds(visibleIds, hasToken);

  const total = pageInfo?.total;
  // The count belongs to the tabs and is reached through a ref, so it is pushed after render. An
  // unknown total is pushed as 0, and nothing happens while the ref is unattached.
  useEffect(() => {
    tabsRef.current?.setRightTotal(total ?? 0);
  }, [total, tabsRef]);

  useLinkedReviewScroll(linkedReview, parentScrollViewRef);
  // The numeric targets sent by the cards are positions in this same visible array. Passing the
  // unfiltered page here would shift them by one after the own review.
  const { menuVisible, setMenuVisible, menuReview, menuRecord, openMenu } = useReviewMenuTarget(
    linkedReview,
    ownReview,
    visible,
  );

  const editorial = linkedMode ? undefined : editorialItem(object);
  // On a game page the name is fixed. On a profile each review can be about another game, so the
  // name follows the menu's target.
  const gameName = object ? getName(object) : getName(menuRecord?.object);
  const moreShown = !linkedMode && hasMoreReviews(pageInfo, visible.length, Boolean(ownReview));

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
        <ReviewFilters filters={filters} />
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
        <ReviewsEnd
          empty={!linkedMode && !visible.length}
          loading={searchLoading}
          moreShown={moreShown}
          loadMore={loadMore}
        />
      </Column>
      <BottomGap />
      <ReviewsTabSheets
        menuVisible={menuVisible}
        setMenuVisible={setMenuVisible}
        menuReview={menuReview}
        menuRecord={menuRecord}
        currentUserId={currentUserId}
        goToReview={goToReview}
        reportedIdsHash={reportedIdsHash}
        objectId={objectId}
        objectSlug={object?.slug}
        ownerId={ownerId}
        gameName={gameName}
        dispatch={dispatch}
      />
    </>
  );
}

export default memo(TabReviews);

/** The review filter and, outside the one linked review, the sort. */
function ReviewFilters({ filters }: { filters: ReturnType<typeof useReviewFilters> }) {
  const { t } = useTranslation(defaultNS, { i18n });
  // The filter stays available in linked mode, while the sort is left out there.
  const { linkedMode, filter, sort, setSort, chooseFilter, filterOptions, sortValueOptions } = filters;
  return (
    <>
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
    </>
  );
}

/** Under the reviews: the loader or "nothing here" while none is shown, and the button to show more. */
function ReviewsEnd({
  empty,
  loading,
  moreShown,
  loadMore,
}: {
  empty: boolean;
  loading: boolean;
  moreShown: boolean;
  loadMore: () => void;
}) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // The large loader and the label need an empty list; once cards are shown, a running search
  // appears only in the button. The button is decided apart from the empty state, so both can
  // show: a first page holding just the own review, with a total of 21 and a cursor, leaves 0
  // visible and still offers more.
  return (
    <>
      {empty ? (
        loading ? (
          <ActivityIndicator size="large" color={theme.color.textColor} accessibilityLabel={t('labels.loading')} />
        ) : (
          <NothingHereWrapper>
            <CenteredLabel>{t('labels.nothingHere')}</CenteredLabel>
          </NothingHereWrapper>
        )
      ) : null}
      {moreShown ? (
        <LoadMoreButtonWrapper>
          <ShowMoreButton loading={loading} onPress={loadMore} testID="reviews-tab-more" />
        </LoadMoreButtonWrapper>
      ) : null}
    </>
  );
}

const Column = styled.View.withConfig({ displayName: 'TabReviews__Column' })`
  ${HorizontalMargin}
`;

const Wrapper = styled.View`
  margin-bottom: ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;
