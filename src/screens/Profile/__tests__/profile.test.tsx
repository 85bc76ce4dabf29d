/*
 * Renders the Profile tab against a test Apollo client and checks what it shows, which requests it
 * sends and what sign-out leaves behind. Navigation, sharing and the persisted token are replaced
 * by module-level mocks that the tests share, so state is put back before each test. A test hands
 * its token and canned answers to one render helper, then reads the requests and the cache from
 * the harness it gets back. The last block checks the platform filter on its own, without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { modalGate } from '../../../components/modals/modalGate';
import { TallyoPrivacySetting, UserListPrivateSearchDocument } from '../../../data/graphql/generated';
import { libraryEntry, list, listSearchPage, viewVariables, writeView } from '../../../testSupport/fixtures';
import { listSearchVariables } from '../../../data/listSearches';
import { analyticsRecorder } from '../../../platform/analytics';
import { makeUser } from '../../../testSupport/auth';
import { createTestClient, type Answer } from '../../../testSupport/harness';
import { errorsList } from '../../../utils/errorsList';
import { onShare } from '../../../utils/webLinks';
import Profile, { ownPlatforms } from '../index';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other statements, and its
 * Babel plugin rejects factories that use outer variables without that prefix. The value is read
 * only when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only the share sheet is replaced, so `getProfileUrl` still builds the real address that the
// sharing test matches against.
jest.mock('../../../utils/webLinks', () => ({
  ...jest.requireActual('../../../utils/webLinks'),
  onShare: jest.fn(async () => undefined),
}));

/**
 * One mutable object stands for the persisted state. `resetTokens` empties the token in place, so
 * the next render of the screen reads as signed out.
 */
const mockPersisted = {
  token: '',
  hydrated: true,
  selectedTheme: 'dark' as const,
  onboarding: 'TFFF',
  resetTokens: jest.fn(async () => {
    mockPersisted.token = '';
  }),
  setSelectedTheme: jest.fn(async () => undefined),
};
jest.mock('../../../utils/persistedData', () => ({
  ...jest.requireActual('../../../utils/persistedData'),
  usePersistedData: () => mockPersisted,
}));

/**
 * Passing null for the privacy leaves out the settings object as a whole, which is how the
 * "without a privacy value" row is made.
 */
const user = (privacy: TallyoPrivacySetting | null, nickname = 'ana') =>
  makeUser({ nickname, userId: 'u-7', tallyoSettings: privacy ? { __typename: 'TallyoSettings', privacy } : null });

/**
 * The token must be set before rendering, because the screen decides on its first render whether
 * to skip its queries.
 */
function renderProfile(token: string, answers: Record<string, Answer>) {
  mockPersisted.token = token;
  const harness = createTestClient(answers);
  render(<Profile />, { wrapper: harness.wrapper });
  return harness;
}
const shareEvents = () => analyticsRecorder.calls.filter((call) => call.args[0] === 'share_user');

beforeEach(() => {
  modalGate.reset();
  mockNavigate.mockClear();
  mockPersisted.resetTokens.mockClear();
  jest.mocked(onShare).mockClear();
  analyticsRecorder.clear();
  errorsList(undefined);
});

