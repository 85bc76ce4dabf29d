/*
 * Checks the ratings and library figures at two levels. The arithmetic block calls the pure
 * functions with literal inputs; the component blocks render the widgets against a test client
 * whose handlers are keyed by operation name and whose sent requests are then inspected. Answers
 * arrive after the first render, so figures that depend on one are awaited, and a deferred promise
 * holds an answer back where the state before it matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { createRef } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { lightTheme } from '../../../../theme';
import { createTestClient, deferred } from '../../../../testSupport/harness';
import { renderWith } from '../../../../testSupport/render';
import { echoKeys } from '../../../../testSupport/translate';
import type { TabsHandle } from '../../../pager/Tabs';
import { recommendFigures, scoresCaption, sharePercent } from '../../reviews/ratingsRules';
import RatingsSummary from '../../reviews/RatingsSummary';
import { communityFigures, tagsCaptionKey, type GameAnalytics, type UserAnalytics } from '../communityRules';
import CommunityRatings from '../CommunityRatings';
import { donutGeometry } from '../donutRules';
import LibraryStats from '../LibraryStats';

const t = echoKeys;

/**
 * Builds an answer with no reviews, no score and empty lists; a case names just the fields it
 * depends on, and `over` is spread last so it wins.
 */
const analytics = (over: Partial<GameAnalytics> = {}): GameAnalytics => ({
  __typename: 'ReviewAnalytics',
  liked: 0,
  disliked: 0,
  score: null,
  scoreCount: 0,
  mostLikedObjectFeedback: [],
  recentReviewActivity: [],
  ...over,
});

describe('ratings arithmetic', () => {
  it.each([
    [0, 'labels.noRatings'],
    [1, 'labels.oneRatings'],
    [2, 'labels.xRatings {"count":2}'],
  ])('%i scores read %s', (count, text) => expect(scoresCaption(count, t)).toBe(text));

  // hasRecommendations tells whether there is a review at all, not whether one is positive: 0
  // liked of 2 still gives true with 0%, whereas 0 of 0 gives false and the empty caption. In the
  // last row 1 of 8 is 12.5%, which rounds up to 13.
  it.each([
    [3, 1, true, 75, 'labels.xRecommended {"count":3}'],
    [0, 2, true, 0, 'labels.xRecommended {"count":0}'],
    [0, 0, false, 0, 'labels.noRecommended'],
    [1, 7, true, 13, 'labels.xRecommended {"count":1}'],
  ])('liked %i, disliked %i', (liked, disliked, hasRecommendations, percentage, caption) =>
    expect(recommendFigures({ liked, disliked }, t)).toEqual({ hasRecommendations, percentage, caption }),
  );

  it('rounds each share on its own, halves up', () => {
    // 12.5 becomes 13 and 87.5 becomes 88, so two shares of one whole can add up to 101; neither
    // is adjusted to make 100.
    expect([sharePercent(1, 8), sharePercent(7, 8)]).toEqual([13, 88]);
    expect(sharePercent(1, 0)).toBe(0);
  });

  it('orders the donut arcs by size, equal values in input order, and draws nothing for zeros', () => {
    const ring = donutGeometry([3, 1, 3], ['a', 'b', 'c'])!;
    expect(ring.radius).toBe(20);
    expect(ring.strokeWidth).toBe(20);
    // Value 1 at position 1 comes first; the two 3s tie and fall back to their positions, 0 before
    // 2. Colours travel with the value, not with the drawing order.
    expect(ring.arcs.map((arc) => arc.color)).toEqual(['b', 'a', 'c']);
    const c = 2 * Math.PI * 20;
    expect(ring.arcs[0].dashArray[0]).toBeCloseTo(c / 7);
    // The first offset is the negation of 0, that is -0, which toBe(0) would reject; the closeness
    // check accepts it.
    expect(ring.arcs[0].dashOffset).toBeCloseTo(0);
    expect(ring.arcs[1].dashOffset).toBeCloseTo(-c / 7);
    // By now 1 + 3 of the 7 parts are drawn, so the third arc starts 4/7 of the way round; a
    // negative offset shifts the dash forward along the circle.
    expect(ring.arcs[2].dashOffset).toBeCloseTo(-(4 * c) / 7);
    expect(donutGeometry([0, 0], ['a', 'b'])).toBeNull();
  });

  it('takes the game record first, a zero score or count as absent, and picks the caption by properties', () => {
    const user: UserAnalytics = {
      __typename: 'UsersReviewAnalytics',
      liked: 5,
      disliked: 5,
      score: 6,
      scoreCount: 10,
      usersMostLikedObjectFeedback: [{ __typename: 'ObjectFeedback', id: 1, name: 'Story' }],
      usersRecentReviewActivity: [
        {
          __typename: 'UsersReviewActivity',
          liked: true,
          name: 'G',
          thumbnailUrl: null,
          slug: 'g',
          objectId: '7',
          score: 0,
        },
      ],
    };
    // With both records present, liked and disliked come from the game even though its disliked is
    // 0, so the count is 1 rather than 10. Score and scoreCount are 0 in the game and fall through
    // to the user's 6 and 10.
    const figures = communityFigures(analytics({ liked: 1, disliked: 0, score: 0, scoreCount: 0 }), user);
    expect(figures).toMatchObject({
      liked: 1,
      disliked: 0,
      count: 1,
      likedPercent: 100,
      dislikedPercent: 0,
      score: 6,
      scoreCount: 10,
    });
    expect(figures.tags).toEqual(user.usersMostLikedObjectFeedback);
    expect(figures.recent).toEqual([{ key: '7', picture: null, liked: true, score: 0, objectId: '7' }]);
    expect(communityFigures(undefined, undefined)).toMatchObject({ count: 0, score: 0, tags: [], recent: [] });
    expect([tagsCaptionKey('9', true), tagsCaptionKey('9', false), tagsCaptionKey('', false)]).toEqual([
      'labels.whatYouLike',
      'labels.whatTheyLike',
      'labels.whatPeopleLike',
    ]);
  });
});

