/*
 * Checks how cached library statuses reach the mounted rows and how the selection bar words its
 * label. Statuses travel from the Apollo cache into the hook's map, keyed by game id, and from
 * there into the row handles registered in the refs hash. The hook tests therefore fill the cache
 * before rendering and use hand-made handles in place of real rows. The mocked token decides
 * whether the hook reads the cache at all, so it is set before each render.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { LibraryInclusionLightDocument } from '../../../data/graphql/generated';
import { libraryEntry } from '../../../data/__tests__/support/fixtures';
import { lightTheme } from '../../../theme';
import { createOrGetRef } from '../../../utils/fields';
import { createTestClient } from '../../../testSupport/harness';
import SelectedGamesControls from '../SelectedGamesControls';
import { emptySelection } from '../SelectedGamesReducer';
import { syncRowsWithInclusion, useMultiselect } from '../useMultiselect';
import type { GameRowHandle, LibraryStatusRecord, RowRefsHash } from '../types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with "mock".
 */
let mockToken = 'token-1';
jest.mock('../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../utils/persistedData'),
  // The token is read on each call, so assigning `mockToken` before a render is enough to sign in
  // or out.
  usePersistedData: () => ({ token: mockToken, conversationToken: '', hydrated: true }),
}));

type Flags = Parameters<typeof libraryEntry>[2];
/**
 * Drops the game and the two timestamps from a full entry; the rest serves as a record of the
 * light inclusion list.
 */
const statusOf = (entryId: number, gameId: string, flags: Flags) => {
  const { object: _o, createdAt: _c, updatedAt: _u, ...status } = libraryEntry(entryId, gameId, flags);
  return status;
};

/**
 * The setters record their calls and also write the value back, so the handle reports its new
 * state as a mounted row would.
 */
function handle(status: LibraryStatusRecord | null): GameRowHandle {
  const row: GameRowHandle = {
    selected: false,
    setSelected: jest.fn((value: boolean) => void (row.selected = value)),
    libraryStatus: status,
    setLibraryStatus: jest.fn((value: LibraryStatusRecord | null) => void (row.libraryStatus = value)),
  };
  return row;
}

describe('syncRowsWithInclusion', () => {
  it('pushes changed statuses and platforms, clears rows of games that left, leaves equal rows alone', () => {
    const playing = statusOf(11, '1', { playing: true });
    // One object serves as both the row's status and the cached one. Platforms are compared by
    // reference, so an equal copy with its own array would count as a change.
    const same = statusOf(12, '2', { backlog: true });
    const rows = {
      one: handle(statusOf(11, '1', { backlog: true })),
      two: handle(same),
      gone: handle(statusOf(13, '3', {})),
    };
    // Game id, then section, then ref. The empty `playing` ref stands for a row that is not
    // mounted, which the sync must skip.
    const refs: RowRefsHash = {
      '1': { libraryList: { current: rows.one }, playing: { current: null } },
      '2': { libraryList: { current: rows.two } },
      '3': { libraryList: { current: rows.gone } },
    };
    syncRowsWithInclusion(refs, { '1': playing, '2': same });
    expect(rows.one.setLibraryStatus).toHaveBeenCalledWith(playing);
    expect(rows.two.setLibraryStatus).not.toHaveBeenCalled();
    // Game 3 is missing from the inclusion map while its row still has a status, so the row is
    // cleared.
    expect(rows.gone.setLibraryStatus).toHaveBeenCalledWith(null);
  });
});

describe('useMultiselect', () => {
  it('reads the one cached inclusion list into its map, and select all reaches every registered row', async () => {
    mockToken = 'token-1';
    const harness = createTestClient({});
    // Written under ids ['1'] although the hook asks with an empty list: the cache keeps one
    // inclusion list whatever the variables.
    harness.cache.writeQuery({
      query: LibraryInclusionLightDocument,
      variables: { objectIds: ['1'] },
      data: { libraryInclusion: [statusOf(11, '1', { playing: true })] },
    });
    const { result } = renderHook(() => useMultiselect(), { wrapper: harness.wrapper });
    await waitFor(() => expect(Object.keys(result.current.libraryInclusionHash)).toEqual(['1']));
    const row = handle(null);
    const ref = createOrGetRef(result.current.refsHash, '1', 'libraryList');
    // Stands in for React attaching the handle. The row is registered after the hook rendered, and
    // select all still finds it because it walks the registry when called.
    (ref as { current: GameRowHandle | null }).current = row;
    act(() => result.current.doSelectAll());
    expect(row.setSelected).toHaveBeenCalledWith(true);
    // The hook's query is cache-only, so nothing may go to the server.
    expect(harness.sent).toHaveLength(0);
  });

  it('reads nothing when signed out or told to skip the inclusion', () => {
    mockToken = '';
    const harness = createTestClient({});
    // The cache holds the same entry as in the test above, so an empty map can come only from the
    // missing token or the skip flag.
    harness.cache.writeQuery({
      query: LibraryInclusionLightDocument,
      variables: { objectIds: ['1'] },
      data: { libraryInclusion: [statusOf(11, '1', { playing: true })] },
    });
    const { result } = renderHook(() => useMultiselect(), { wrapper: harness.wrapper });
    expect(result.current.libraryInclusionHash).toEqual({});
    // Signed in again, so the flag alone must account for the second empty map.
    mockToken = 'token-1';
    const skipped = renderHook(() => useMultiselect(true), { wrapper: harness.wrapper });
    expect(skipped.result.current.libraryInclusionHash).toEqual({});
  });
});

describe('SelectedGamesControls', () => {
  const renderBar = (ui: React.ReactElement) => render(<ThemeProvider theme={lightTheme}>{ui}</ThemeProvider>);
  const entry = (source?: string) => ({ object: {}, name: 'G', slug: '', status: null, index: 0, source });

  // A null label means no bar at all. Picked games are counted from the hash, so a total of 0 does
  // not matter there; select-all counts from the total, 5 less 1 exclusion giving 4.
  it.each([
    ['nothing selected', emptySelection, 0, null],
    ['one game', { selectionHash: { '1': entry() } }, 0, 'One Game Selected'],
    ['a badge selection', { selectionHash: { '1': entry('status') } }, 0, null],
    [
      'select-all with one exclusion',
      { selectionHash: {}, selectAll: { excludeObjectIds: { '1': true } } },
      5,
      '4 Games Selected',
    ],
  ])('%s', (_name, state, total, label) => {
    renderBar(<SelectedGamesControls selectedGames={state} total={total} onOk={jest.fn()} onCancel={jest.fn()} />);
    if (label) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText('Actions')).toBeTruthy();
    } else {
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('selection-bar')).toBeNull();
    }
  });
});
