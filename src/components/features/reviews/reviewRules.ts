import { getSelectedTagsHash } from '../../../utils/fields';
import type { ReviewCardRecord } from './types';

const countOf = (value: number | null | undefined) => value ?? 0;

/** The helpful and not-helpful counts of a review. */
export function voteCounts(analytics: { total?: number | null; helpful?: number | null } | null | undefined) {
  const helpful = countOf(analytics?.helpful);
  return { helpful, notHelpful: Math.max(0, countOf(analytics?.total) - helpful) };
}

/** The review's tags: the id-keyed record's values, so numeric ids come first in ascending order. */
export function reviewTags(review: Pick<ReviewCardRecord, 'userReviewObjectFeedback' | 'objectFeedback' | 'liked'>) {
  return Object.values(getSelectedTagsHash(review.userReviewObjectFeedback, review.objectFeedback, review.liked));
}