/** Lets the analytics answer reach the strip before the test ends. */
async function answered(harness: { sentNamed: (name: string) => unknown[] }) {
  await waitFor(() => expect(harness.sentNamed('ReviewAnalyticsForObject')).toHaveLength(1));
  // A request seen leaving is not yet an answer delivered, hence the 20 ms; spending them inside
  // act() lets the resulting state updates be processed there instead of after the test is over.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('RatingsSummary', () => {
  function renderStrip(
    answer: GameAnalytics | null,
    props: { kivoScore?: number; myScore?: number; offset?: number } = {},
  ) {
    const harness = createTestClient({ ReviewAnalyticsForObject: () => ({ userReviewAnalytics: answer }) });
    const translateX = makeMutable(props.offset ?? 0);
    const gameTabsRef = createRef<TabsHandle>() as { current: TabsHandle | null };
    gameTabsRef.current = { animationCallback: jest.fn(), setMiddleTotal: jest.fn(), setRightTotal: jest.fn() };
    const goToReview = jest.fn();
    renderWith(
      <RatingsSummary
        objectId="100007"
        kivoScore={props.kivoScore}
        myScore={props.myScore}
        translateX={translateX}
        gameTabsRef={gameTabsRef}
        goToReview={goToReview}
      />,
      harness.wrapper,
    );
    return { ...harness, translateX, goToReview, gameTabsRef };
  }

  it('shows the four columns from the game’s analytics, the community colour following the exact average', async () => {
    // 6.95 is shown as 7 but coloured as 6.95, hence `warn` below; the own score of 4.4 is shown
    // as 4.
    renderStrip(analytics({ liked: 3, disliked: 1, score: 6.95, scoreCount: 2 }), { kivoScore: 8.0, myScore: 4.4 });
    expect(await screen.findByText('75%', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('3 Recommended')).toBeTruthy();
    expect(screen.getByText('2 Scores')).toBeTruthy();
    const figure = within(screen.getByTestId('ratings-summary-community')).getByText('7');
    // The colour sits on some ancestor of the text, so the walk goes up until a flattened style
    // has a backgroundColor; if none had one, `box` would end as null and the test would fail.
    let box = figure.parent;
    while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(lightTheme.color.warn);
    expect(within(screen.getByTestId('ratings-summary-own')).getByText('4')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('Your Review')).toBeTruthy();
  });

  it('without an answer or an own score: empty figures, "Rate Game" opens the wizard', async () => {
    const harness = renderStrip(null);
    expect(screen.getByText('No Scores Yet')).toBeTruthy();
    expect(screen.getByText('No Recommended Yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Rate Game'));
    expect(harness.goToReview).toHaveBeenCalledTimes(1);
    // The request may still be open at this point, and its answer could otherwise land after the
    // test.
    await answered(harness);
  });

  it.each([
    ['slides the pager to Reviews from another tab', 0, 1],
    ['does nothing when Reviews is shown', 2, 0],
  ])('%s', async (_name, tab, calls) => {
    // Tabs lie one window width apart and Reviews is at index 2, so the first case starts at 0 and
    // the second already at 2 × width.
    const width = Dimensions.get('window').width;
    const harness = renderStrip(null, { offset: tab * width });
    const { translateX, gameTabsRef } = harness;
    fireEvent.press(screen.getByTestId('ratings-summary-recommended'));
    // The position must end at 2 × width in both cases; what tells them apart is the callback
    // count, 1 after a slide and 0 when there was nothing to slide.
    await waitFor(() => expect(translateX.get()).toBe(2 * width));
    await waitFor(() => expect(gameTabsRef.current?.animationCallback).toHaveBeenCalledTimes(calls));
    await answered(harness);
  });
});

