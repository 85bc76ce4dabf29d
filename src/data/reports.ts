import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import { CommunityReportFlag, useFlagUserGeneratedContentMutation } from './graphql/generated';
import { getUserReviewCacheKey } from '../utils/fields';
import type { TextKey } from '../localization';

/** What a report is about: exactly one of the three ids, the first present deciding. */
export type ReportTarget = {
  userReviewId?: number | null;
  userListId?: number | null;
  userId?: string | null;
};

type MarkField = 'userReviewFlagInclusion' | 'userListFlagInclusion' | 'userFlagInclusion';

/** The target's kind, its id and the root field that holds the ids the user has reported of that kind. */
export function describeTarget(
  target: ReportTarget,
): { id: number | string; field: MarkField; question: TextKey } | null {
  if (target.userReviewId != null)
    return { id: target.userReviewId, field: 'userReviewFlagInclusion', question: 'flag.thisReviewIs' };
  if (target.userListId != null)
    return { id: target.userListId, field: 'userListFlagInclusion', question: 'flag.thisListIs' };
  if (target.userId != null) return { id: target.userId, field: 'userFlagInclusion', question: 'flag.thisUserIs' };
  return null;
}

const allReasons = Object.values(CommunityReportFlag);
const shortReasons = [CommunityReportFlag.Offensive, CommunityReportFlag.Spam];

/** Reviews may be reported for any reason; lists and users only as offensive or spam. */
export function reasonsFor(target: ReportTarget): readonly CommunityReportFlag[] {
  return target.userReviewId != null ? allReasons : shortReasons;
}

/** The request's id input: only the target's own id is set. */
function flagIdInput(target: ReportTarget) {
  if (target.userReviewId != null) return { userReviewId: target.userReviewId };
  if (target.userListId != null) return { userListId: target.userListId };
  return { userId: target.userId ?? null };
}

/**
 * Records a successful report: a spoiler marks the review itself; any other reason puts the id first into
 * the cached reported-marks field (once), leaving a field that is not cached alone.
 */
function markReported(cache: ApolloCache, target: ReportTarget, flag: CommunityReportFlag): void {
  const described = describeTarget(target);
  if (!described) return;
  if (flag === CommunityReportFlag.Spoiler && target.userReviewId != null) {
    cache.modify({ id: getUserReviewCacheKey(target.userReviewId), fields: { isSpoiler: () => true } });
    return;
  }
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [described.field]: (existing: unknown) =>
        Array.isArray(existing)
          ? [described.id, ...existing.filter((id: unknown) => String(id) !== String(described.id))]
          : existing,
    },
  });
}

/**
 * Reports a review, a list or a user for `flag`; once the server accepted it the item is marked reported in the
 * mutation's cache update. Resolves to whether the server accepted; a failed request rejects.
 */
export function useReportContent() {
  const [send, { loading }] = useFlagUserGeneratedContentMutation();
  const report = useCallback(
    async (target: ReportTarget, flag: CommunityReportFlag): Promise<boolean> => {
      const { data } = await send({
        variables: { flag, id: flagIdInput(target) },
        update: (cache, { data: answer }) => {
          if (answer?.flagUserGeneratedContent?.success) markReported(cache, target, flag);
        },
      });
      return !!data?.flagUserGeneratedContent?.success;
    },
    [send],
  );
  return { report, loading };
}
