import type { UpsertUserReviewMutationVariables } from '../../../data/graphql/generated';
import { feedbackCount } from '../../../utils/constants';
import type { ReviewCardRecord } from './types';
import { reviewTags } from './reviewRules';

export type ReviewMenuRow = 'edit' | 'private' | 'report' | 'share' | 'allForGame' | 'allForAuthor' | 'delete';

export type ReviewMenuContext = {
  /** The review is the signed-in user's own. */
  own: boolean;
  /** An edit action was given (the game's reviews tab). */
  editable: boolean;
  hasText: boolean;
  isPrivate: boolean;
  /** The review carries its game (a profile's reviews). */
  withGame: boolean;
};

/** The menu's rows, in order, for one review. */
export function reviewMenuRows({ own, editable, hasText, isPrivate, withGame }: ReviewMenuContext): ReviewMenuRow[] {
  const rows: ReviewMenuRow[] = [];
  const ownEditable = own && editable;
  if (ownEditable) rows.push('edit', 'private');
  // The server refuses a report of one's own review, wherever it is shown.
  if (!own && hasText) rows.push('report');
  if (!own || isPrivate) rows.push('share');
  rows.push(withGame ? 'allForGame' : 'allForAuthor');
  if (own) rows.push('delete');
  return rows;
}

/** The whole review with its privacy flipped, as the upsert sends it; no activities. */
export function privacyUpsertVariables(
  review: Pick<
    ReviewCardRecord,
    | 'objectId'
    | 'liked'
    | 'isPrivate'
    | 'score'
    | 'text'
    | 'isSpoiler'
    | 'platform'
    | 'userReviewObjectFeedback'
    | 'objectFeedback'
  >,
): UpsertUserReviewMutationVariables {
  return {
    objectId: review.objectId,
    liked: Boolean(review.liked),
    isPrivate: !review.isPrivate,
    score: review.score,
    text: review.text,
    isSpoiler: review.isSpoiler,
    platformId: review.platform?.id,
    objectFeedback: reviewTags(review).map((tag) => ({
      isPositive: Boolean(tag.isPositive),
      objectFeedbackId: Number(tag.id ?? 0),
    })),
    feedbackCount,
  };
}
