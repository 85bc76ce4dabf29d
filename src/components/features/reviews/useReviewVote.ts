import { useCallback, useRef } from 'react';

import { useVoteOnReview, type Reaction, type Vote } from '../../../data/cacheUtils';
import originTracker from '../../../utils/originTracker';

/** The vote a press on the helpful (true) or not-helpful (false) button sends, given the current reaction. */
export function voteForPress(helpfulButton: boolean, myReaction: Reaction): Vote {
  return myReaction === helpfulButton ? { kind: 'remove' } : { kind: 'add', helpful: helpfulButton };
}

/**
 * The two vote buttons' actions. Both share one in-flight flag: a press while a vote is being sent is ignored.
 * Nothing changes before the server accepts the vote.
 */
export function useReviewVote(reviewId: number, myReaction: Reaction) {
  const send = useVoteOnReview();
  const inFlight = useRef(false);

  const vote = useCallback(
    async (helpfulButton: boolean) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const before = myReaction;
      const sent = voteForPress(helpfulButton, before);
      try {
        // A signed-out voter is sent to sign-in by the error handling; the sign-up is credited here.
        if (sent.kind === 'add') originTracker.setOriginParams('user-review-rate', 'game');
        await send(reviewId, sent, before);
      } catch {
        // The error overlay reports it; the counts stay as they were.
      } finally {
        inFlight.current = false;
      }
    },
    [send, reviewId, myReaction],
  );

  const onHelpful = useCallback(() => void vote(true), [vote]);
  const onNotHelpful = useCallback(() => void vote(false), [vote]);
  return { onHelpful, onNotHelpful };
}
