/*
 * Tests the sheet through the rendered screen and through the operations that a test Apollo client
 * records. By default the list search and the inclusion query are answered from fixed data in
 * which list 1 holds both selected games, list 2 holds one and list 3 none, so a single render
 * offers marked and unmarked rows. The tests press rows by accessible name, then check the sent
 * variables, the popup spy and the shared error list; the last two are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { list, listEntry, listSearchPage } from '../../../../testSupport/fixtures';
import * as popup from '../../gameActions/popup';
import { errorsList } from '../../../../utils/errorsList';
import { createTestClient, deferred, type Answer } from '../../../../testSupport/harness';
import { renderWith } from '../../../../testSupport/render';
import AddToListModal from '../AddToListModal';
import { isAllObjectsInList } from '../AddToListModalItems';

// Jest lifts this call above the imports, so the sheet gets the mocked hook from the start.
// requireActual keeps the module's other exports real.
jest.mock('../../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../../utils/persistedData'),
  // A fixed token, so the sheet does not depend on anything stored.
  usePersistedData: () => ({ token: 'token-1', conversationToken: '', hydrated: true }),
}));

/**
 * Taken before the spy goes in. The replacement below calls it, and calling console.error there
 * would call the replacement again without end.
 */
const consoleError = console.error;
beforeAll(() => {
  // Drops messages that carry Apollo Client's error page address and passes all others through, so
  // other errors still show in the test output.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('go.apollo.dev/c/err')) consoleError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

/**
 * The slug is set after the fixture is built, so it replaces the fixture's own. A test below
 * expects a press on this list to send isWishlist true.
 */
const wishlist = { ...list(3, { name: 'Wishlist' }), slug: 'wishlist' };
const lists = [list(1, { name: 'Both' }), list(2, { name: 'Half' }), wishlist];
const inclusion = [
  { __typename: 'UserListInclusion', objectId: '1', userListIds: [1, 2] },
  { __typename: 'UserListInclusion', objectId: '2', userListIds: [1] },
];

/**
 * The caller's answers are spread last, so an answer for the same operation name replaces the
 * default one. The default selection is both games of the inclusion data.
 */
function setup(answers: Record<string, Answer> = {}, objectIds: string[] = ['1', '2']) {
  const harness = createTestClient({
    UserListPrivateSearch: () => ({ userListPrivateSearch: listSearchPage(lists) }),
    UserListInclusion: () => ({ userListInclusion: inclusion }),
    ...answers,
  });
  const onFinish = jest.fn();
  renderWith(
    <AddToListModal visible setVisible={jest.fn()} onFinish={onFinish} objectIds={objectIds} title="2 Games" />,
    harness.wrapper,
  );
  return { ...harness, onFinish };
}

/**
 * Spying on the module object lets the tests count popups. The spy still calls the real function,
 * since no replacement is given.
 */
const notify = jest.spyOn(popup, 'notifyPopup');
beforeEach(() => {
  notify.mockClear();
  // The error list is shared between tests, so an error left by one would be counted by the next,
  // which checks for exactly one or for an exact message.
  errorsList(undefined);
});

/**
 * An accepted answer to AddToUserList. The name stays "Half" for any list id; the tests that use
 * it check the variables and the popup, not the returned name.
 */
const added = (listId: number) => ({
  addToUserList: {
    __typename: 'UserListResult',
    success: true,
    userList: list(listId, { name: 'Half', updatedAt: '2025-01-01T00:00:00.000Z' }),
    mutatedListObjects: [listEntry(90, listId, '2', 1)],
  },
});

it('isAllObjectsInList needs every selected game in the list', () => {
  expect(isAllObjectsInList(inclusion, 1, ['1', '2'])).toBe(true);
  expect(isAllObjectsInList(inclusion, 2, ['1', '2'])).toBe(false);
  // Missing data and an empty selection both give false; without its own check the empty one would
  // pass as 0 of 0.
  expect(isAllObjectsInList(undefined, 1, ['1'])).toBe(false);
  expect(isAllObjectsInList(inclusion, 1, [])).toBe(false);
});

describe('AddToListModal', () => {
  it('lists "New Tallyo" first, then the own lists; a list holding two of the games is not marked', async () => {
    const { sentNamed } = setup({ AddToUserList: () => added(2) });
    expect(await screen.findByText('Half', {}, { timeout: 2000 })).toBeTruthy();
    // Buttons are found in tree order, so the rows come first and the slice cuts off later ones
    // such as Done.
    const names = screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
    expect(names.slice(0, 4)).toEqual(['New Tallyo', 'Both', 'Half', 'Wishlist']);
    // "Half" holds game 1 but not game 2, so the press adds instead of asking. Both ids are sent,
    // including the one already in the list.
    fireEvent.press(screen.getByRole('button', { name: 'Half' }));
    await waitFor(() => expect(notify).toHaveBeenCalledTimes(1));
    expect(sentNamed('AddToUserList')[0].variables).toMatchObject({
      userListId: 2,
      objectIds: ['1', '2'],
      isWishlist: false,
      includeResponse: true,
    });
  });

  it('a second tap while the request is in flight sends nothing; the wishlist sends isWishlist', async () => {
    // Holds the request open, so that the second press falls before the answer.
    const answer = deferred<unknown>();
    const { sentNamed } = setup({ AddToUserList: () => answer.promise });
    fireEvent.press(await screen.findByRole('button', { name: 'Wishlist' }, { timeout: 2000 }));
    fireEvent.press(screen.getByRole('button', { name: 'Wishlist' }));
    await waitFor(() => expect(sentNamed('AddToUserList')).toHaveLength(1));
    expect(sentNamed('AddToUserList')[0].variables).toMatchObject({ userListId: 3, isWishlist: true });
    // Answered inside act, so the state updates that follow are applied before the popup is
    // checked.
    await act(async () => answer.resolve(added(3)));
    await waitFor(() => expect(notify).toHaveBeenCalledTimes(1));
  });

  it('an answer without success shows the error and plays no popup', async () => {
    setup({ AddToUserList: () => ({ addToUserList: { __typename: 'UserListResult', success: false } }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Half' }, { timeout: 2000 }));
    await waitFor(() => expect(errorsList()).toEqual(['Something went wrong. Please try again later']));
    expect(notify).not.toHaveBeenCalled();
  });

  it('offers no list action for no game: no list is marked, and a tap sends nothing', async () => {
    // With no games selected, "Both" must not count as marked; if it did, the press would open the
    // removal question that is ruled out below.
    const { sentNamed } = setup({}, []);
    fireEvent.press(await screen.findByRole('button', { name: 'Both' }, { timeout: 2000 }));
    fireEvent.press(screen.getByRole('button', { name: 'Half' }));
    // Lets pending promises run, so a request started by the presses would be recorded before the
    // checks that nothing was sent.
    await act(async () => undefined);
    expect(screen.queryByText(/Are you sure you want to remove/)).toBeNull();
    expect(sentNamed('AddToUserList')).toEqual([]);
    expect(sentNamed('RemoveFromUserList')).toEqual([]);
  });

  it('a marked list asks before removing; a refused removal shows the error and plays nothing', async () => {
    const { sentNamed } = setup({
      RemoveFromUserList: () => ({ removeFromUserList: { __typename: 'UserListResult', success: false } }),
    });
    // List 1 holds both games, so the press opens the question. The removal is sent after Remove
    // is pressed there.
    fireEvent.press(await screen.findByRole('button', { name: 'Both' }, { timeout: 2000 }));
    expect(
      await screen.findByText('Are you sure you want to remove 2 Games from Both?', {}, { timeout: 2000 }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(sentNamed('RemoveFromUserList')).toHaveLength(1));
    expect(sentNamed('RemoveFromUserList')[0].variables).toMatchObject({
      userListId: 1,
      objectIds: ['1', '2'],
      includeResponse: true,
    });
    await waitFor(() => expect(errorsList()).toHaveLength(1));
    expect(notify).not.toHaveBeenCalled();
  });
});
