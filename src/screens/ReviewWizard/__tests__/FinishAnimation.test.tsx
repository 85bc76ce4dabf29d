/*
 * Renders the wizard's finish page against a test GraphQL client and checks the message it shares
 * and the bounce of its reaction picture. Both groups go through renderFinish, which answers the
 * CurrentUser query with a nickname or with null, and that answer decides which link the message
 * ends in. The sharing tests run on real time and wait for the answer to reach the text. The
 * bounce tests hold the clock and move it in quarter beats, reading the animated scale after each
 * step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Share } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { createTestClient } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import * as analytics from '../../../utils/analytics';
import FinishAnimation, { reactionBeat, restScale } from '../FinishAnimation';
import { emptyTags, setTag, type TagsHash } from '../wizardRules';

/**
 * Tag 3 is marked before tag 1, yet the message below reads #Story #OpenWorld: the order comes
 * from the ids, and the blank in the name is dropped.
 */
const tags = setTag(setTag(emptyTags, 3, 'Open World', true), 1, 'Story', false);

function Finish({
  isPrivate,
  doOnFinish,
  hash = tags,
}: {
  isPrivate: boolean;
  doOnFinish: () => void;
  hash?: TagsHash;
}) {
  // The page takes its tags as a ref, and a hook needs a component to run in, hence this wrapper.
  const tagsRef = useRef(hash);
  return (
    <FinishAnimation
      contentWidth={390}
      screenHeight={800}
      doOnFinish={doOnFinish}
      score={8}
      objectId="100007"
      slug="halo"
      gameName="Halo"
      isRecommend
      tmpSelectedTagsHash={tagsRef}
      isPrivate={isPrivate}
    />
  );
}

function renderFinish(nickname: string | null, isPrivate = false, hash?: TagsHash) {
  const harness = createTestClient({
    CurrentUser: () => ({ currentUser: nickname ? { __typename: 'User', id: 'me', nickname } : null }),
  });
  const doOnFinish = jest.fn();
  renderWith(<Finish isPrivate={isPrivate} doOnFinish={doOnFinish} hash={hash} />, harness.wrapper);
  return { doOnFinish };
}

/**
 * Reads the raw children prop, so it relies on the text being one string; an array would come out
 * joined by commas.
 */
const text = () => String(screen.getByTestId('wizard-finish-text').props.children);

describe('the finish page', () => {
  it('shares the review page once the nickname is known', async () => {
    renderFinish('rae');
    await waitFor(() =>
      expect(text()).toMatch(/^I gave "Halo" 8\/10 on @Kivo 🎮 #Story #OpenWorld \S+\/games\/halo\/user-reviews\/rae$/),
    );
  });

  it.each([
    ['a private review', 'rae', true],
    ['an unknown nickname', null, false],
  ])('shares the game page for %s, with two blanks when there are no tags', async (_case, nickname, isPrivate) => {
    renderFinish(nickname, isPrivate, emptyTags);
    // Real time passes here because the link stays the game page in both cases, so there is no
    // change in the text to wait for.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    // The two blanks are the ones on either side of the tags, with an empty tag text between them.
    expect(text()).toMatch(/🎮  \S+\/games\/halo$/);
    expect(text()).not.toContain('undefined');
  });

  it('logs the share when the sheet closes, whatever the user chose, and Done leaves', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const log = jest.spyOn(analytics, 'logShareGameRating').mockResolvedValue(undefined);
    const { doOnFinish } = renderFinish('rae');
    await waitFor(() => expect(text()).toContain('/user-reviews/rae'));
    fireEvent.press(screen.getByTestId('wizard-finish-share'));
    // Lets the promise from Share.share settle, since the log call is expected after the sheet
    // closes.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith({ message: text() });
    expect(log).toHaveBeenCalledWith('100007');
    fireEvent.press(screen.getByTestId('wizard-finish-done'));
    expect(doOnFinish).toHaveBeenCalledTimes(1);
    share.mockRestore();
    log.mockRestore();
  });
});

describe('the reaction bounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves the clock and drains queued ticks inside act, so React has applied its updates before
  // the scale is read.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
      jest.runAllTicks();
    });
  const scale = () => {
    const transform = getAnimatedStyle(screen.getByTestId('wizard-finish-bounce')).transform as { scale: number }[];
    // A style without a scale entry counts as full size.
    return transform[0]?.scale ?? 1;
  };

  it('grows to its frame for one beat, shrinks back for the next, and never grows past the frame', async () => {
    renderFinish('rae');
    // The nickname's answer lands first (promises run while the timers are held).
    await act(async () => undefined);
    await act(async () => undefined);
    expect(scale()).toBeCloseTo(restScale);
    expect(restScale).toBeLessThan(1);
    const seen: number[] = [];
    // Sixteen quarter beats make four beats, and seen[n] is read after n + 1 quarters, so seen[3]
    // falls at the end of the first beat.
    for (let step = 0; step < 16; step += 1) {
      advance(reactionBeat / 4);
      seen.push(scale());
    }
    // Beats end at steps 3, 7, 11 and 15: the frame's size, then the resting size, twice over.
    expect([seen[3], seen[7], seen[11], seen[15]].map((value) => Number(value.toFixed(3)))).toEqual([
      1,
      Number(restScale.toFixed(3)),
      1,
      Number(restScale.toFixed(3)),
    ]);
    // Exact, with no rounding: an overshoot of the frame at a sampled step fails here.
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    // seen[1] is halfway through the first beat; a value strictly between the two sizes shows
    // gradual growth, not a jump.
    expect(seen[1]).toBeGreaterThan(restScale);
    expect(seen[1]).toBeLessThan(1);
  });
});
