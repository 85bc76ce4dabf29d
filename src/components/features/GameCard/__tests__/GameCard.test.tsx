/*
 * Mounts the game card over an Apollo cache and checks both directions: presses must reach the
 * selection, the menu and the server, and changes of cache, sort or theme must reach a card
 * already on screen. Data a test needs is written to the cache, and results are read from the
 * drawn tree, the cache or the requests recorded by the test client. `Screen` joins the card to
 * the menu set for the press tests, `Card` draws it alone with idle callbacks, and `Grid` draws
 * fifty to find out which of them commit after a single change.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { memo, Profiler, useState, type ComponentProps } from 'react';

import {
  AttributeType,
  LibraryInclusionLightDocument,
  LibraryStatusFragmentDoc,
  UserReviewsByNicknameDocument,
  useSearchLibraryQuery,
} from '../../../../data/graphql/generated';
import {
  libraryEntry,
  listEntry,
  readCounts,
  viewVariables,
  writeCounts,
  writeView,
} from '../../../../testSupport/fixtures';
import { LockFilled } from '../../../../icons/OtherIcons';
import { createTestClient } from '../../../../testSupport/harness';
import { renderWith, wrapped } from '../../../../testSupport/render';
import { darkTheme, lightTheme } from '../../../../theme';
import type { PushNavigation } from '../../../../utils/navigation';
import GamesModalSet from '../../gameActions/GamesModalSet';
import { SelectionContext, useSelectedGames } from '../../selection/SelectedGamesReducer';
import type { LibraryStatusRecord } from '../../selection/types';
import { RatingIcon } from '../../../styled/common';
import { StyleSheet } from 'react-native';
import { getStatusBg } from '../../../../utils/viewHelpers';
import { readableColor } from '../../../../theme/contrast';
import { useMultiselect } from '../../selection/useMultiselect';
import { Game } from '..';

// Jest hoists this call above the imports, so the components already get the replaced hook. The
// other exports stay real.
jest.mock('../../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../../utils/persistedData'),
  // Hydrated with a token from the first render, so no test has to wait for stored data.
  usePersistedData: () => ({ token: 'token-1', conversationToken: '', hydrated: true }),
}));

/**
 * Kept before the spy goes in: the replacement forwards to it, and calling `console.error` there
 * would call itself without end.
 */
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Drops only the messages that carry Apollo's error link; everything else is still printed.
    if (!String(args[0]).includes('go.apollo.dev/c/err')) consoleError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

/**
 * 11 is the id of the library entry and '1' the id of the game. The mutation is expected to send
 * the first, while the inclusion hash is looked up by the second.
 */
const backlogEntry = libraryEntry(11, '1', { backlog: true }, { releaseDate: '2020-05-01T00:00:00.000Z' });
/**
 * Splits the entry in two: the bare game the card draws, and a status record without the game or
 * its dates, which goes into the inclusion.
 */
const { object: game, createdAt: _c, updatedAt: _u, ...backlogStatus } = backlogEntry;
/**
 * Carries its game under `object`, unlike the bare `game` above; the card accepts both shapes.
 */
const listItem = listEntry(71, 7, '1', 0, { releaseDate: '2020-05-01T00:00:00.000Z' });

/**
 * Stored under an empty `objectIds`, so a read must use the same variables to find it.
 */
const writeInclusion = (harness: ReturnType<typeof createTestClient>, entries: LibraryStatusRecord[]) =>
  harness.cache.writeQuery({
    query: LibraryInclusionLightDocument,
    variables: { objectIds: [] },
    data: { libraryInclusion: entries as never },
  });

/** A screen as every game-showing screen is built: one selection, one inclusion, one menu set, cards. */
function Screen({ item = game! }: { item?: ComponentProps<typeof Game>['game'] }) {
  const { cache } = useApolloClient();
  const navigation = useNavigation() as unknown as PushNavigation;
  // The selection reaches the card by two ways: `dispatch` is a prop, but the mark comes through
  // the context, so the store must be provided around the card.
  const [selection, dispatch, store] = useSelectedGames();
  // The hash is keyed by game id. With no entry for '1' the card gets null, and its badge then
  // says "Add".
  const { libraryInclusionHash, fetchMoreLibraryInclusionLight } = useMultiselect();
  const [menuVisible, setMenuVisible] = useState(false);
  const [removeVisible, setRemoveVisible] = useState(false);
  return (
    <SelectionContext.Provider value={store}>
      <Game
        game={item}
        index={0}
        initialLibraryStatus={libraryInclusionHash['1'] ?? null}
        sortOrder="az"
        dispatch={dispatch}
        setMenuVisible={setMenuVisible}
        hasToken
        theme={lightTheme}
        navigation={navigation}
        cache={cache}
      />
      <GamesModalSet
        menuVisible={menuVisible}
        setMenuVisible={setMenuVisible}
        removeConfirmationVisible={removeVisible}
        setRemoveConfirmationVisible={setRemoveVisible}
        selectedGames={selection}
        dispatch={dispatch}
        onFinish={() => dispatch({ type: 'clear' })}
        originPage="library"
        fetchMoreLibraryInclusionLight={fetchMoreLibraryInclusionLight}
      />
    </SelectionContext.Provider>
  );
}

