/*
 * Renders the whole search screen against a test client that answers GraphQL operations by name,
 * then checks both what is on screen and what was sent. Route, navigation and stored token are
 * mocked, so a test picks its mode through the params it gives `setup`. Answers can be replaced
 * per test, and analytics calls are read from a shared recorder that `setup` clears. The tests
 * wait in real time for the search box's pause, so a typed text has to settle before its results
 * are looked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestClient, type Answer } from '../../../testSupport/harness';
import { renderWith } from '../../../testSupport/render';
import { game, libraryEntry, listEntry, zeroCounts } from '../../../testSupport/fixtures';
import type { SearchParams } from '../../../navigation/types';
import { analyticsRecorder } from '../../../platform/analytics';
import Search from '..';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with `mock`, so the prefix must stay.
 */
let mockParams: SearchParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook runs, not when the mock is made, so the params `setup` assigns before
  // rendering are the ones the screen sees.
  useRoute: () => ({ params: mockParams }),
  // Fresh mock functions on each call, so a test can't get hold of them to check a navigation.
  useNavigation: () => ({ dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../utils/persistedData'),
  // A token is present in all the tests, so they run as signed in.
  usePersistedData: () => ({ token: 'token-1', conversationToken: '', hydrated: true }),
}));

/** The game search's pages of `total` games: a cursor is the index its page starts at. */
function searchPages(total: number) {
  return ({ cursor }: Record<string, unknown>) => {
    // The first request has a null cursor and starts at 0. With 25 games it covers g0 to g19 and
    // hands out the cursor '20'; the second covers g20 to g24 and reports no further page.
    const start = Number(cursor ?? 0);
    const end = Math.min(start + 20, total);
    const games = Array.from({ length: end - start }, (_, offset) => game(`g${start + offset}`));
    return {
      searchObjectsByName: {
        __typename: 'ObjectConnection',
        objects: games,
        pageInfo: { __typename: 'PageInfo', hasNext: end < total, nextCursor: end < total ? String(end) : null, total },
      },
    };
  };
}

/** The result list as a phone lays it out, scrolled to its end. */
function scrollToEnd() {
  const list = screen.getByTestId('search-list');
  const layoutMeasurement = { width: 390, height: 800 };
  const contentSize = { width: 390, height: 2000 };
  // Nothing is really laid out in a test, so the list is told its height and content size before
  // the scroll arrives.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  // 1200 scrolled plus 800 visible makes the full 2000, so the distance to the end is 0 and within
  // the list's threshold.
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 1200 }, contentSize, layoutMeasurement } });
}

/**
 * A complete result in a single page: with no next page, reaching the end has nothing more to ask
 * for.
 */
const page = (games: unknown[]) => ({
  __typename: 'ObjectConnection',
  objects: games,
  pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: games.length },
});

/** The new library entry as the add answers it: the game with its page fields. */
function addedEntry() {
  // The entry is for `s1`, the game the default search finds, so the answer concerns the row whose
  // add button was pressed.
  const entry = libraryEntry(70, 's1', { playing: true });
  const object = entry.object!;
  // Spread order matters: the null and empty fields replace those of the fixture, while the rest
  // of the game and of its metadata is kept.
  return {
    ...entry,
    object: {
      ...object,
      createdAt: null,
      metadata: { ...object.metadata, descriptions: null },
      features: [],
      franchises: [],
      genres: [],
      publishers: [],
      reviews: null,
      wikiSlug: null,
    },
  };
}

function setup(params: SearchParams, answers: Record<string, Answer> = {}) {
  // Must be set before the render below, since the screen reads its params while rendering.
  mockParams = params;
  // The recorder is shared by the tests, so calls left from an earlier one would break the exact
  // counts.
  analyticsRecorder.clear();
  const harness = createTestClient({
    // Answers the browsing done without a text. 'Browse One' comes from here alone, so seeing it
    // shows that the screen is browsing.
    UserListsOnboarding: () => ({
      userListsOnboarding: {
        __typename: 'UserList',
        id: 1,
        followedByMe: false,
        createdAt: null,
        origin: null,
        source: null,
        objects: {
          __typename: 'UserListObjectConnection',
          pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: 1 },
          listObjects: [listEntry(1, 1, 'b1', 0, { name: 'Browse One' })],
        },
      },
    }),
    // Puts the searched name into the game's title, so the text on screen tells which search was
    // answered.
    SearchGamesByName: ({ name }) => ({
      searchObjectsByName: page([game('s1', { name: `Found ${String(name)}` })]),
    }),
    // `page` names the connection of the game search, so the type name is replaced after the
    // spread.
    SearchLibrary: () => ({
      searchLibrary: { ...page([]), __typename: 'UserLibraryObjectConnection', libraryObjects: [] },
    }),
    LibraryInclusionLight: () => ({ libraryInclusion: [] }),
    LibraryFilterCounts: () => ({ libraryFilterCounts: { __typename: 'UserLibraryFilterCounts', ...zeroCounts } }),
    UserPlatforms: () => ({ userPlatforms: [] }),
    CurrentUser: () => ({ currentUser: null }),
    AddLibraryObjects: () => ({ addLibraryObjects: [addedEntry()] }),
    ...answers,
  });
  renderWith(<Search />, harness.wrapper);
  // A function, so each call reads what has been logged by then. The first argument is the event's
  // name, the second its details.
  const searches = () =>
    analyticsRecorder.calls.filter((call) => call.args[0] === 'search').map((call) => call.args[1]);
  return { ...harness, searches };
}

