import { useCallback, useRef } from 'react';

import { useAddUserReviewReactionMutation, useRemoveUserReviewReactionMutation } from '../../data/graphql/generated';
import { patchReviewVote, type Reaction, type Vote } from '../../data/reviewCache';
import originTracker from '../../utils/originTracker';

/** The vote a press on the helpful (true) or not-helpful (false) button sends, given the current reaction. */
export function voteForPress(helpfulButton: boolean, myReaction: Reaction): Vote {
  return myReaction === helpfulButton ? { kind: 'remove' } : { kind: 'add', helpful: helpfulButton };
}

/**
 * The two vote buttons' actions. Both share one in-flight flag: a press while a vote is being sent is ignored.
 * Nothing changes before the server accepts the vote.
 */
export function useReviewVote(reviewId: number, myReaction: Reaction) {
  const [add, { client }] = useAddUserReviewReactionMutation();
  const [remove] = useRemoveUserReviewReactionMutation();
  const inFlight = useRef(false);

  const vote = useCallback(
    async (helpfulButton: boolean) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const before = myReaction;
      const sent = voteForPress(helpfulButton, before);
      try {
        let success: boolean | null | undefined;
        if (sent.kind === 'remove') {
          const { data } = await remove({ variables: { userReviewId: reviewId } });
          success = data?.removeUserReviewReaction?.success;
        } else {
          // A signed-out voter is sent to sign-in by the error handling; the sign-up is credited here.
          originTracker.setOriginParams('user-review-rate', 'game');
          const { data } = await add({ variables: { helpful: sent.helpful, userReviewId: reviewId } });
          success = data?.addUserReviewReaction?.success;
        }
        if (success) patchReviewVote(client.cache, reviewId, sent, before);
      } catch {
        // The error overlay reports it; the counts stay as they were.
      } finally {
        inFlight.current = false;
      }
    },
    [add, remove, client, reviewId, myReaction],
  );

  const onHelpful = useCallback(() => void vote(true), [vote]);
  const onNotHelpful = useCallback(() => void vote(false), [vote]);
  return { onHelpful, onNotHelpful };
}
