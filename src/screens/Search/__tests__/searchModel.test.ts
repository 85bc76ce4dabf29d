/*
 * Checks the search screen's decisions with tables of plain inputs and expected answers, without
 * rendering a component or sending a request. The first blocks cover the model: which query runs
 * for the picked choices, which result supplies the rows and the next cursor, and what is
 * refetched for the view that opened the search. The last block builds row props by hand and
 * checks which button getRightControl picks for a game's library status. A change to one of these
 * rules should show up here as a single failing row with a readable title.
 */
import { InMemoryCache } from '@apollo/client';

import { getRightControl, type ListGameProps } from '../../../components/features/ListGame';
import { SearchFilterValues } from '../../../components/features/search/SearchFilter';
import type { LibraryStatusRecord } from '../../../components/features/selection/types';
import { libraryEntry } from '../../../testSupport/fixtures';
import { AttributeType, SearchLibraryDocument, UserListObjectsDocument } from '../../../data/graphql/generated';
import { lightTheme } from '../../../theme';
import { getStatusFragmentFromGameStatus, type GameStatusName } from '../../../utils/status';
import {
  getPagingSource,
  getRowSource,
  getSearchQueryChoice,
  getSearchRefetchQueries,
  sortForText,
  type SearchChoiceInput,
} from '../searchModel';

const { Games, Library } = SearchFilterValues;
/**
 * Only the presence of an attribute matters to the query choice, so any complete object would do
 * here.
 */
const genre = { id: 4, name: 'Puzzle', slug: 'puzzle', type: AttributeType.Genre };

describe('which search query runs', () => {
  // Each row holds a title, the choices and the expected flags. The relevance row matters most:
  // with no text and no attribute there is nothing to rank, so all three flags are false and no
  // query runs.
  it.each<[string, SearchChoiceInput, ReturnType<typeof getSearchQueryChoice>]>([
    ['nothing typed: the browse list', { selected: Games, name: '', sortOrder: 'az' }, b(true, false, false)],
    ['a name: the game search', { selected: Games, name: 'zelda', sortOrder: 'relevance' }, b(false, true, false)],
    [
      'an attribute alone: the game search',
      { selected: Games, name: '', attribute: genre, sortOrder: 'az' },
      b(false, true, false),
    ],
    [
      'no name, sorted by relevance: none',
      { selected: Games, name: '', sortOrder: 'relevance' },
      b(false, false, false),
    ],
    ['My Library, empty: the whole library', { selected: Library, name: '', sortOrder: 'az' }, b(false, false, true)],
    [
      'My Library keeps the attribute unused',
      { selected: Library, name: 'x', attribute: genre, sortOrder: 'az' },
      b(false, false, true),
    ],
  ])('%s', (_, input, expected) => {
    expect(getSearchQueryChoice(input)).toEqual(expected);
  });

  // Builds the expected flags in the order browse, games, library. It has to stay a function
  // declaration: the table above calls it before this line is reached, which works only because
  // declarations are hoisted.
  function b(browse: boolean, games: boolean, library: boolean) {
    return { browse, games, library };
  }

  it.each([
    ['zelda', 'relevance'],
    ['', 'az'],
  ])('a reported text %p sorts by %s', (text, sort) => {
    expect(sortForText(text)).toBe(sort);
  });
});

describe('where the rows and the next page come from', () => {
  // The flags say whether the game search and the browse list have data. Game results win when
  // both have, and My Library ignores both flags, so its source stays 'library' even before an
  // answer.
  it.each<[SearchFilterValues, boolean, boolean, string]>([
    [Games, true, true, 'games'],
    [Games, false, true, 'browse'],
    [Games, false, false, 'none'],
    [Library, true, true, 'library'],
    [Library, false, false, 'library'],
  ])('%s with games %p and browse %p: %s', (selected, hasGames, hasBrowse, source) => {
    expect(getRowSource(selected, hasGames, hasBrowse)).toBe(source);
  });

  // The fourth row guards against paging the wrong query: My Library without its own cursor gives
  // null although the other two queries still have one.
  it.each<[SearchFilterValues, Parameters<typeof getPagingSource>[1], string | null]>([
    [Games, { games: 'g2', browse: 'b2' }, 'games'],
    [Games, { browse: 'b2', library: 'l2' }, 'browse'],
    [Library, { games: 'g2', library: 'l2' }, 'library'],
    [Library, { games: 'g2', browse: 'b2' }, null],
    [Games, {}, null],
  ])('%s with cursors %j pages %s', (selected, cursors, source) => {
    // The model returns null when nothing can page, so the optional chain and the fallback turn
    // that into the null the table expects.
    expect(getPagingSource(selected, cursors)?.source ?? null).toBe(source);
  });
});