describe('Search', () => {
  // The search box reports after its own pause in typing.
  const settle = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms + 50)));

  it('browses A-Z, searches a typed name by relevance and logs it, and browses again once cleared', async () => {
    const { sentNamed, searches } = setup({});
    await screen.findByText('Browse One');
    expect(sentNamed('UserListsOnboarding')[0].variables).toMatchObject({ sortBy: 'object.name', sortOrder: 'asc' });
    // Browsing without a text is not logged as a search.
    expect(searches()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'zelda');
    // Waits 550 ms, past the search box's pause, before the results are looked for.
    await settle(500);
    await screen.findByText('Found zelda');
    expect(sentNamed('SearchGamesByName')[0].variables).toMatchObject({ name: 'zelda', sortBy: 'score' });
    expect(searches()).toEqual([expect.objectContaining({ term: 'zelda', filter: 'Games', status: null })]);

    fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
    await settle(500);
    await screen.findByText('Browse One');
    // Still the one entry for 'zelda': clearing the text goes back to browsing and logs nothing.
    expect(searches()).toHaveLength(1);
  });

  it('opened with a text searches it A-Z and logs it once', async () => {
    const { sentNamed, searches } = setup({ term: 'mario' });
    await screen.findByText('Found mario');
    // A text the screen opens with keeps the A-Z order, whereas a typed one is sent with `score`.
    expect(sentNamed('SearchGamesByName')[0].variables).toMatchObject({ sortBy: 'object.name', sortOrder: 'asc' });
    expect(searches()).toEqual([expect.objectContaining({ term: 'mario', filter: 'Games' })]);
  });

  it('adds a game to the status it was opened for and refetches the calling view', async () => {
    const { sentNamed, searches } = setup({ term: 'zelda', status: 'playing', parentSortOrder: 'az' });
    expect(screen.getByText('Add Games')).toBeOnTheScreen();
    expect(screen.getByTestId('search-subheading')).toHaveTextContent('Playing');
    // A status in the params hides the games/library filter even though the user is signed in.
    expect(screen.queryByTestId('search-filter-Library')).toBeNull();
    await screen.findByText('Found zelda');
    expect(searches()).toEqual([expect.objectContaining({ status: 'Playing' })]);
    fireEvent.press(await screen.findByTestId('list-game-add'));
    await waitFor(() => expect(sentNamed('AddLibraryObjects')).toHaveLength(1));
    expect(sentNamed('AddLibraryObjects')[0].variables).toEqual({
      objectIds: ['s1'],
      activity: 'Playing',
      includeResponse: true,
    });
    // An empty name with `playing` set tells the calling view's query apart from this screen's own
    // search for 'zelda'.
    await waitFor(() =>
      expect(
        sentNamed('SearchLibrary').some((sent) => sent.variables.playing === true && sent.variables.name === ''),
      ).toBe(true),
    );
    // The add button goes away once the game has its new status.
    await waitFor(() => expect(screen.queryByTestId('list-game-add') === null).toBe(true));
    await settle(100);
  });

  it('asks the next page of results once when the end is reached, and nothing past the last', async () => {
    // 25 games make two pages, of 20 and 5.
    const { sentNamed } = setup({ term: 'game' }, { SearchGamesByName: searchPages(25) });
    await screen.findByText('Game g0');
    const cursors = () => sentNamed('SearchGamesByName').map((sent) => sent.variables.cursor);
    scrollToEnd();
    // A second scroll before the next page has arrived must not ask for it again.
    scrollToEnd();
    await waitFor(() => expect(cursors()).toEqual([null, '20']));
    await settle(0);
    // The last page is loaded by now, so this scroll must leave the list of cursors as it was.
    scrollToEnd();
    await settle(0);
    expect(cursors()).toEqual([null, '20']);
  });

  it('in add-to-list mode asks which lists hold the games found, and offers removal from the list holding one', async () => {
    const { sentNamed } = setup(
      { term: 'zelda', listId: 7, listName: 'Quest' },
      {
        // Says that list 7, the one the screen was opened for, holds the game, which is why its
        // row offers removal instead of adding.
        UserListInclusion: () => ({
          userListInclusion: [{ __typename: 'ListInclusion', objectId: 's1', userListIds: [7] }],
        }),
      },
    );
    await screen.findByText('Found zelda');
    expect(await screen.findByTestId('list-game-remove')).toBeOnTheScreen();
    // One request in all, carrying just the ids of the games found.
    expect(sentNamed('UserListInclusion').map((sent) => sent.variables.objectIds)).toEqual([['s1']]);
  });
});
