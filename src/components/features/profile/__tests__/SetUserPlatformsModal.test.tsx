/*
 * Tests the sheet in which a user adds and removes owned platforms, together with the pure
 * function that turns a search term into query variables. Each sheet test builds a client whose
 * resolvers are keyed by operation name, renders the modal inside that client's wrapper, drives it
 * by press or typing, and then checks both the visible rows and the recorded requests. The
 * persisted token is mocked for the whole file, and the modal gate is shared by the tests, so it
 * is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { platformAttribute } from '../../../../testSupport/fixtures';
import { createTestClient, deferred } from '../../../../testSupport/harness';
import { searchDebounce } from '../../../inputs/SearchBar';
import { modalGate } from '../../../modals/modalGate';
import SetUserPlatformsModal, { platformSearchFor } from '../SetUserPlatformsModal';

jest.mock('../../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../../utils/persistedData'),
  // The other exports stay real; this hook alone is replaced, so the sheet sees a token and
  // finished hydration on its first render.
  usePersistedData: () => ({ token: 'token-1', hydrated: true }),
}));

const pc = platformAttribute(2, 'PC', 'pc');
const ps5 = platformAttribute(1, 'PlayStation 5', 'ps5');
const connection = (attributes: unknown[]) => ({
  searchPlatforms: {
    __typename: 'AttributeConnection',
    pageInfo: { __typename: 'PageInfo', hasNext: false, nextCursor: null, total: attributes.length },
    attributes,
  },
});

beforeEach(() => modalGate.reset());
// The first sheet test switches to fake timers; the later ones wait with findBy queries and expect
// real time again.
afterEach(() => jest.useRealTimers());

describe('platformSearchFor', () => {
  it.each([
    ['', false, { count: 5, name: '' }],
    ['p', false, { count: 5, name: '' }],
    ['ps', true, { count: 50, name: 'ps' }],
    ['playstation', true, { count: 50, name: 'playstation' }],
  ])('%j', (term, searching, variables) => expect(platformSearchFor(term)).toEqual({ searching, variables }));
});

describe('the own platforms sheet', () => {
  it('asks for the popular platforms at once, then per term, in search mode from two characters', async () => {
    jest.useFakeTimers();
    const harness = createTestClient({
      UserPlatforms: () => ({ userPlatforms: [] }),
      SearchPlatforms: () => connection([pc, ps5]),
    });
    render(<SetUserPlatformsModal visible setVisible={jest.fn()} />, { wrapper: harness.wrapper });
    await act(async () => undefined);
    // Before anything is typed the request carries no variables, unlike a too short term, which
    // sends count 5 and a blank name explicitly.
    expect(harness.sentNamed('SearchPlatforms')[0].variables).toEqual({});
    expect(screen.getByTestId('no-platforms')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
    const input = screen.getByPlaceholderText('Search Platforms');
    // One character stays below the search threshold and two reach it. Advancing by the full
    // debounce after each term lets both terms produce a request instead of the second replacing
    // the first.
    for (const term of ['p', 'pl']) {
      fireEvent.changeText(input, term);
      await act(async () => jest.advanceTimersByTime(searchDebounce));
    }
    const asked = harness.sentNamed('SearchPlatforms').map((request) => request.variables);
    // Taking the last two skips the initial request without variables.
    expect(asked.slice(-2)).toEqual([
      { count: 5, name: '' },
      { count: 50, name: 'pl' },
    ]);
    expect(screen.queryByText('Popular')).toBeNull();
  });

  it('adds a platform once however often it is pressed while the request is under way', async () => {
    // Holding the answer back keeps the mutation pending, so the second press lands while the
    // first is still under way.
    const added = deferred<unknown>();
    const harness = createTestClient({
      UserPlatforms: () => ({ userPlatforms: [] }),
      SearchPlatforms: () => connection([pc, ps5]),
      AddUserPlatforms: () => added.promise,
    });
    render(<SetUserPlatformsModal visible setVisible={jest.fn()} />, { wrapper: harness.wrapper });
    const row = await screen.findByTestId('user-platforms-pc-add');
    fireEvent.press(row);
    fireEvent.press(row);
    // Comparing the whole list, not just its first entry, proves that the second press sent
    // nothing.
    expect(harness.sentNamed('AddUserPlatforms')).toEqual([
      { operationName: 'AddUserPlatforms', variables: { platformIds: [2] } },
    ]);
    await act(async () => added.resolve({ addUserPlatforms: [{ __typename: 'UserPlatform', platform: pc }] }));
    expect(await screen.findByTestId('user-platforms-pc-remove')).toBeTruthy();
    // PC is still in the search answer after being added, so a single match shows it isn't listed
    // both as owned and as a result.
    expect(screen.getAllByText('PC')).toHaveLength(1);
  });

  it('removes an owned platform when the server confirms it', async () => {
    const harness = createTestClient({
      UserPlatforms: () => ({ userPlatforms: [{ __typename: 'UserPlatform', platform: ps5 }] }),
      SearchPlatforms: () => connection([pc]),
      RemoveUserPlatform: () => ({ removeUserPlatform: { __typename: 'SuccessResult', success: true } }),
    });
    render(<SetUserPlatformsModal visible setVisible={jest.fn()} />, { wrapper: harness.wrapper });
    fireEvent.press(await screen.findByTestId('user-platforms-ps5-remove'));
    expect(await screen.findByTestId('no-platforms')).toBeTruthy();
    // Removal sends one plain id, whereas adding sends an array.
    expect(harness.sentNamed('RemoveUserPlatform')[0].variables).toEqual({ platformId: 1 });
  });
});
