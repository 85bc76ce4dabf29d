/*
 * Tests the landing screen and what it does when a browser sign-on returns to the app through a
 * link. A test records a pending sign-on, opens AuthRoot with the link's parameters and then
 * checks the cache, the stored token and the screen reached. A known account is looked up with
 * fetchSsoUser and signed in directly, while a new one first passes through the nickname form. The
 * screen remembers handled links for the life of the process, so tests must not share a link
 * token.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CurrentUserDocument } from '../../../../data/graphql/generated';
import AuthRoot from '../../../../screens/AuthRoot';
import { logSignIn } from '../../../../utils/analytics';
import { orvaneApiHost } from '../../../../utils/config';
import { errorsList } from '../../../../utils/errorsList';
import { secureEntries } from '../../../../utils/persistedData';
import { recordPendingSso, ssoPendingKey, ssoPendingWindow, ssoProvider } from '../../../../utils/sso';
import { openInBrowser } from '../../../../utils/ssoBrowser';
import { fetchSsoUser } from '../../../../data/ssoSession';
import { partName } from '../../../../testSupport/partName';
import {
  authState,
  gqlError,
  makeUser,
  renderAuth,
  resetStorage,
  storedToken,
  watchTokenStores,
} from '../../../../testSupport/auth';

// The user lookup and the browser are replaced, so each test decides what the server says and no
// browser opens.
jest.mock('../../../../data/ssoSession', () => ({ fetchSsoUser: jest.fn() }));
jest.mock('../../../../utils/ssoBrowser', () => ({ openInBrowser: jest.fn() }));
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  logSignIn: jest.fn(),
}));

const screens = {
  AuthRoot,
  // Plain texts are enough here, since these tests only check which route was reached.
  Login: () => <Text>login form</Text>,
  Register: () => <Text>register form</Text>,
};

/**
 * Grows over the whole run: link-1, link-2 and so on. Setting it back between tests would repeat a
 * token that was already handled, and the later link would be ignored.
 */
let linkCount = 0;
/** Each test's return link carries a token of its own: a link is acted on once per process. */
const nextLinkToken = () => `link-${(linkCount += 1)}`;

/**
 * Starts the navigator with AuthRoot already holding the link's parameters. Empty parameters give
 * the plain landing screen.
 */
const openReturn = (params: object, options: { handlers?: object; withTabsBeneath?: boolean } = {}) =>
  renderAuth({
    screens,
    handlers: options.handlers as never,
    initialState: authState({ name: 'AuthRoot', params }, options.withTabsBeneath ?? true),
  });