/** Lets the menu set's queries answer inside the test. */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 10)));

/**
 * Looked up anew on each call, so it follows the badge through re-renders; a kept result could
 * point at an old node.
 */
const badgeText = () => within(screen.getByTestId('game-card-status'));
const badgeColour = () => StyleSheet.flatten(badgeText().getByTestId('status-badge').props.style).backgroundColor;

describe('game card over the menu set', () => {
  it('badge press opens the menu; "Playing" sets the status; the badge and the cached counts follow', async () => {
    // The mutation's answer carries both flags, because setting Playing also takes the game out of
    // Backlog and the cache learns that from the answer.
    const playingEntry = { ...backlogEntry, backlog: false, playing: true };
    const harness = createTestClient({
      SetActivity: () => ({ setActivity: [playingEntry] }),
      UserReview: () => ({ userReview: null }),
    });
    writeCounts(harness.cache, { inLibrary: 3, backlog: 1, playing: 0 });
    // Must come before the render, since the badge is read right after it without waiting.
    writeInclusion(harness, [backlogStatus]);
    renderWith(<Screen />, harness.wrapper);

    expect(badgeText().getByText('Backlog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-card-status'));
    const menu = await screen.findByTestId('game-menu');
    // The badge press marks the game so that the menu has something to act on, but it opens the
    // menu and not the selection bar.
    expect(screen.getByTestId('game-card-checkmark')).toBeTruthy();
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    // The test renderer does no layout, so the menu is told its size by hand.
    fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 600 } } });

    // A Backlog game is offered Playing, Beat and Paused, then More.
    for (const label of ['Playing', 'Beat', 'Paused', 'More…'])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Playing' }));

    await waitFor(() => expect(harness.sentNamed('SetActivity')).toHaveLength(1));
    // An exact match: one entry id, 11, and no extra variables.
    expect(harness.sentNamed('SetActivity')[0].variables).toEqual({
      activity: 'Playing',
      userLibraryObjectIds: [11],
      value: true,
    });
    await waitFor(() => expect(badgeText().getByText('Playing')).toBeTruthy());
    // One game moves from Backlog to Playing, so 1 and 0 become 0 and 1, while the library still
    // holds 3.
    expect(readCounts(harness.cache)).toMatchObject({ backlog: 0, playing: 1, inLibrary: 3 });
    // The finish handler cleared the selection.
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('game-card-checkmark') === null).toBe(true));
  });

  it('a long press starts a selection with its checkmark; a press then takes the game out again', async () => {
    const harness = createTestClient({});
    renderWith(<Screen />, harness.wrapper);
    await settle();
    fireEvent(screen.getByRole('button', { name: 'Game 1' }), 'longPress');
    expect(screen.getByTestId('game-card-checkmark')).toBeTruthy();
    // The card dispatches the same 'pressed' action as for an unmarked game; it is the reducer
    // that takes a marked one out of the selection.
    fireEvent.press(screen.getByRole('button', { name: 'Game 1' }));
    expect(screen.queryByTestId('game-card-checkmark')).toBeNull();
    await settle();
  });

  it('the card and its badge are two controls, neither inside the other; the cover is named by the game', async () => {
    const harness = createTestClient({});
    writeInclusion(harness, [backlogStatus]);
    // The fixture is given a cover because a card without an image URL draws the placeholder, and
    // the lookup by `Image` below would then throw.
    renderWith(
      <Screen item={{ ...game!, primaryImage: { __typename: 'Image', url: 'https://img/1.jpg' } }} />,
      harness.wrapper,
    );
    await settle();
    const card = screen.getByTestId('game-card');
    const badge = screen.getByTestId('game-card-status');
    // The badge lies over the cover but must stay a sibling: on iOS an accessible view hides the
    // controls nested in it from the screen reader.
    expect(within(card).queryByTestId('game-card-status')).toBeNull();
    expect(badge.props.accessibilityLabel).toBe('Backlog: Game 1');
    expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe('Game 1');
  });
});