describe('the refetch of the calling view', () => {
  it('refetches the status view in its sort and with its nickname', () => {
    const [refetch] = getSearchRefetchQueries({
      status: 'backlog',
      parentSortOrder: 'myScoreHigh',
      parentSortNickname: 'demo',
    });
    expect(refetch.query).toBe(SearchLibraryDocument);
    // toEqual skips undefined properties but not null ones, so the five statuses that are not
    // asked for must really be sent as null.
    expect(refetch.variables).toEqual({
      archived: null,
      completed: null,
      playing: null,
      backlog: true,
      paused: null,
      wishlist: null,
      sortBy: 'userScore',
      sortOrder: 'desc',
      sortNickname: 'demo',
      count: 20,
      region: 'US',
      name: '',
      withReviewScore: false,
      withReleaseDate: true,
      withHl2b: false,
    });
  });

  it('refetches a list view with its slug and owner, flags following the sort', () => {
    const [refetch] = getSearchRefetchQueries({ slug: 'cozy', nickname: 'ana', parentSortOrder: 'hl2bHigh' });
    expect(refetch.query).toBe(UserListObjectsDocument);
    // toMatchObject compares just the keys named here. The pair of flags is the point: a sort by
    // hl2b turns on withHl2b and leaves withReviewScore off.
    expect(refetch.variables).toMatchObject({
      slug: 'cozy',
      nickname: 'ana',
      sortBy: 'hl2b',
      sortOrder: 'desc',
      count: 20,
      name: '',
      region: 'US',
      withReviewScore: false,
      withHl2b: true,
    });
  });

  // Each row breaks one part of the guard: the first has a status but no sort, the others have a
  // sort but neither status nor slug. A nickname does not identify a list by itself.
  it.each([
    ['no parent sort', { status: 'backlog' as const }],
    ['neither status nor slug', { parentSortOrder: 'az' }],
    ['a list id alone', { parentSortOrder: 'az', nickname: 'ana' }],
  ])('refetches nothing with %s', (_, input) => {
    expect(getSearchRefetchQueries(input)).toEqual([]);
  });

  it('asks review scores for a review sort', () => {
    // 'inLibrary' is a status without a flag of its own among the six, so backlog stays null here,
    // where the 'backlog' case above has true.
    const [refetch] = getSearchRefetchQueries({ status: 'inLibrary', parentSortOrder: 'reviewHigh' });
    expect(refetch.variables).toMatchObject({ withReviewScore: true, backlog: null, sortBy: 'review.score' });
  });
});

describe('the row button per search mode', () => {
  type Flags = Parameters<typeof libraryEntry>[2];
  const statusOf = (flags: Flags): LibraryStatusRecord => {
    // Drops the game itself and keeps the remaining fields, which form the status record a row
    // receives.
    const { object: _object, ...status } = libraryEntry(11, '1', flags);
    return status;
  };
  // Props for one row. The status or the list id sets the search mode, and leaving both out gives
  // the plain search.
  const props = (status: GameStatusName | undefined, listId?: number, inList?: boolean): ListGameProps => ({
    game: libraryEntry(0, '1', {}).object!,
    games: [],
    index: 0,
    sortOrder: 'az',
    dispatch: jest.fn(),
    cache: new InMemoryCache(),
    navigation: { dispatch: jest.fn() },
    theme: lightTheme,
    filterStatus: getStatusFragmentFromGameStatus(status),
    listId,
    inList,
    addToLibraryAction: jest.fn(),
    // These hand back a handler for every game, whereas the screen's own versions may return null
    // when they have nothing to act on.
    clearStatusAction: () => jest.fn(),
    addToListAction: () => jest.fn(),
    removeFromListAction: () => jest.fn(),
  });

  // A null record stands for a game outside the library. A game that already has the wanted status
  // gets 'trash' under playing but 'none' under backlog, so the statuses cannot be treated alike.
  it.each<[string, ListGameProps, LibraryStatusRecord | null, string]>([
    ['inLibrary, not in the library', props('inLibrary'), null, 'menu'],
    ['inLibrary, in the library', props('inLibrary'), statusOf({ wishlist: true }), 'trash-remove'],
    ['playing, game paused', props('playing'), statusOf({ paused: true }), 'plus'],
    ['playing, game not in the library', props('playing'), null, 'plus'],
    ['playing, game playing', props('playing'), statusOf({ playing: true }), 'trash'],
    ['backlog, game in the backlog', props('backlog'), statusOf({ backlog: true }), 'none'],
    ['a list, game not in it', props(undefined, 5, false), null, 'plus'],
    ['a list, game in it', props(undefined, 5, true), statusOf({ playing: true }), 'trash'],
    ['plain search', props(undefined), statusOf({ playing: true }), 'none'],
  ])('%s: %s', (_, rowProps, status, kind) => {
    expect(getRightControl(rowProps, status).kind).toBe(kind);
  });
});
