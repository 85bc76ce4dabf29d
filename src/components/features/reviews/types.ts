import type { UserReviewFieldsFragment } from '../../../data/graphql/generated';

type ReviewUser = NonNullable<UserReviewFieldsFragment['user']>;

/**
 * A review as the review queries select it, or one of the same shape built from a review being written; the
 * wizard's preview passes the current user, whose record carries the membership flag.
 */
export type ReviewCardRecord = Omit<UserReviewFieldsFragment, 'user' | '__typename'> & {
  __typename?: 'UserReview';
  user: (ReviewUser & { aurel?: boolean | null }) | null;
};

/** What a card hands back to the menu action: the linked review, the own review, or a listed one. */
export type ReviewMenuTarget = 'specific' | 'my' | number;
