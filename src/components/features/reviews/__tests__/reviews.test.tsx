/*
 * Tests the review menu rules, the review card, the reviews tab, the moderation note and the
 * editorial brief. The rules are called as plain functions, while the components render over a
 * test GraphQL client whose answers are functions looked up by operation name. Tests of the tab go
 * through `renderTab`, which lays a test's answers over quiet defaults, and then `cardOf`, which
 * narrows queries to one card. Several answers read a `let` variable when the request arrives, so
 * a test can change what the server holds halfway through. The outcome is checked on the screen,
 * in the requests sent, in the Apollo cache and in the totals given to `setRightTotal`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Share } from 'react-native';

import { UserReviewDocument } from '../../../../data/graphql/generated';
import * as analytics from '../../../../utils/analytics';
import { createTestClient, deferred, type Answer } from '../../../../testSupport/harness';
import { renderWith } from '../../../../testSupport/render';
import type { TabsHandle } from '../../../pager/Tabs';
import { privacyUpsertVariables, reviewMenuRows, type ReviewMenuContext } from '../reviewMenuRules';
import { reviewTags } from '../reviewRules';
import KivoReviewBrief from '../KivoReviewBrief';
import ModerationNote, { communityGuidelinesUrl } from '../ModerationNote';
import TabReviews, { hasMoreReviews, reactionMap, type ReviewsGame } from '../TabReviews';
import UserReviewCard from '../UserReviewCard';
import type { ReviewExtendedFieldsFragment } from '../../../../data/graphql/generated';
import { review, searchPage, userRecord } from '../../../../testSupport/reviews';

// Jest hoists this call above the imports, so the components already get the replaced hook when
// they load. Spreading the real module keeps its other exports working.
jest.mock('../../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../../utils/persistedData'),
  // A fixed, hydrated session with a token, so no test depends on what the device storage holds or
  // has to wait for it to load.
  usePersistedData: () => ({ token: 'token-1', conversationToken: '', hydrated: true }),
}));

/**
 * Kept before the spy goes in: inside the mock, `console.error` is the mock itself, so calling it
 * there would recurse without end.
 */
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Drops just the messages whose first argument contains this text; the rest still reach the
    // real console, so unrelated errors stay visible in the test output.
    if (!String(args[0]).includes('go.apollo.dev/c/err')) consoleError(...args);
  });
});
// Also puts back the spies that single tests place on `analytics`, `Linking` and `Share`, which
// they do not restore themselves.
afterAll(() => jest.restoreAllMocks());

/**
 * The signed-in user. Own reviews in these tests are built with `userRecord('me', ...)`, so the
 * two ids must stay equal or those cards stop counting as the user's own.
 */
const me = {
  __typename: 'User',
  id: 'me',
  // The profile fields name the id again under this alias.
  fieldsId: 'me',
  userId: 'me',
  token: 't',
  nickname: 'me',
  name: 'Me',
  email: null,
  avatarImageUrl: null,
  createdAt: null,
  website: null,
  aboutMe: null,
  aurel: null,
  tallyoSettings: null,
};
/**
 * Builds an answer for a mutation that succeeds. `field` is the mutation's root field in the
 * response, which can differ in case from the operation name: `AddUserReviewReaction` answers
 * under `addUserReviewReaction`.
 */
const success = (field: string) => () => ({ [field]: { __typename: 'SuccessResult', success: true } });
/**
 * The `objectId` returns in the variables the tests expect from the delete and privacy mutations,
 * and the name in the delete confirmation, so changing either here breaks those checks.
 */
const game: ReviewsGame = {
  objectId: '100007',
  slug: 'super-mario-odyssey',
  metadata: { names: { name: 'Super Mario Odyssey' } },
  reviews: null,
};

/**
 * Renders the tab as a game's page shows it and returns the client harness plus the spy for the
 * total. `props` is spread last, so passing `object: undefined` with a `userId` turns it into a
 * profile's tab.
 */