describe('a mounted card follows what it draws', () => {
  const noop = () => undefined;
  // The given props are spread last, so a test can override any default.
  function Card(props: Partial<ComponentProps<typeof Game>>) {
    const { cache } = useApolloClient();
    const navigation = useNavigation() as unknown as PushNavigation;
    return (
      <Game
        game={listItem}
        index={0}
        sortOrder="az"
        dispatch={noop}
        setMenuVisible={noop}
        theme={lightTheme}
        navigation={navigation}
        cache={cache}
        {...props}
      />
    );
  }

  it('a sort change shows the release date; a theme change recolours its icons', () => {
    const harness = createTestClient({});
    const view = renderWith(<Card />, harness.wrapper);
    expect(screen.queryByText('05.01.2020')).toBeNull();
    // The card stays mounted and gets new props, so this passes through the memo around `Game`. A
    // comparison that ignored `sortOrder` would leave the date hidden.
    view.rerender(wrapped(<Card sortOrder="releasedRecently" />, harness.wrapper));
    expect(screen.getByText('05.01.2020')).toBeTruthy();

    view.rerender(wrapped(<Card sortOrder="reviewHigh" />, harness.wrapper));
    expect(screen.UNSAFE_getByType(RatingIcon).props.strokeColor).toBe(lightTheme.color.primaryDarker);
    view.rerender(wrapped(<Card sortOrder="reviewHigh" theme={darkTheme} />, harness.wrapper));
    // Guards the check after it: if both themes had the same colour, a card that never recoloured
    // would pass.
    expect(darkTheme.color.primaryDarker).not.toBe(lightTheme.color.primaryDarker);
    expect(screen.UNSAFE_getByType(RatingIcon).props.strokeColor).toBe(darkTheme.color.primaryDarker);
  });

  const studio = {
    __typename: 'Attribute' as const,
    id: 9,
    name: 'Studio Nine',
    slug: 'studio-nine',
    type: AttributeType.Producer,
  };

  it('a theme change recolours the hint lines', () => {
    const harness = createTestClient({});
    // Copied rather than changed, as `listItem` is shared with the other tests. The card's first
    // hint line is the name of the first producer.
    const produced = { ...listItem, object: { ...listItem.object!, producers: [studio] } };
    const hintColour = () => StyleSheet.flatten(screen.getByText('Studio Nine').props.style).color;
    // The same calculation the card makes. The card keeps one result per theme object, so the dark
    // theme must get a colour of its own and not the stored light one.
    const expected = (theme: typeof lightTheme) =>
      readableColor(theme.color, theme.color.hintTextColor, theme.color.screenBg);
    const view = renderWith(<Card game={produced} />, harness.wrapper);
    expect(hintColour()).toBe(expected(lightTheme));
    view.rerender(wrapped(<Card game={produced} theme={darkTheme} />, harness.wrapper));
    expect(expected(darkTheme)).not.toBe(expected(lightTheme));
    expect(hintColour()).toBe(expected(darkTheme));
  });

  it('a status changed elsewhere (another view writing the entry) reaches a list card', async () => {
    const harness = createTestClient({});
    writeInclusion(harness, [backlogStatus]);
    // The card is handed the cached copy, as a view would hand it, and not the literal written
    // above.
    const entry = harness.cache.readQuery({ query: LibraryInclusionLightDocument, variables: { objectIds: [] } })
      ?.libraryInclusion?.[0];
    renderWith(<Card initialLibraryStatus={entry} />, harness.wrapper);
    expect(badgeText().getByText('Backlog')).toBeTruthy();
    expect(badgeColour()).toBe('rgba(113, 90, 214, 0.9)'); // the theme's backlog colour
    act(() => {
      // No id is given, so Apollo works out the entity from the data; the spread status has to
      // bring the type name and key along with the changed flags.
      harness.cache.writeFragment({
        fragment: LibraryStatusFragmentDoc,
        fragmentName: 'LibraryStatus',
        data: { ...backlogStatus, backlog: false, completed: true },
      });
    });
    // The `completed` flag is captioned "Beat", so the text differs from the field name.
    await waitFor(() => expect(badgeText().getByText('Beat')).toBeTruthy());
    expect(badgeColour()).toBe(getStatusBg({ completed: true }, lightTheme));
  });

  it('shows the cached score of the sort owner once it arrives, with its lock', async () => {
    const harness = createTestClient({});
    renderWith(<Card sortOrder="myScoreHigh" scoreNickname="ana" />, harness.wrapper);
    // With no cached and no initial score there is no number to show, so the box draws a dash.
    expect(screen.getByText('-')).toBeTruthy();
    act(() => {
      // The nickname must equal the card's `scoreNickname`. The score 7.5 then replaces the dash,
      // and `isPrivate` adds the lock.
      harness.cache.writeQuery({
        query: UserReviewsByNicknameDocument,
        variables: { nickname: 'ana', objectIds: [] },
        data: { userReviewsByNickname: [{ __typename: 'UserReview', objectId: '1', score: 7.5, isPrivate: true }] },
      });
    });
    await waitFor(() => expect(screen.getByText('7.5')).toBeTruthy());
    expect(screen.UNSAFE_getByType(LockFilled)).toBeTruthy();
  });
});