describe('CommunityRatings', () => {
  it('a lone recommending review: "One Score", 100% and 0%, the user’s tags and recent games', async () => {
    const harness = createTestClient({
      ReviewAnalyticsForUser: () => ({
        usersReviewAnalytics: {
          __typename: 'UsersReviewAnalytics',
          liked: 1,
          disliked: 0,
          score: 8,
          scoreCount: 1,
          usersMostLikedObjectFeedback: [{ __typename: 'ObjectFeedback', id: 4, name: 'Controls' }],
          usersRecentReviewActivity: [
            {
              __typename: 'UsersReviewActivity',
              liked: true,
              name: 'Odyssey',
              thumbnailUrl: null,
              slug: 'o',
              objectId: '100007',
              score: 0,
            },
          ],
        },
      }),
    });
    renderWith(<CommunityRatings userId="101" me={false} />, harness.wrapper);
    expect(await screen.findByText('One Score', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('What they like')).toBeTruthy();
    expect(screen.getByText('Controls')).toBeTruthy();
    expect(screen.getByText('avg from 1')).toBeTruthy();
    // The button is named by the objectId, not by "Odyssey": the shared shape for recent ratings
    // carries no name.
    expect(screen.getByRole('button', { name: '100007' })).toBeTruthy();
  });

  it('an empty user id asks nothing and shows the empty block', async () => {
    const harness = createTestClient({});
    renderWith(<CommunityRatings userId="" />, harness.wrapper);
    expect(screen.getByText('No Scores Yet')).toBeTruthy();
    await waitFor(() => expect(harness.sent).toHaveLength(0));
  });
});

describe('LibraryStats', () => {
  // The statuses add up to 11 while inLibrary is 12, so a title reading 12 shows that the total is
  // taken from its own field and not summed.
  const counts = {
    __typename: 'UserLibraryFilterCounts',
    inLibrary: 12,
    wishlist: 1,
    playing: 2,
    completed: 3,
    backlog: 4,
    paused: 0,
    archived: 1,
  };
  // fieldsId is the value that has to turn up as userId in the counts request once the nickname
  // has been looked up.
  const profile = {
    __typename: 'User',
    fieldsId: '105',
    nickname: 'ana',
    name: 'Ana',
    aurel: null,
    avatarImageUrl: null,
    email: null,
    website: null,
    aboutMe: null,
    createdAt: null,
    tallyoSettings: null,
  };

  it.each<[string, { externalNickname?: string; objectId?: string }, Record<string, unknown>, string]>([
    ['the own library', {}, { userId: null }, '12 Games in Library'],
    ['another user’s library', { externalNickname: 'ana' }, { userId: '105' }, '12 Games in Library'],
    [
      'a game, the nickname ignored',
      { objectId: '100007', externalNickname: 'ana' },
      { userId: null, objectId: '100007' },
      '12 added to Library',
    ],
  ])('%s', async (_name, props, variables, title) => {
    const harness = createTestClient({
      TallyoUser: () => ({ tallyoUser: profile }),
      LibraryFilterCounts: () => ({ libraryFilterCounts: counts }),
    });
    renderWith(<LibraryStats {...props} />, harness.wrapper);
    expect(await screen.findByText(title, {}, { timeout: 2000 })).toBeTruthy();
    expect(harness.sentNamed('LibraryFilterCounts').map((sent) => sent.variables)).toEqual([variables]);
    // The lookup by nickname is needed only when there is no objectId: one request in the second
    // case, none in the others.
    expect(harness.sentNamed('TallyoUser')).toHaveLength(props.externalNickname && !props.objectId ? 1 : 0);
    const inert = Boolean(props.objectId);
    expect(screen.getByTestId('library-stats-backlog').props.accessibilityState?.disabled ?? false).toBe(inert);
  });

  it('asks for no counts while the other user’s id is unknown, and renders nothing before counts', async () => {
    const owner = deferred<unknown>();
    const harness = createTestClient({
      TallyoUser: () => owner.promise,
      LibraryFilterCounts: () => ({ libraryFilterCounts: counts }),
    });
    renderWith(<LibraryStats externalNickname="ana" />, harness.wrapper);
    // Waiting for the lookup first gives the following zero its meaning: the component has mounted
    // and started asking by then.
    await waitFor(() => expect(harness.sentNamed('TallyoUser')).toHaveLength(1));
    expect(harness.sentNamed('LibraryFilterCounts')).toHaveLength(0);
    expect(screen.queryByTestId('library-stats')).toBeNull();
  });

  it('holds the ring’s room while the counts are on their way, as high as the ring then drawn', async () => {
    // Holding the counts keeps the placeholder on screen until its height has been read; the
    // lookup is answered normally.
    const answer = deferred<unknown>();
    const harness = createTestClient({
      TallyoUser: () => ({ tallyoUser: profile }),
      LibraryFilterCounts: () => answer.promise,
    });
    renderWith(<LibraryStats externalNickname="ana" />, harness.wrapper);
    // The placeholder is hidden from screen readers, so the queries include hidden elements.
    const hidden = { includeHiddenElements: true };
    const room = await screen.findByTestId('library-stats-chart-room', hidden, { timeout: 2000 });
    const held = StyleSheet.flatten(room.props.style)?.height;
    await act(async () => answer.resolve({ libraryFilterCounts: counts }));
    await screen.findByTestId('library-stats', {}, { timeout: 2000 });
    expect(screen.queryByTestId('library-stats-chart-room', hidden)).toBeNull();
    // The ring is found by its shape, as the first node with both a viewBox and a width.
    const ring = screen.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined && node.props.width)[0];
    // Unequal heights would make the content below jump when the counts arrive.
    expect(held).toBe(ring?.props.height);
  });
});