function renderTab(answers: Record<string, Answer>, props: Partial<Parameters<typeof TabReviews>[0]> = {}) {
  // These defaults answer with nothing found, apart from the signed-in user. `UserReviewSearch`
  // has no default, so a test that shows the list must supply it; `answers` comes last and
  // replaces a default of the same name.
  const harness = createTestClient({
    CurrentUser: () => ({ currentUser: me }),
    UserReview: () => ({ userReview: null }),
    UserReviewInclusion: () => ({ userReviewInclusion: [] }),
    UserReviewFlagInclusion: () => ({ userReviewFlagInclusion: [] }),
    ReviewAnalyticsForObject: () => ({ userReviewAnalytics: null }),
    ReviewAnalyticsForUser: () => ({ usersReviewAnalytics: null }),
    ...answers,
  });
  const setRightTotal = jest.fn();
  // React types the `current` of such a ref as read-only; the cast allows the assignment below.
  const tabsRef = createRef<TabsHandle>() as { current: TabsHandle | null };
  tabsRef.current = { animationCallback: jest.fn(), setMiddleTotal: jest.fn(), setRightTotal };
  renderWith(<TabReviews object={game} tabsRef={tabsRef} goToReview={jest.fn()} {...props} />, harness.wrapper);
  return { ...harness, setRightTotal };
}

/**
 * Finds a review by its text and climbs to the enclosing element with the test id `card`. Buttons
 * carry the same test ids on different cards, so a query on the whole screen would be ambiguous
 * once two are listed. If no such ancestor exists the loop ends on null and `within` fails.
 */
const cardOf = async (text: string) => {
  const node = await screen.findByText(text, {}, { timeout: 3000 });
  let card = node.parent;
  while (card && card.props.testID !== 'card') card = card.parent;
  return within(card!);
};

describe('the review menu rows', () => {
  // The base case is somebody else's public review with text, on a game's tab; a table row names
  // just what differs from it.
  const context = (over: Partial<ReviewMenuContext>): ReviewMenuContext => ({
    own: false,
    editable: true,
    hasText: true,
    isPrivate: false,
    withGame: false,
    ...over,
  });
  // `toEqual` compares arrays in order, so the sequence of rows is tested too. For the own private
  // review on a game: own and editable give `edit` and `private`, own rules out `report`, private
  // allows `share`, no game on the review gives `allForAuthor`, and own adds `delete`. Made
  // public, the same review loses just `share`.
  it.each<[string, Partial<ReviewMenuContext>, string[]]>([
    ['own public review on a game', { own: true }, ['edit', 'private', 'allForAuthor', 'delete']],
    [
      'own private review on a game',
      { own: true, isPrivate: true },
      ['edit', 'private', 'share', 'allForAuthor', 'delete'],
    ],
    ['another user’s review with text', {}, ['report', 'share', 'allForAuthor']],
    ['another user’s review without text', { hasText: false }, ['share', 'allForAuthor']],
    // No Report on one's own review: the server refuses it.
    ['own review on a profile', { own: true, editable: false, withGame: true }, ['allForGame', 'delete']],
    [
      'own private review on a profile',
      { own: true, editable: false, withGame: true, isPrivate: true },
      ['share', 'allForGame', 'delete'],
    ],
    ['signed out', { editable: false, withGame: true }, ['report', 'share', 'allForGame']],
  ])('%s', (_name, over, rows) => expect(reviewMenuRows(context(over))).toEqual(rows));

  it('the privacy upsert sends the whole review with the flag flipped and no activities', () => {
    // The tags are given as 9 then 2 but expected as 2 then 9: they pass through a record keyed by
    // id, and JavaScript lists integer-like keys in ascending order.
    const tagged = review(4, {
      isPrivate: false,
      score: 7,
      liked: null,
      platform: { __typename: 'Attribute', id: 12, name: 'PC', slug: 'pc', type: 'Platform' as never },
      userReviewObjectFeedback: [
        { __typename: 'UserReviewObjectFeedback', id: 9, name: 'Story', isPositive: false },
        { __typename: 'UserReviewObjectFeedback', id: 2, name: 'Art', isPositive: true },
      ],
    });
    // A null `liked` is sent as false and the platform is reduced to its id. An extra key with a
    // defined value, such as activities, would make `toEqual` fail.
    expect(privacyUpsertVariables(tagged)).toEqual({
      objectId: '100007',
      liked: false,
      isPrivate: true,
      score: 7,
      text: 'Review number 4.',
      isSpoiler: false,
      platformId: 12,
      objectFeedback: [
        { isPositive: true, objectFeedbackId: 2 },
        { isPositive: false, objectFeedbackId: 9 },
      ],
      feedbackCount: 50,
    });
    // A review with the other tag field, `objectFeedback`, whose entries have no `isPositive`. The
    // tag still comes out with one, true here for a review with `liked: true`.
    const old = review(5, { objectFeedback: [{ __typename: 'ObjectFeedback', id: 3, name: 'Combat' }], liked: true });
    expect(reviewTags(old)).toEqual([{ __typename: 'ObjectFeedback', id: 3, name: 'Combat', isPositive: true }]);
  });

  it('"Show more" and the reaction map', () => {
    // With a cursor and 11 in total against 10, there is more to show. Passing true as the last
    // argument turns that off, and so does a null cursor, even with 30 in total.
    expect(hasMoreReviews({ nextCursor: 'c', total: 11 }, 10, false)).toBe(true);
    expect(hasMoreReviews({ nextCursor: 'c', total: 11 }, 10, true)).toBe(false);
    expect(hasMoreReviews({ nextCursor: null, total: 30 }, 10, false)).toBe(false);
    // Null entries are skipped, and when an id occurs twice the later entry wins: true followed by
    // false for review 1 leaves false.
    expect([...reactionMap([{ userReviewId: 1, helpful: true }, null, { userReviewId: 1, helpful: false }])]).toEqual([
      [1, false],
    ]);
  });
});

