/*
 * Mounts the image pager over stubbed answers and checks when a swipe makes it ask for more
 * pictures. Each case opens the pager at a given index, fires one simulated pan, lets the timers
 * and ticks run out, then reads the counter and the start index of each GameImages request. The
 * fake clock must be on before the pager mounts, because settling advances that clock by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestClient } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import GameImagesPager from '../GameImagesPager';

const total = 30;
const answers = {
  GameImages: (variables: Record<string, unknown>) => {
    const start = Number(variables.startIndex ?? 0);
    // A request without a start index counts as 0 and gets pictures 0 to 19 with hasNext true. A
    // start of 20 is cut at the total, so it gets the ten pictures 20 to 29 and hasNext false.
    const end = Math.min(start + 20, total);
    return {
      objectSelectById: {
        __typename: 'Object',
        objectId: 'g1',
        imageGallery: {
          __typename: 'ImageGallery',
          images: Array.from({ length: end - start }, (_, i) => ({
            __typename: 'Image',
            url: `https://img.test/${start + i}.jpg`,
          })),
          pageInfo: { __typename: 'PageInfo', hasNext: end < total, nextCursor: null, total },
        },
      },
    };
  },
};

// Longer than the pager's 200 ms snap; the swipe's end reaches the script thread as a microtask.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
    jest.runAllTicks();
  });

async function openAt(initialIndex: number) {
  const client = createTestClient(answers);
  const route = { key: 'p', name: 'GameImagesPager', params: { objectId: 'g1', initialIndex } };
  renderWith(<GameImagesPager navigation={{ goBack: jest.fn() } as never} route={route as never} />, client.wrapper);
  await settle();
  expect(screen.getByTestId('pager-counter')).toHaveTextContent(`${initialIndex + 1} / ${total}`);
  return client;
}

/** One swipe to the next page: a drag of 150 points to the left. */
async function swipeForward() {
  // The drag ends at -150, past the 100 points that the snap rule needs to turn a page.
  fireGestureHandler(getByGestureTestId('pager-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: -75, translationY: 0 },
    { state: State.ACTIVE, translationX: -150, translationY: 0 },
    { state: State.END, translationX: -150, translationY: 0 },
  ]);
  await settle();
}

describe('the image pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['asks for the page starting at 20 on a swipe that lands on index 17', 16, [undefined, 20]],
    ['asks nothing on a swipe that lands on index 16', 15, [undefined]],
  ])('with 20 of 30 loaded, %s', async (_name, from, startIndexes) => {
    const client = await openAt(from);
    await swipeForward();
    // The counter is one-based and the swipe adds one more: from index 16 it lands on 17 and reads
    // 18 / 30.
    expect(screen.getByTestId('pager-counter')).toHaveTextContent(`${from + 2} / ${total}`);
    expect(client.sentNamed('GameImages').map((sent) => sent.variables.startIndex)).toEqual(startIndexes);
  });
});
