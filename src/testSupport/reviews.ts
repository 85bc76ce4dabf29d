/*
 * Builds user reviews and the search page that carries them, in the shape the review queries
 * answer. `review` fills in a complete record with its own user derived from the id, and
 * `searchPage` wraps such records in a connection with paging details.
 */
import type { UserReviewFieldsFragment } from '../data/graphql/generated';
import { game } from './fixtures';

export type ReviewFixture = UserReviewFieldsFragment;

/**
 * `name` falls back to the nickname only when omitted; pass null for a user without a name.
 */
export const userRecord = (id: string, nickname: string, name: string | null = nickname) => ({
  __typename: 'User' as const,
  fieldsId: id,
  nickname,
  name,
  avatarImageUrl: null,
  email: null,
  website: null,
  aboutMe: null,
  createdAt: null,
});

/** A review as the review queries answer it; `withGame` adds its game as a profile's search does. */
export function review(id: number, overrides: Partial<ReviewFixture> & { withGame?: boolean } = {}): ReviewFixture {
  // `withGame` is taken out first so that it doesn't end up as a field of the review.
  const { withGame, ...fields } = overrides;
  return {
    __typename: 'UserReview',
    id,
    createdAt: '2026-12-20T10:00:00.000Z',
    liked: true,
    objectFeedback: [],
    userReviewObjectFeedback: [],
    score: 8,
    text: `Review number ${id}.`,
    objectId: '100007',
    updatedAt: '2026-12-20T10:00:00.000Z',
    isSpoiler: false,
    isPrivate: false,
    moderation: { __typename: 'Moderation', awaitingModeration: false },
    user: userRecord(`u${id}`, `user${id}`, `User ${id}`),
    reactionAnalytics: { __typename: 'ReactionAnalytics', total: 3, helpful: 2 },
    platform: null,
    userLibraryObject: null,
    ...(withGame ? { object: game('100007', { name: 'Super Mario Odyssey' }) } : {}),
    ...fields,
  };
}

/**
 * `hasNext` is derived from the cursor, so the two can't disagree: passing "c2" makes it true, and
 * leaving the cursor out makes it false.
 */
export function searchPage(reviews: ReviewFixture[], total = reviews.length, nextCursor: string | null = null) {
  return {
    userReviewSearch: {
      __typename: 'UserReviewConnection' as const,
      pageInfo: { __typename: 'PageInfo' as const, hasNext: Boolean(nextCursor), nextCursor, total },
      userReviews: reviews,
    },
  };
}