describe('UserReviewCard', () => {
  it('a spoiler starts hidden; More… shows every tag; the own review cannot be voted on', async () => {
    const { wrapper } = createTestClient({});
    // Ids out of order and one negative tag, so the checks below can tell sorting by id from the
    // given order: 5, 1, 3 must appear as 1, 3, 5.
    const tags = [5, 1, 3].map((id) => ({
      __typename: 'UserReviewObjectFeedback' as const,
      id,
      name: `Tag ${id}`,
      isPositive: id !== 3,
    }));
    renderWith(
      <UserReviewCard
        review={review(1, { isSpoiler: true, userReviewObjectFeedback: tags, user: userRecord('me', 'me') })}
        currentUserId="me"
        onMenuPress={jest.fn()}
        activeIndex="my"
      />,
      wrapper,
    );
    expect(screen.getByText('Your Review')).toBeTruthy();
    expect(screen.queryByText('Review number 1.')).toBeNull();
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByText('Review number 1.')).toBeTruthy();
    expect(screen.getByText('Hide')).toBeTruthy();
    // Matches come back in the order of the rendered tree, so this checks the display order as
    // well as the limit of two tags before "More…" is pressed.
    expect(screen.getAllByText(/^Tag \d$/).map((node) => node.props.children)).toEqual(['Tag 1', 'Tag 3']);
    fireEvent.press(screen.getByText('More…'));
    expect(screen.getAllByText(/^Tag \d$/).map((node) => node.props.children)).toEqual(['Tag 1', 'Tag 3', 'Tag 5']);
    expect(screen.getByText('Less…')).toBeTruthy();
    expect(screen.getByTestId('review-card-helpful').props.accessibilityState.disabled).toBe(true);
  });

  it('sends one vote while another is in flight, and patches nothing without success', async () => {
    // The answer is held back until the test resolves it, which keeps the first vote in flight
    // while the second thumb is pressed.
    const answer = deferred<unknown>();
    const { wrapper, sentNamed } = createTestClient({ AddUserReviewReaction: () => answer.promise });
    renderWith(<UserReviewCard review={review(2)} currentUserId="me" />, wrapper);
    fireEvent.press(screen.getByTestId('review-card-helpful'));
    fireEvent.press(screen.getByTestId('review-card-not-helpful'));
    await waitFor(() => expect(sentNamed('AddUserReviewReaction')).toHaveLength(1));
    // The request that went out is the first press; the press on the other thumb is dropped, not
    // queued.
    expect(sentNamed('AddUserReviewReaction')[0].variables).toEqual({ helpful: true, userReviewId: 2 });
    // The request itself completes without an error but reports `success: false`. The helpful
    // count must then stay at 2, the fixture's starting value, where a confirmed vote would make
    // it 3.
    await act(async () => answer.resolve({ addUserReviewReaction: { __typename: 'SuccessResult', success: false } }));
    expect(screen.getByTestId('review-card-helpful')).toHaveTextContent('2');
  });
});

