/*
 * Sends the wizard's draft as one upsert and reports the outcome: `setPosted(true)` on success,
 * `failed` otherwise. The plain choices arrive as values, while the text and the tags are read
 * from refs at the moment of posting, so they hold the latest edits without a re-render. A ref
 * guards against overlapping posts, and `loading` comes straight from the mutation hook.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';

import type { Platform } from '../../components/features/platforms/types';
import type { ExistingStatus } from '../../data/cacheUtils';
import { useUpsertMyReview } from '../../data/reviews';
import { logUpsertReview } from '../../utils/analytics';
import type { Activity } from '../../utils/graphqlTypes';
import originTracker from '../../utils/originTracker';
import type { CountingTextHandle } from './CountingTextInput';
import { upsertVariables, type TagsHash } from './wizardRules';

type Options = {
  token: string | null | undefined;
  userId: string | undefined;
  objectId: string;
  score: number;
  isRecommend: boolean;
  selectedPlatform?: Platform | null;
  activities?: readonly Activity[] | null;
  tmpSelectedTagsHash: RefObject<TagsHash>;
  textRef: RefObject<CountingTextHandle | null>;
  isSpoiler: boolean;
  isPrivate: boolean;
  originalInclusion?: ExistingStatus | null;
  setPosted: (posted: boolean) => void;
};

/** Posts the draft once at a time: without an account it opens sign-in; a refusal or a failure sets `failed`. */
export function usePostReview({
  token,
  userId,
  objectId,
  score,
  isRecommend,
  selectedPlatform,
  activities,
  tmpSelectedTagsHash,
  textRef,
  isSpoiler,
  isPrivate,
  originalInclusion,
  setPosted,
}: Options) {
  const navigation = useNavigation();
  const { upsert, loading } = useUpsertMyReview();
  const [failed, setFailed] = useState(false);
  // A ref, not state: a second press can arrive before a re-render, and a state value captured by
  // `post` would still read false.
  const inFlight = useRef(false);

  const post = useCallback(async () => {
    if (inFlight.current) return;
    originTracker.setOriginParams('game-rate', 'review-wizard');
    if (!token) {
      // Nothing to post to without an account: sign in first.
      navigation.dispatch(CommonActions.navigate('Auth'));
      return;
    }
    // Set only after the account check: the early return above does not pass through `finally`, so
    // a flag raised before it would stay up and block later posts.
    inFlight.current = true;
    // Clears an earlier failure, so a retry does not start with the old error showing.
    setFailed(false);
    try {
      const posted = await upsert(
        upsertVariables({
          objectId,
          score,
          liked: isRecommend,
          platformId: selectedPlatform?.id,
          activities,
          tags: tmpSelectedTagsHash.current,
          text: textRef.current?.text ?? '',
          isSpoiler,
          isPrivate,
        }),
        { userId, library: { existing: originalInclusion } },
      );
      if (posted.ok) {
        setPosted(true);
        // Not awaited: the finish page does not wait for the logging, and a rejected promise from
        // it does not set `failed`.
        void logUpsertReview(objectId, isRecommend, score);
      } else setFailed(true);
    } catch (error) {
      console.warn('Posting the review failed', error instanceof Error ? error.message : error);
      setFailed(true);
    } finally {
      // Runs after success, refusal and exception alike, so the user can try again after a
      // failure.
      inFlight.current = false;
    }
  }, [
    token,
    navigation,
    upsert,
    objectId,
    score,
    isRecommend,
    selectedPlatform,
    activities,
    tmpSelectedTagsHash,
    textRef,
    isSpoiler,
    isPrivate,
    userId,
    originalInclusion,
    setPosted,
  ]);

  return { post, loading, failed };
}
