/*
 * Holds what the user has picked in the wizard and merges it with the stored review and the
 * library's statuses on each render. Setters dispatch to the reducer, and `resolveDraft` then
 * yields the values the pages show. Tags and text bypass this path: they sit in refs that are read
 * when needed.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, type Dispatch, type SetStateAction } from 'react';

import type { Platform } from '../../components/features/platforms/types';
import type { UserReviewQuery } from '../../data/graphql/generated';
import { getSelectedTagsHash } from '../../utils/fields';
import type { Activity } from '../../utils/graphqlTypes';
import type { CountingTextHandle } from './CountingTextInput';
import { draftReducer, noChoices, resolveDraft, type DraftSeed } from './reviewDraft';
import { useStableCallback } from './useStableCallback';
import { emptyTags, type TagEntry, type TagsHash } from './wizardRules';

type StoredReview = NonNullable<UserReviewQuery['userReview']>;

/** Converts the review's stored tags into the draft's hash. */
function toTagsHash(hash: ReturnType<typeof getSelectedTagsHash>): TagsHash {
  // Keys stay as they are; missing fields get defaults, so a tag with no id becomes 0, one with no
  // name an empty string, and an unset `isPositive` false.
  const next: Record<string, TagEntry> = {};
  for (const [key, tag] of Object.entries(hash)) {
    next[key] = { id: Number(tag.id ?? 0), name: tag.name ?? '', isPositive: Boolean(tag.isPositive) };
  }
  return next;
}

/**
 * The wizard's draft, seeded from the stored review and the library's statuses. The choices are one reducer;
 * the aspects and the text live outside state (in refs) so typing and marking do not re-render the strip.
 * The recommendation, status and platform are left as they are while the strip moves (`atRest`).
 */
export function useReviewDraft(review: StoredReview | null, libraryActivities: Activity[], atRest: () => boolean) {
  const [choices, dispatch] = useReducer(draftReducer, noChoices);
  const seed = useMemo<DraftSeed>(() => ({ review, libraryActivities }), [review, libraryActivities]);
  // Example: a stored score of 8 shows until the user picks 5; then the score is 5 and `liked` is
  // false, since 5 is not above 6.
  const draft = resolveDraft(choices, seed);

  const tmpSelectedTagsHash = useRef<TagsHash>(emptyTags);
  const textRef = useRef<CountingTextHandle | null>(null);
  const setTagsHash = useCallback((hash: TagsHash) => {
    tmpSelectedTagsHash.current = hash;
  }, []);

  useEffect(() => {
    // Compares by identity: `emptyTags` itself means nothing was set yet. Any other hash, even an
    // empty one, is kept, so a review that loads late does not overwrite the user's marks.
    if (!review || tmpSelectedTagsHash.current !== emptyTags) return;
    const tags = toTagsHash(getSelectedTagsHash(review.userReviewObjectFeedback, review.objectFeedback, review.liked));
    if (Object.keys(tags).length) tmpSelectedTagsHash.current = tags;
  }, [review]);

  const setScore = useCallback((score: number) => dispatch({ type: 'score', score }), []);
  // The action carries the seed because the reducer flips the value on show: with a stored `liked`
  // of true and no choice made, the first toggle gives false.
  const toggleRecommend = useStableCallback(() => {
    if (atRest()) dispatch({ type: 'toggleRecommend', seed });
  });
  const setActivity = useStableCallback((activity: Activity) => {
    if (atRest()) dispatch({ type: 'activity', activity, seed });
  });
  // Null is a real choice here: it replaces the stored platform, because only undefined falls back
  // to the review.
  const setSelectedPlatform = useCallback(
    (platform: Platform | null) => {
      if (atRest()) dispatch({ type: 'platform', platform });
    },
    [atRest],
  );
  // An updater function receives the resolved value, so it sees a boolean even before any choice;
  // passing undefined returns to the stored setting.
  const setIsSpoiler: Dispatch<SetStateAction<boolean | undefined>> = useStableCallback((update) =>
    dispatch({ type: 'spoiler', isSpoiler: typeof update === 'function' ? update(draft.isSpoiler) : update }),
  );
  const setIsPrivate: Dispatch<SetStateAction<boolean | undefined>> = useStableCallback((update) =>
    dispatch({ type: 'private', isPrivate: typeof update === 'function' ? update(draft.isPrivate) : update }),
  );

  return {
    ...draft,
    setScore,
    toggleRecommend,
    setActivity,
    setSelectedPlatform,
    setIsSpoiler,
    setIsPrivate,
    tmpSelectedTagsHash,
    setTagsHash,
    textRef,
  };
}

export type ReviewDraftState = ReturnType<typeof useReviewDraft>;