describe('TabReviews', () => {
  it('votes on a listed card change its thumbs and counts once the server confirms', async () => {
    const { sentNamed } = renderTab({
      UserReviewSearch: () => searchPage([review(11), review(12)]),
      AddUserReviewReaction: success('addUserReviewReaction'),
      removeUserReviewReaction: success('removeUserReviewReaction'),
    });
    const card = await cardOf('Review number 11.');
    // One request asks for the user's reactions to both listed reviews. Waiting for it keeps the
    // first vote from being sent before that lookup.
    await waitFor(() => expect(sentNamed('UserReviewInclusion')[0]?.variables).toEqual({ userReviewIds: [11, 12] }));
    fireEvent.press(card.getByTestId('review-card-helpful'));
    await waitFor(() => expect(card.getByTestId('review-card-helpful')).toHaveTextContent('3'));
    expect(card.getByTestId('review-card-helpful').props.accessibilityState.selected).toBe(true);
    // Switching sides moves the vote instead of adding one: helpful goes from 3 back to 2, and not
    // helpful from 1 to 2.
    fireEvent.press(card.getByTestId('review-card-not-helpful'));
    await waitFor(() => expect(card.getByTestId('review-card-not-helpful')).toHaveTextContent('2'));
    expect(card.getByTestId('review-card-helpful')).toHaveTextContent('2');
    // Pressing the thumb that is already selected withdraws the vote through a separate mutation,
    // taking not helpful from 2 back to 1. That is why the add mutation is seen just twice at the
    // end.
    fireEvent.press(card.getByTestId('review-card-not-helpful'));
    await waitFor(() => expect(sentNamed('removeUserReviewReaction')).toHaveLength(1));
    await waitFor(() => expect(card.getByTestId('review-card-not-helpful')).toHaveTextContent('1'));
    expect(sentNamed('AddUserReviewReaction').map((sent) => sent.variables.helpful)).toEqual([true, false]);
  });

  it('deletes the own review from its menu, naming the game, and the count drops by one', async () => {
    const own = review(20, { user: userRecord('me', 'me', 'Me') });
    // The search lists the own review too, and counts it.
    let page = searchPage([own, review(21), review(22)]);
    const deleted = jest.spyOn(analytics, 'logDeleteReview');
    // Stands for the server's copy. The delete answer sets it to null, so asking for the own
    // review again afterwards would not bring it back.
    let ownOnServer: typeof own | null = own;
    const { cache, client, sentNamed, setRightTotal } = renderTab({
      UserReview: () => ({ userReview: ownOnServer }),
      UserReviewSearch: () => page,
      DeleteUserReview: () => {
        ownOnServer = null;
        return success('deleteUserReview')();
      },
    });
    const ownCard = await cardOf('Review number 20.');
    // Three, not four: the own review is already in the search total and must not be added a
    // second time.
    await waitFor(() => expect(setRightTotal).toHaveBeenLastCalledWith(3));
    fireEvent.press(ownCard.getByTestId('review-card-menu'));
    expect(await screen.findByText('My review', {}, { timeout: 2000 })).toBeTruthy();
    // A refetch puts another review first meanwhile.
    page = searchPage([review(23), own, review(21), review(22)]);
    // Refetching while the menu is open shifts the own review from first to second place, so a
    // menu that remembered a position would now delete the wrong one.
    await act(async () => {
      await client.refetchQueries({ include: ['UserReviewSearch'] });
    });
    expect(setRightTotal).toHaveBeenLastCalledWith(4);
    fireEvent.press(screen.getByTestId('review-menu-delete'));
    const confirm = await screen.findByText('Delete your review for Super Mario Odyssey?', {}, { timeout: 3000 });
    expect(confirm).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(sentNamed('DeleteUserReview')).toHaveLength(1));
    expect(sentNamed('DeleteUserReview')[0].variables).toEqual({ objectId: '100007' });
    await waitFor(() => expect(deleted).toHaveBeenCalledWith('100007'));
    // Comparing with null first hands Jest a plain boolean, so a failed attempt does not have to
    // print the whole rendered element.
    await waitFor(() => expect(screen.queryByText('Review number 20.') === null).toBe(true));
    // The review must leave the normalized cache altogether, not just the visible list; Apollo
    // keys it by type name and id.
    expect(cache.extract()['UserReview:20']).toBeUndefined();
    expect(screen.getByText('Review number 23.')).toBeTruthy();
    await waitFor(() => expect(setRightTotal).toHaveBeenLastCalledWith(3));
    // The first load and the explicit refetch account for both searches. The drop from 4 to 3
    // therefore comes from updating the cache, and `page` still holds the deleted review, so
    // another search would list it again.
    expect(sentNamed('UserReviewSearch')).toHaveLength(2);
  });

  it('on a profile, the owner’s own review offers no Report, and its delete lowers the count', async () => {
    const mine = (id: number) => review(id, { withGame: true, user: userRecord('me', 'me', 'Me') });
    const { sentNamed, setRightTotal } = renderTab(
      {
        // The total of 12 exceeds the two reviews on this page and a cursor points to more, so the
        // count can be told apart from the length of the list.
        UserReviewSearch: () => searchPage([mine(70), mine(71)], 12, 'c1'),
        DeleteUserReview: success('deleteUserReview'),
      },
      { object: undefined, userId: 'me', goToReview: undefined },
    );
    const card = await cardOf('Review number 71.');
    await waitFor(() => expect(setRightTotal).toHaveBeenLastCalledWith(12));
    fireEvent.press(card.getByTestId('review-card-menu'));
    expect(await screen.findByText('My review', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByTestId('review-menu-delete')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
    fireEvent.press(screen.getByTestId('review-menu-delete'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }, { timeout: 3000 }));
    await waitFor(() => expect(sentNamed('DeleteUserReview')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Review number 71.') === null).toBe(true));
    // One less than the total of 12; counting the cards left on the page would give 1.
    expect(setRightTotal).toHaveBeenLastCalledWith(11);
    expect(screen.getByText('Review number 70.')).toBeTruthy();
  });

  it('reports the review whose menu was opened, though the list changed meanwhile', async () => {
    let page = searchPage([review(31), review(32)]);
    const { client, sentNamed } = renderTab({
      UserReviewSearch: () => page,
      FlagUserGeneratedContent: success('flagUserGeneratedContent'),
    });
    const card = await cardOf('Review number 32.');
    fireEvent.press(card.getByTestId('review-card-menu'));
    expect(await screen.findByText("User 32's review", {}, { timeout: 2000 })).toBeTruthy();
    // A refetch moves the pressed review down the list meanwhile.
    page = searchPage([review(33), review(31), review(32)]);
    await act(async () => {
      await client.refetchQueries({ include: ['UserReviewSearch'] });
    });
    // The menu still belongs to review 32, although the refetch moved it from second to third
    // place. The id in the report sent below proves the same for the action.
    expect(screen.getByText("User 32's review")).toBeTruthy();
    expect(screen.queryByTestId('review-menu-delete')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Spam' }, { timeout: 3000 }));
    fireEvent.press(screen.getByTestId('flag-modal-report'));
    await waitFor(() => expect(sentNamed('FlagUserGeneratedContent')).toHaveLength(1));
    expect(sentNamed('FlagUserGeneratedContent')[0].variables).toEqual({ flag: 'Spam', id: { userReviewId: 32 } });
    expect(await screen.findByText('Report Submitted', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('a failed privacy change closes the menu and keeps the review’s privacy', async () => {
    const own = review(40, { user: userRecord('me', 'me', 'Me'), isPrivate: false });
    const { client, sentNamed } = renderTab({
      UserReview: () => ({ userReview: own }),
      // With an empty search the card can come just from the `UserReview` answer, so the own
      // review is displayed apart from the list.
      UserReviewSearch: () => searchPage([]),
      // A rejected promise acts as a failed request, unlike an answer that arrives with `success:
      // false`.
      UpsertUserReview: () => Promise.reject(new Error('offline')),
    });
    fireEvent.press((await cardOf('Review number 40.')).getByTestId('review-card-menu'));
    // The label beside the switch: hidden from screen readers, which hear its text as the switch's name.
    fireEvent.press(
      await screen.findByTestId('review-menu-private', { includeHiddenElements: true }, { timeout: 2000 }),
    );
    await waitFor(() => expect(sentNamed('UpsertUserReview')).toHaveLength(1));
    expect(sentNamed('UpsertUserReview')[0].variables).toMatchObject({ objectId: '100007', isPrivate: true });
    await waitFor(() => expect(screen.queryByText('My review') === null).toBe(true));
    // Apollo stores a field under its arguments, so these variables must match the tab's own query
    // for the read to find it. If nothing were found, the check below would get undefined and
    // fail, not pass by accident.
    const cached = client.cache.readQuery({
      query: UserReviewDocument,
      variables: { objectId: '100007', feedbackCount: 50 },
    });
    expect(cached?.userReview?.isPrivate).toBe(false);
    expect(screen.getByText('Nothing here...')).toBeTruthy();
  });

  it('a linked review is shown alone, scrolls the page after a second and gives way to the list', async () => {
    // Fakes the timer behind the delayed scroll but leaves the microtask and immediate queues
    // real, so that promises and the client's answers can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const scrollToEnd = jest.fn();
      const { sentNamed, setRightTotal } = renderTab(
        {
          UserReviewByNickname: () => ({ userReviewByNickname: review(50) }),
          UserReviewSearch: () => searchPage([review(51)]),
        },
        { reviewerNickname: 'user50', parentScrollViewRef: { current: { scrollToEnd } } },
      );
      expect(await screen.findByText('Review number 50.')).toBeTruthy();
      expect(screen.getByText('Showing specific review')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /Sort User Reviews$/ })).toBeNull();
      expect(sentNamed('UserReviewSearch')).toHaveLength(0);
      expect(setRightTotal).toHaveBeenLastCalledWith(0);
      // While polling, `findByText` moves the faked clock on in small steps. This check relies on
      // the review appearing before those steps add up to a second.
      expect(scrollToEnd).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByRole('button', { name: /Sort Reviews Advanced$/ }));
      // The faked clock does not run by itself, so it is moved on after each press to let pending
      // timers fire.
      await act(async () => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('All'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(await screen.findByText('Review number 51.')).toBeTruthy();
      expect(screen.queryByText('Review number 50.')).toBeNull();
      expect(screen.getByRole('button', { name: /Sort User Reviews$/ })).toBeTruthy();
      // The first search goes out after the linked review is dismissed, with no filters and the
      // newest reviews first.
      expect(sentNamed('UserReviewSearch')[0].variables).toMatchObject({
        advancedOptions: {},
        sortOptions: { sortBy: 'createdAt', sortOrder: 'desc' },
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave faked timers behind for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('the scroll to a linked review does nothing once the tab has gone', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const scrollToEnd = jest.fn();
      renderTab(
        { UserReviewByNickname: () => ({ userReviewByNickname: review(60) }) },
        { reviewerNickname: 'user60', parentScrollViewRef: { current: { scrollToEnd } } },
      );
      expect(await screen.findByText('Review number 60.')).toBeTruthy();
      // Unmounts before the second is up; advancing the clock afterwards would fire a timer that
      // had been left running.
      screen.unmount();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(scrollToEnd).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the moderation note and the editorial brief', () => {
  it.each([
    ['review', 'Review Reported'],
    ['user', 'User Reported'],
    ['list', 'Tallyo Reported'],
  ])('a reported %s is titled "%s"; the link opens the guidelines', async (type, title) => {
    // Both `Linking` calls are mocked to succeed, so the press gets as far as `openURL` without
    // leaving the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderWith(<ModerationNote type={type} />, createTestClient({}).wrapper);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('community guidelines'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(communityGuidelinesUrl));
    // The spy outlives a table row, and `spyOn` returns the same one next time. Without clearing
    // it, an earlier row's call would satisfy the next row's check.
    open.mockClear();
  });

  // Fields in `review` override the defaults, while null gives an article without a review. The
  // default date applies when `createdAt` is left out; an explicit null is kept as null.
  const article = (
    review: Partial<NonNullable<ReviewExtendedFieldsFragment['review']>> | null,
    createdAt: string | null = '2026-01-02T00:00:00.000Z',
  ): ReviewExtendedFieldsFragment => ({
    __typename: 'ModernArticle',
    review: review && {
      __typename: 'Review',
      primaryReview: true,
      articleUrl: 'https://example.test/review',
      editorsChoice: false,
      publishDate: null,
      scoreSummary: 'Great, with a few rough edges.',
      score: 8,
      reviewedOn: 'PC',
      objectId: '100007',
      ...review,
    },
    article: null,
    content: {
      __typename: 'Content',
      createdAt,
      contributors: [{ __typename: 'Contributor', name: 'Morgan Hale', thumbnailUrl: null }],
    },
  });

  it.each([
    [8, '8'],
    [7.5, '7.5'],
    [10, '10'],
  ])('a score of %d reads "%s"', (score, text) => {
    renderWith(<KivoReviewBrief extendedReview={article({ score })} />, createTestClient({}).wrapper);
    expect(screen.getByTestId('kivo-review-brief-score')).toHaveTextContent(text);
    expect(screen.getByText('Reviewed on PC')).toBeTruthy();
  });

  it('shares the article and logs it; without an address neither the link nor the share is shown', async () => {
    // The share sheet resolves as dismissed, and the log is still expected: it does not depend on
    // the user completing the share.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const logged = jest.spyOn(analytics, 'logShareKivoReview');
    const { wrapper } = createTestClient({});
    const view = renderWith(<KivoReviewBrief extendedReview={article({})} />, wrapper);
    fireEvent.press(screen.getByTestId('kivo-review-brief-share'));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('100007'));
    expect(shared).toHaveBeenCalledWith({ message: 'https://example.test/review' });
    // Removes the first brief, so that the queries below cannot find its link or share button.
    view.unmount();
    renderWith(<KivoReviewBrief extendedReview={article({ articleUrl: null }, null)} />, wrapper);
    expect(screen.queryByText('Read Full Review')).toBeNull();
    expect(screen.queryByTestId('kivo-review-brief-share')).toBeNull();
    // Shows that the brief still renders without an address or date, so the two missing controls
    // are not explained by an empty component.
    expect(screen.getByText('Kivo Review')).toBeTruthy();
  });
});
