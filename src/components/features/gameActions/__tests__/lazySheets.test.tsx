/*
 * Tests the status sheet when its view is loaded on demand, as in the web build. The lazy module
 * is replaced by one whose loader is a mock, so the test can see when the view's code is asked
 * for. The modal is first rendered hidden, where it must request the counts but not the view, and
 * is then shown in the same tree.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { createTestClient } from '../../../../testSupport/harness';
import { renderWith, wrapped } from '../../../../testSupport/render';
import ChangeStatusModal from '../ChangeStatusModal';

// As on the web: the sheet's view comes with its own code, on its first opening.
const mockLoadSheet = jest.fn(() => Promise.resolve(jest.requireActual('../ChangeStatusSheet')));
// Jest lifts this call above the imports, so the factory can run before mockLoadSheet has its
// value. The inner arrow puts off reading it until the sheet is loaded.
jest.mock('../lazyModals', () => {
  const { lazyModal } = jest.requireActual('../../../lazy/lazyScreen');
  return { ChangeStatusSheet: lazyModal(() => mockLoadSheet()) };
});
jest.mock('../../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../../utils/persistedData'),
  usePersistedData: () => ({ token: 'token-1', conversationToken: '', hydrated: true }),
}));

/**
 * Playing and Backlog have the counts 2 and 1, which no other status shares, so a number found on
 * screen points to one row.
 */
const counts = { inLibrary: 4, archived: 0, completed: 0, backlog: 1, playing: 2, paused: 0, wishlist: 0 };

describe('the status sheet on the web', () => {
  it('asks for the counts while hidden, so the view that comes on the first opening has them', async () => {
    const harness = createTestClient({
      LibraryFilterCounts: () => ({ libraryFilterCounts: { __typename: 'UserLibraryFilterCounts', ...counts } }),
    });
    const props = {
      title: 'Sheet',
      setVisible: jest.fn(),
      setRemoveConfirmationVisible: jest.fn(),
      onFinish: jest.fn(),
    };
    const view = renderWith(<ChangeStatusModal visible={false} {...props} />, harness.wrapper);
    // The request goes out while the modal is hidden; waiting for it here separates it from
    // anything the opening might send.
    await waitFor(() => expect(harness.sentNamed('LibraryFilterCounts')).toHaveLength(1));
    expect(mockLoadSheet).not.toHaveBeenCalled();

    // Rerendering with the same wrapper keeps the client and its cache, so the counts already
    // fetched are there for the view.
    view.rerender(wrapped(<ChangeStatusModal visible {...props} />, harness.wrapper));
    await screen.findByTestId('status-sheet', {}, { timeout: 2000 });
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // Still one request in total: opening the sheet did not ask for the counts again.
    expect(harness.sentNamed('LibraryFilterCounts')).toHaveLength(1);
  });
});