beforeEach(async () => {
  await resetStorage();
  // A reset also drops the prepared answer, so a user set up by one test cannot sign in during the
  // next.
  jest.mocked(fetchSsoUser).mockReset();
  jest.mocked(openInBrowser).mockReset();
  jest.mocked(logSignIn).mockClear();
  // A known starting provider lets a test tell that a press or a recorded sign-on changed it.
  ssoProvider.set('apple');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('landing screen', () => {
  it('switches between the log-in and sign-up texts and leads to the matching form', async () => {
    await openReturn({});
    expect(screen.getByText('New to Kivo?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create a free account' }));
    expect(screen.getByText('Already have an Kivo account?')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('Create an account');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log in with email or username' }));
    expect(await screen.findByText('login form')).toBeTruthy();
  });

  it('lays its three blocks in the part named AuthRoot__Content', async () => {
    await openReturn({});
    // The name can sit on more than one node of the rendered tree, so the check asks for at least
    // one.
    const content = screen.UNSAFE_root.findAll((node) => partName(node) === 'AuthRoot__Content');
    expect(content.length).toBeGreaterThan(0);
    expect(screen.getByTestId('AuthRoot__Content')).toHaveStyle({ justifyContent: 'space-between' });
  });

  it('opens the sign-up form in sign-up mode', async () => {
    await openReturn({});
    fireEvent.press(screen.getByRole('button', { name: 'Create a free account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create account with an email' }));
    expect(await screen.findByText('register form')).toBeTruthy();
  });

  it('records the pending sign-on, then opens the provider start address', async () => {
    await openReturn({});
    // A lower bound for startedAt, taken before the press.
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(openInBrowser).toHaveBeenCalled());
    expect(openInBrowser).toHaveBeenCalledWith(`${orvaneApiHost}/sso/auth/google?mobile=true&app=tallyo`);
    expect(ssoProvider.get()).toBe('google');
    // The record has to be in storage by the time the browser call is seen, so it is read without
    // more waiting. If it were missing, the parse would give {} and the provider check would fail.
    const pending = JSON.parse((await AsyncStorage.getItem(ssoPendingKey)) ?? '{}');
    expect(pending.provider).toBe('google');
    expect(pending.startedAt).toBeGreaterThanOrEqual(before);
  });
});

describe('sign-on return of a known account', () => {
  it('checks the token, then clears the cache, writes the user, stores its token and lands on Library', async () => {
    const token = nextLinkToken();
    await recordPendingSso('twitter');
    jest.mocked(fetchSsoUser).mockResolvedValue(makeUser({ token: 'lasting-token', nickname: 'o’neil' }));
    errorsList(['old']);
    // Spied on through the prototypes because the link is handled as soon as the screen renders,
    // before the test holds the client or the cache.
    const clearStore = jest.spyOn(ApolloClient.prototype, 'clearStore');
    const writeQuery = jest.spyOn(InMemoryCache.prototype, 'writeQuery');
    // How many writes had reached the cache each time a token was stored.
    const stores = watchTokenStores(() => writeQuery.mock.calls.length);
    const { cache } = await openReturn({ token, existingUser: 'true' });
    expect(await screen.findByText('tabs {"screen":"Library"}')).toBeTruthy();
    expect(fetchSsoUser).toHaveBeenCalledWith(token);
    // Both the clearing and the token check must come before the user is written. A clear after
    // the write would wipe the new user.
    expect(clearStore.mock.invocationCallOrder[0]).toBeLessThan(writeQuery.mock.invocationCallOrder[0]);
    expect(jest.mocked(fetchSsoUser).mock.invocationCallOrder[0]).toBeLessThan(writeQuery.mock.invocationCallOrder[0]);
    expect(cache.readQuery({ query: CurrentUserDocument })?.currentUser?.nickname).toBe('o’neil');
    expect(storedToken()).toBe('token:lasting-token');
    // One entry means the token was stored once, and its value 1 means the user had already been
    // written by then.
    expect(stores.seen).toEqual([1]);
    // The event names the provider of the recorded sign-on, not the 'apple' set before each test.
    expect(logSignIn).toHaveBeenCalledWith('twitter');
    expect(errorsList()).toEqual([]);
    // A completed return uses up the pending record, so it cannot admit another link.
    expect(await AsyncStorage.getItem(ssoPendingKey)).toBeNull();
  });

  it('acts on a return link once, also when it comes back after a sign-out', async () => {
    const token = nextLinkToken();
    await recordPendingSso('apple');
    jest.mocked(fetchSsoUser).mockResolvedValue(makeUser({ token: 'lasting-token' }));
    await openReturn({ token, existingUser: 'true' });
    await screen.findByText('tabs {"screen":"Library"}');
    screen.unmount();
    // Storage is emptied and a fresh sign-on recorded, so neither a kept token nor a missing
    // record can explain the refusal. Only the memory of the handled link is left to stop it.
    await resetStorage();
    await recordPendingSso('apple');
    await openReturn({ token, existingUser: 'true' });
    await act(async () => undefined);
    // The count covers both renders, so the second one made no lookup.
    expect(fetchSsoUser).toHaveBeenCalledTimes(1);
    expect(storedToken()).toBe('token:');
  });

  it('replaces the sign-in stack with the tabs when opened by a link with nothing beneath', async () => {
    await recordPendingSso('apple');
    jest.mocked(fetchSsoUser).mockResolvedValue(makeUser());
    await openReturn({ token: nextLinkToken(), existingUser: 'true' }, { withTabsBeneath: false });
    expect(await screen.findByText('tabs {"screen":"Library"}')).toBeTruthy();
  });

  // The first row records nothing, and the second dates the start one second beyond the allowed
  // window.
  it.each([
    ['no sign-on was started', async () => undefined],
    ['the sign-on started too long ago', async () => recordPendingSso('apple', Date.now() - ssoPendingWindow - 1000)],
  ])('is refused with a note when %s', async (_name, arrange) => {
    await arrange();
    await openReturn({ token: nextLinkToken(), existingUser: 'true' });
    expect(await screen.findByText('There was a problem signing you in')).toBeTruthy();
    // The refusal happens before the server is asked, so a link without a valid pending sign-on
    // never gets its token checked.
    expect(fetchSsoUser).not.toHaveBeenCalled();
    expect(storedToken()).toBe('token:');
    expect(logSignIn).not.toHaveBeenCalled();
  });

  // Null stands for a refused token. A user whose own token is null has to be treated the same
  // way, although the lookup itself succeeded.
  it.each([
    ['refuses the token', null],
    ['answers with a user without a token', makeUser({ token: null })],
  ])('stores nothing when the server %s', async (_name, user) => {
    await recordPendingSso('apple');
    jest.mocked(fetchSsoUser).mockResolvedValue(user);
    const { cache } = await openReturn({ token: nextLinkToken(), existingUser: 'true' });
    expect(await screen.findByText('There was a problem signing you in')).toBeTruthy();
    expect(storedToken()).toBe('token:');
    // Reads the secure store directly as well, to show that nothing was written there either.
    expect(
      await (
        jest.requireMock('expo-secure-store') as { getItemAsync: (k: string) => Promise<string | null> }
      ).getItemAsync(secureEntries.token),
    ).toBeNull();
    expect(cache.readQuery({ query: CurrentUserDocument })).toBeNull();
    expect(logSignIn).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Google' })).toBeTruthy();
  });

  // A rejected lookup gets the general error text, while a null answer gets the sign-in one. The
  // provider buttons must still work afterwards.
  it('keeps nothing after a network failure and lets the user start again', async () => {
    await recordPendingSso('apple');
    jest.mocked(fetchSsoUser).mockRejectedValue(new Error('Network request failed'));
    await openReturn({ token: nextLinkToken(), existingUser: 'true' });
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(storedToken()).toBe('token:');
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    await waitFor(() => expect(openInBrowser).toHaveBeenCalled());
  });

  it('ignores a return link while a user is signed in', async () => {
    const store = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
    // Put straight into the mock's own map so that a user counts as signed in before the link is
    // opened.
    store.__store.set(secureEntries.token, 'signed-in');
    await recordPendingSso('apple');
    await openReturn({ token: nextLinkToken(), existingUser: 'true' });
    expect(storedToken()).toBe('token:signed-in');
    expect(fetchSsoUser).not.toHaveBeenCalled();
    // An ignored link must not use up the pending record.
    expect(await AsyncStorage.getItem(ssoPendingKey)).not.toBeNull();
  });

  // Neither value contains 'true' or 'false', so no account branch is taken. The cache is still
  // cleared once, but no user is looked up and no note appears.
  it.each([[undefined], ['maybe']])(
    'clears the cache and leaves the landing screen for existingUser %j',
    async (existingUser) => {
      await recordPendingSso('apple');
      const clearStore = jest.spyOn(ApolloClient.prototype, 'clearStore');
      await openReturn({ token: nextLinkToken(), existingUser });
      // Gives pending work time to finish, so that the negative checks below mean something.
      await act(async () => undefined);
      expect(clearStore).toHaveBeenCalledTimes(1);
      expect(fetchSsoUser).not.toHaveBeenCalled();
      expect(screen.queryByTestId('auth-error-note')).toBeNull();
      expect(screen.getByText('New to Kivo?')).toBeTruthy();
      // The sign-on this app started is still waiting for its own return.
      expect(await AsyncStorage.getItem(ssoPendingKey)).not.toBeNull();
    },
  );

  // The text 'falsetrue' contains both words and the 'true' branch wins: the user is looked up and
  // no nickname is asked for.
  it('counts a value holding both texts as a known account', async () => {
    await recordPendingSso('apple');
    jest.mocked(fetchSsoUser).mockResolvedValue(makeUser());
    await openReturn({ token: nextLinkToken(), existingUser: 'falsetrue' });
    expect(await screen.findByText('tabs {"screen":"Library"}')).toBeTruthy();
  });
});

describe('sign-on return of a new account', () => {
  const registered = makeUser({ token: 'new-token', nickname: 'neo' });

  // Brings a new account as far as the nickname form and returns the link token, which the request
  // has to carry later.
  async function openNickname(handlers: object) {
    await recordPendingSso('facebook');
    const token = nextLinkToken();
    const rendered = await openReturn({ token, existingUser: 'false' }, { handlers });
    expect(await screen.findByText('Create Username')).toBeTruthy();
    return { ...rendered, token };
  }

  it('stores nothing until the nickname form creates the account, then the user before its token', async () => {
    const writeQuery = jest.spyOn(InMemoryCache.prototype, 'writeQuery');
    const stores = watchTokenStores(() => writeQuery.mock.calls.length);
    const { sent, token } = await openNickname({ RegisterSSOUser: () => ({ data: { registerSSOUser: registered } }) });
    // With the form open the account does not exist yet, so there must be no token.
    expect(storedToken()).toBe('token:');
    fireEvent.changeText(screen.getByLabelText('Nickname'), 'neo');
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    expect(await screen.findByText('tabs {"screen":"Library"}')).toBeTruthy();
    expect(sent).toEqual([
      {
        operationName: 'RegisterSSOUser',
        variables: expect.objectContaining({ token, nickname: 'neo', originPlatform: 'tallyo_ios' }),
      },
    ]);
    // The partial match above would let extra variables pass. Comparing the key list closes that
    // gap and also fixes their order.
    expect(Object.keys(sent[0].variables)).toEqual(['token', 'nickname', 'origin', 'originPage', 'originPlatform']);
    expect(storedToken()).toBe('token:new-token');
    expect(stores.seen).toEqual([1]);
    expect(logSignIn).toHaveBeenCalledWith('facebook');
    // The registration answer already holds the user and the lasting token, so the lookup for
    // known accounts is not used.
    expect(fetchSsoUser).not.toHaveBeenCalled();
  });

  // These nicknames are refused in the form itself, so no request may leave.
  it.each([
    ['neo smith', 'Username must not contain a space'],
    ['neo@matrix', 'Username must not be an email address'],
    ['neo;', "Username must not include & < > + ? % , ; : ' ^"],
  ])('refuses the nickname %j', async (nickname, message) => {
    const { sent } = await openNickname({});
    fireEvent.changeText(screen.getByLabelText('Nickname'), nickname);
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  // Each row gets the same server message, but only REGISTRATION_INVALID shows it. The other codes
  // are mapped to fixed texts, so 'That nickname is taken' must not appear for them.
  it.each([
    ['REGISTRATION_INVALID', 'That nickname is taken'],
    ['CAPTCHA_INVALID', 'Recaptcha check expired. Please try again'],
    ['FORBIDDEN', 'Something went wrong. Please try again later'],
  ])('shows the note for %s and keeps the nickname', async (code, text) => {
    await openNickname({ RegisterSSOUser: () => gqlError(code, 'That nickname is taken') });
    fireEvent.changeText(screen.getByLabelText('Nickname'), 'neo');
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Nickname').props.value).toBe('neo');
    // A failed registration leaves the user signed out with the nickname still in the field, ready
    // for another try.
    expect(storedToken()).toBe('token:');
  });
});
