/*
 * Tests the hook that maps cached library entries by game id, and then the label of the selection
 * bar. The hook tests fill an Apollo cache, render the hook over it and, where it should read,
 * change the cache and expect the map to follow. The token comes from a mock that reads a shared
 * variable, so each hook test sets it before rendering. The bar tests hand over ready-made states
 * and check the text.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { LibraryInclusionLightDocument, LibraryStatusFragmentDoc } from '../../../../data/graphql/generated';
import { libraryEntry } from '../../../../testSupport/fixtures';
import { lightTheme } from '../../../../theme';
import { createTestClient } from '../../../../testSupport/harness';
import SelectedGamesControls from '../SelectedGamesControls';
import { emptySelection } from '../SelectedGamesReducer';
import { useMultiselect } from '../useMultiselect';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The value is read when the mocked hook is called, so a test can
 * change it between renders.
 */
let mockToken = 'token-1';
jest.mock('../../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../../utils/persistedData'),
  usePersistedData: () => ({ token: mockToken, conversationToken: '', hydrated: true }),
}));

type Flags = Parameters<typeof libraryEntry>[2];
/**
 * Leaves out the nested game and the two dates, so the cache writes below carry the status fields
 * alone.
 */
const statusOf = (entryId: number, gameId: string, flags: Flags) => {
  const { object: _o, createdAt: _c, updatedAt: _u, ...status } = libraryEntry(entryId, gameId, flags);
  return status;
};

describe('useMultiselect', () => {
  it('reads the one cached inclusion list into its map; a changed entry leaves the others as they were', async () => {
    mockToken = 'token-1';
    const harness = createTestClient({});
    harness.cache.writeQuery({
      query: LibraryInclusionLightDocument,
      variables: { objectIds: ['1', '2'] },
      data: { libraryInclusion: [statusOf(11, '1', { playing: true }), statusOf(12, '2', { backlog: true })] },
    });
    const { result } = renderHook(() => useMultiselect(), { wrapper: harness.wrapper });
    await waitFor(() => expect(Object.keys(result.current.libraryInclusionHash)).toEqual(['1', '2']));
    // Kept for the identity comparison below, once entry 11 has changed.
    const before = result.current.libraryInclusionHash;
    act(() => {
      // Writes entry 11 alone; the list that refers to it is not written again.
      harness.cache.writeFragment({
        fragment: LibraryStatusFragmentDoc,
        fragmentName: 'LibraryStatus',
        data: statusOf(11, '1', { completed: true }),
      });
    });
    await waitFor(() => expect(result.current.libraryInclusionHash['1'].completed).toBe(true));
    // Rows are given these entries: the unchanged one must stay the same object, so its row is not redrawn.
    expect(result.current.libraryInclusionHash['2']).toBe(before['2']);
    expect(harness.sent).toHaveLength(0);
  });

  it('shows an entry changed optimistically, and the stored one again once the change is dropped', async () => {
    mockToken = 'token-1';
    const harness = createTestClient({});
    harness.cache.writeQuery({
      query: LibraryInclusionLightDocument,
      variables: { objectIds: ['1'] },
      data: { libraryInclusion: [statusOf(11, '1', { playing: true })] },
    });
    const { result } = renderHook(() => useMultiselect(), { wrapper: harness.wrapper });
    act(() => {
      // The write goes into a separate layer named "status-change", above the stored data, where
      // playing is still true. Removing the layer by that name brings the stored entry back into
      // view.
      harness.cache.recordOptimisticTransaction((cache) => {
        cache.writeFragment({
          fragment: LibraryStatusFragmentDoc,
          fragmentName: 'LibraryStatus',
          data: statusOf(11, '1', { completed: true }),
        });
      }, 'status-change');
    });
    await waitFor(() => expect(result.current.libraryInclusionHash['1'].completed).toBe(true));
    act(() => harness.cache.removeOptimistic('status-change'));
    await waitFor(() => expect(result.current.libraryInclusionHash['1'].playing).toBe(true));
  });

  it('sets up nothing and reads nothing when signed out or told to skip the inclusion', () => {
    const harness = createTestClient({});
    harness.cache.writeQuery({
      query: LibraryInclusionLightDocument,
      variables: { objectIds: ['1'] },
      data: { libraryInclusion: [statusOf(11, '1', { playing: true })] },
    });
    // Spied after the list is written and before either render, so a watch set up by the hook
    // would be counted.
    const watch = jest.spyOn(harness.cache, 'watch');
    mockToken = '';
    const { result } = renderHook(() => useMultiselect(), { wrapper: harness.wrapper });
    // The list is in the cache, so an empty map means the hook did not read it.
    expect(result.current.libraryInclusionHash).toEqual({});
    mockToken = 'token-1';
    const skipped = renderHook(() => useMultiselect(true), { wrapper: harness.wrapper });
    expect(skipped.result.current.libraryInclusionHash).toEqual({});
    // A visitor's first screen is drawn before anything else: the hook must not even watch the cache.
    expect(watch).not.toHaveBeenCalled();
    // The "all" filter takes in inactive and standby queries too, so not even a paused query was
    // created.
    expect(harness.client.getObservableQueries('all').size).toBe(0);
  });
});

describe('SelectedGamesControls', () => {
  const renderBar = (ui: React.ReactElement) => render(<ThemeProvider theme={lightTheme}>{ui}</ThemeProvider>);
  // An entry without a source is an ordinary selection; "status" marks one made from a badge.
  const entry = (source?: string) => ({ object: {}, name: 'G', slug: '', status: null, index: 0, source });

  // The number is the total, which matters in the select-all row only: 5 minus one exclusion gives
  // 4.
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
      // A null label means the whole bar is absent, not just its text.
      expect(screen.queryByTestId('selection-bar')).toBeNull();
    }
  });
});