describe('the Profile tab', () => {
  it('signed out: the sign-in link and the theme choice, no share button and no request', () => {
    const harness = renderProfile('', {});
    expect(screen.getByRole('link', { name: 'Sign In' })).toBeTruthy();
    expect(screen.getByText('Theme - Dark')).toBeTruthy();
    expect(screen.queryByTestId('profile-header-share')).toBeNull();
    expect(screen.queryByText('Your platforms')).toBeNull();
    // An empty list of sent requests proves that both of the screen's queries were skipped, not
    // just that their results stayed hidden.
    expect(harness.sent).toEqual([]);
  });

  it('signed in: a spinner until the user is known, then the cards and both settings rows', async () => {
    // No answer is given for the platforms query; the page waits for the current user only.
    renderProfile('t-1', { CurrentUser: () => ({ currentUser: user(TallyoPrivacySetting.Public) }) });
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('profile-user')).toBeTruthy());
    expect(screen.getByText('Your platforms')).toBeTruthy();
    expect(screen.getByText('Import games from Steam')).toBeTruthy();
    expect(screen.getByText('Sign Out')).toBeTruthy();
  });

  // The last column picks the expected path: the warning for a private profile, the share sheet
  // for a public one, and neither when the privacy or the nickname is missing.
  it.each<[string, TallyoPrivacySetting | null, string, 'warning' | 'sheet' | 'nothing']>([
    ['private', TallyoPrivacySetting.Private, 'ana', 'warning'],
    ['public', TallyoPrivacySetting.Public, 'ana', 'sheet'],
    ['without a privacy value', null, 'ana', 'nothing'],
    ['without a nickname', TallyoPrivacySetting.Public, '', 'nothing'],
  ])('sharing a profile %s', async (_, privacy, nickname, outcome) => {
    renderProfile('t-1', { CurrentUser: () => ({ currentUser: user(privacy, nickname) }) });
    await waitFor(() => expect(screen.getByTestId('profile-header-share')).toBeTruthy());
    // The async `act` lets the share promise settle, so the event logged after it is recorded
    // before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('profile-header-share')));
    expect(screen.queryByText(/Your profile is set to private/) !== null).toBe(outcome === 'warning');
    expect(jest.mocked(onShare).mock.calls).toEqual(outcome === 'sheet' ? [[expect.stringMatching(/\/ana$/)]] : []);
    expect(shareEvents().map((call) => call.args[1])).toEqual(
      outcome === 'sheet' ? [expect.objectContaining({ me: true, userId: 'u-7' })] : [],
    );
  });

  // Only an explicit `success: true` may sign the user out; the other three rows must leave the
  // account untouched.
  it.each<[string, Answer, boolean]>([
    ['success', () => ({ signOutUser: { __typename: 'SuccessResult', success: true } }), true],
    ['success false', () => ({ signOutUser: { __typename: 'SuccessResult', success: false } }), false],
    ['no answer', () => ({ signOutUser: null }), false],
    [
      'a failed request',
      () => {
        throw new Error('offline');
      },
      false,
    ],
  ])('Sign Out answered with %s', async (_, answer, signsOut) => {
    const harness = renderProfile('t-1', {
      CurrentUser: () => ({ currentUser: user(TallyoPrivacySetting.Public) }),
      SignOutUser: answer,
    });
    await waitFor(() => expect(screen.getByText('Sign Out')).toBeTruthy());
    // The account's own records, cached as the Library and Tallyos tabs leave them.
    const entry = libraryEntry(11, '1', { backlog: true });
    writeView(harness.cache, viewVariables('backlog'), [entry]);
    harness.cache.writeQuery({
      query: UserListPrivateSearchDocument,
      variables: listSearchVariables(),
      data: { userListPrivateSearch: listSearchPage([list(7)]) },
    });
    const accountRecords = [harness.cache.identify(entry), harness.cache.identify(list(7))];
    const cachedRecords = () => accountRecords.filter((id) => id && id in harness.cache.extract());
    // Checked before the press: if the records had never been cached, finding none of them
    // afterwards would prove nothing.
    expect(cachedRecords()).toEqual(accountRecords);
    fireEvent.press(screen.getByText('Sign Out'));
    // The second press comes while the first sign-out is still running and must not send another
    // request.
    fireEvent.press(screen.getByText('Sign Out'));
    await waitFor(() => expect(harness.sentNamed('SignOutUser')).toHaveLength(1));
    if (signsOut) {
      // The message is the last step after a confirmed sign-out, so once it is there the
      // navigation and the analytics call have been made too.
      await waitFor(() => expect(errorsList()).toEqual(['Logged Out!']), { timeout: 4000 });
      expect(mockPersisted.resetTokens).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith('BottomNav', { screen: 'Discover' });
      expect(analyticsRecorder.calls.some((call) => call.args[0] === 'sign_out')).toBe(true);
      // The store was reset: nothing of the account is left, and the screen's queries were asked again.
      expect(cachedRecords()).toEqual([]);
      expect(
        harness.cache.readQuery({ query: UserListPrivateSearchDocument, variables: listSearchVariables() }),
      ).toBeNull();
      expect(harness.sentNamed('CurrentUser').length).toBeGreaterThan(1);
    } else {
      // Nothing visible marks a refused sign-out, so a short wait gives wrong side effects time to
      // appear.
      await act(async () => new Promise((done) => setTimeout(done, 50)));
      expect(mockPersisted.resetTokens).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(errorsList()).toBeUndefined();
      expect(cachedRecords()).toEqual(accountRecords);
    }
    expect(harness.sentNamed('SignOutUser')).toHaveLength(1);
  });
});

describe('ownPlatforms', () => {
  const ps5 = { __typename: 'Attribute' as const, id: 1, name: 'PS5', slug: 'ps5', type: 'PLATFORM' as never };
  // The third row holds three entries, of which the null one and the one with a null platform drop
  // out, leaving one platform.
  it.each([
    [null, []],
    [[], []],
    [[{ platform: ps5 }, null, { platform: null }], [ps5]],
  ])('%j', (entries, expected) => expect(ownPlatforms(entries)).toEqual(expected));
});
