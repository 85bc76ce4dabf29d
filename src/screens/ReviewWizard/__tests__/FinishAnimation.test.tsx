import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Share } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { createTestClient } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import * as analytics from '../../../utils/analytics';
import FinishAnimation, { bounceScale, reactionBeat } from '../FinishAnimation';
import { emptyTags, setTag, type TagsHash } from '../wizardRules';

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
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(text()).toMatch(/🎮  \S+\/games\/halo$/);
    expect(text()).not.toContain('undefined');
  });

  it('logs the share when the sheet closes, whatever the user chose, and Done leaves', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const log = jest.spyOn(analytics, 'logShareGameRating').mockResolvedValue(undefined);
    const { doOnFinish } = renderFinish('rae');
    await waitFor(() => expect(text()).toContain('/user-reviews/rae'));
    fireEvent.press(screen.getByTestId('wizard-finish-share'));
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
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
      jest.runAllTicks();
    });
  const scale = () => {
    const transform = getAnimatedStyle(screen.getByTestId('wizard-finish-picture')).transform as { scale: number }[];
    return transform[0]?.scale ?? 1;
  };

  it('grows for one beat, shrinks for the next, and repeats', async () => {
    renderFinish('rae');
    // The nickname's answer lands first (promises run while the timers are held).
    await act(async () => undefined);
    await act(async () => undefined);
    expect(scale()).toBe(1);
    advance(reactionBeat / 2);
    expect(scale()).toBeGreaterThan(1);
    expect(scale()).toBeLessThan(bounceScale);
    advance(reactionBeat / 2);
    expect(scale()).toBeCloseTo(bounceScale);
    advance(reactionBeat);
    expect(scale()).toBeCloseTo(1);
    advance(reactionBeat);
    expect(scale()).toBeCloseTo(bounceScale);
  });
});