describe('render counts', () => {
  const renders: Record<string, number> = {};
  // The profiler passes its id first, here the game's id, so `renders` has a key for each card
  // that took part in a commit.
  const count = (id: string) => {
    renders[id] = (renders[id] ?? 0) + 1;
  };
  /** The card as a grid draws it, inside a profiler that counts every commit the card takes part in. */
  const Counted = memo(function Counted(props: ComponentProps<typeof Game>) {
    // The outer memo is needed too: without it a render of the grid would re-render each profiler,
    // which then reports even when the `Game` inside is skipped.
    return (
      <Profiler id={String(props.game.objectId)} onRender={count}>
        <Game {...props} />
      </Profiler>
    );
  });
  // Used both to write the view and to query it. If the two differed, the query would find nothing
  // and the grid would be empty.
  const variables = viewVariables(undefined);
  // Entry ids run from 100 to 149 and game ids from '0' to '49', so a card's place in the grid
  // equals its game id.
  const entries = Array.from({ length: 50 }, (_, i) => libraryEntry(100 + i, String(i), { backlog: true }));

  function Grid() {
    const { cache } = useApolloClient();
    const navigation = useNavigation() as unknown as PushNavigation;
    // The selection itself is left unused: passed down as a prop, it would change for all fifty
    // cards on one long press.
    const [, dispatch, store] = useSelectedGames();
    const [, setMenuVisible] = useState(false);
    // Cache only, so the grid draws what the test wrote and sends no request for the view.
    const { data } = useSearchLibraryQuery({ variables, fetchPolicy: 'cache-only' });
    return (
      <SelectionContext.Provider value={store}>
        {(data?.searchLibrary?.libraryObjects ?? []).map((item, index) => (
          <Counted
            key={item.userLibraryObjectId}
            game={item}
            initialLibraryStatus={item}
            index={index}
            sortOrder="az"
            total={50}
            dispatch={dispatch}
            setMenuVisible={setMenuVisible}
            hasToken
            theme={lightTheme}
            navigation={navigation}
            cache={cache}
          />
        ))}
      </SelectionContext.Provider>
    );
  }

  it('one status change re-renders the changed card and no other; a long press only the pressed one', async () => {
    const harness = createTestClient({});
    writeView(harness.cache, variables, entries);
    writeInclusion(harness, entries);
    renderWith(<Grid />, harness.wrapper);
    expect(screen.getAllByTestId('game-card')).toHaveLength(50);
    // Mounting has counted all fifty cards. The keys are deleted in place, since `count` holds on
    // to this same object, and what appears afterwards comes from the change under test.
    for (const id of Object.keys(renders)) delete renders[id];

    act(() => {
      // Entry 7 has library id 107 and game id '7', so the key expected below is '7'.
      harness.cache.writeFragment({
        fragment: LibraryStatusFragmentDoc,
        fragmentName: 'LibraryStatus',
        data: { ...entries[7], backlog: false, playing: true },
      });
    });
    await waitFor(() => expect(within(screen.getAllByTestId('game-card-status')[7]).getByText('Playing')).toBeTruthy());
    // Compares which cards committed, not how often: the changed card may commit more than once.
    expect(Object.keys(renders)).toEqual(['7']);

    for (const id of Object.keys(renders)) delete renders[id];
    fireEvent(screen.getAllByTestId('game-card')[3], 'longPress');
    // Card 3 is redrawn for its checkmark through its own subscription. A further key here would
    // mean that the selection had reached other cards too.
    expect(Object.keys(renders)).toEqual(['3']);
  });
});
