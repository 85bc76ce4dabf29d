/*
 * Renders the app's shell with simple tab screens, an in-memory keychain and storage, and a
 * `fetch` that gives every request the same user. The tests follow start-up from reading the
 * persisted record to the first tab, then theme, consent, sign-out and the registered routes. They
 * observe it through the rendered tabs, the requests in `sent` and the calls kept by the consent
 * and crash reporting recorders. Those records are shared by the whole module, so they are emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App, { AppInner } from '../App';
import { sharedCache } from '../data/cache';
import { doLogout } from '../data/cacheUtils';
import { consentApplicationIds } from '../navigation/appStart';
import { navigationRef } from '../navigation/navigationRef';
import { darkTheme } from '../theme/themes';
import { consentRecorder } from '../platform/consent';
import { crashReportingRecorder } from '../platform/crashReporting';
import {
  PersistenceProvider,
  secureEntries,
  usePersistedData,
  type PersistedDataContextValue,
} from '../utils/persistedData';

// The tabs' own screens are stood in for by a title each, so these tests see only the shell.
const mounted: string[] = [];
/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories use outside names
 * only if these begin with `mock`. For the same reason `Text` is fetched inside the function
 * instead of being imported.
 */
function mockTab(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function TabScreen() {
    // Runs on every render, not just on mounting, so a name can appear several times; the check on
    // it compares sets.
    mounted.push(name);
    return <Text accessibilityRole="header">{name}</Text>;
  };
}
jest.mock('../screens/Discover', () => mockTab('Discover'));
jest.mock('../screens/Library', () => mockTab('Library'));
jest.mock('../screens/Tallyos', () => mockTab('Tallyos'));
jest.mock('../screens/Profile', () => mockTab('Profile'));

// The in-memory keychain of jest.setup.
const keychain: Map<string, string> = jest.requireMock('expo-secure-store').__store;

/**
 * The id `u1` is what crash reporting must receive once this user has been loaded.
 */
const currentUser = {
  __typename: 'User',
  id: 'u1',
  userId: 'u1',
  token: null,
  aurel: false,
  avatarImageUrl: null,
  email: 'ana@example.com',
  name: 'Ana',
  nickname: 'ana',
  website: null,
  aboutMe: null,
  createdAt: '2020-01-01',
  fieldsId: 'u1',
  tallyoSettings: { __typename: 'TallyoSettings', privacy: null },
};

type Sent = { url: string; init?: { method?: string; body?: unknown } };
let sent: Sent[];

/**
 * Just enough of a fetch response for the GraphQL client: the body can be read as text or as JSON,
 * and content-type is the one header known, in any letter case.
 */
function answer(body: unknown) {
  const text = JSON.stringify(body);
  return {
    ok: true,
    status: 200,
    statusText: 'OK',
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: async () => text,
    json: async () => body,
  };
}

/** Holds the read of the persisted record until the test lets it go. */
function holdRecordRead() {
  // Does nothing until the app has asked for the record, so a test has to render first and release
  // afterwards.
  let release: () => void = () => undefined;
  const original = jest.requireActual<typeof AsyncStorage>(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  // Only the next read is held; later ones go to the usual storage mock.
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
    (key: string) =>
      new Promise((resolve) => {
        // The real read starts at release, so it returns what the storage holds at that moment.
        release = () => resolve(original.getItem(key) as unknown as string | null);
      }),
  );
  // Wrapped in `act` so that the state updates that follow the read are applied before the test
  // goes on.
  return () => act(async () => release());
}

let infoSpy: jest.SpyInstance;
beforeEach(async () => {
  // Silences console.info and records it; the consent test later checks the recorded messages.
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  sent = [];
  // Emptied in place, because the mocked tab screens hold on to this same array.
  mounted.length = 0;
  keychain.clear();
  await AsyncStorage.clear();
  consentRecorder.clear();
  crashReportingRecorder.clear();
  // Every request is noted before it is answered, so an empty `sent` means that nothing was asked
  // through `fetch`.
  global.fetch = jest.fn(async (url: unknown, init?: Sent['init']) => {
    sent.push({ url: String(url), init });
    return answer({ data: { currentUser } });
  }) as unknown as typeof fetch;
});

afterEach(() => infoSpy.mockRestore());

const tab = (name: string) => screen.getByRole('tab', { name });

describe('start-up', () => {
  it('sends no request and mounts no screen before the record is read, then opens Library with a stored token', async () => {
    // The token comes from the keychain, separate from the record in AsyncStorage, and has to be
    // there before the app renders.
    keychain.set(secureEntries.token, 'stored-token');
    const release = holdRecordRead();
    render(<App />);
    // Lets pending effects and promises run, so a screen or request that did not wait for the
    // record would have appeared by now.
    await act(async () => undefined);
    expect(screen.queryByRole('tab', { name: 'Library' })).toBeNull();
    expect(sent).toEqual([]);

    await release();
    expect(await screen.findByRole('header', { name: 'Library' })).toBeOnTheScreen();
    expect(tab('Library')).toBeSelected();
    // Tabs mount lazily: Discover is not mounted until it is first shown.
    expect(new Set(mounted)).toEqual(new Set(['Library']));
    // Requests are recognised by the operation name in their URL.
    expect(sent.some((request) => request.url.includes('CurrentUser'))).toBe(true);
    // Crash reporting learns the user once the user has arrived.
    expect(crashReportingRecorder.calls.filter((call) => call.method === 'setUserId').map((call) => call.args)).toEqual(
      [['u1']],
    );
  });

  it('opens Discover without a token, asks for no user and identifies anonymously', async () => {
    render(<App />);
    expect(await screen.findByRole('header', { name: 'Discover' })).toBeOnTheScreen();
    expect(tab('Discover')).toBeSelected();
    expect(sent).toEqual([]);
    const ids = crashReportingRecorder.calls.filter((call) => call.method === 'setUserId');
    expect(ids).toHaveLength(1);
    // An anonymous id has exactly 20 lowercase letters or digits, so the two-character `u1` could
    // not pass for one.
    expect(ids[0].args[0]).toMatch(/^[0-9a-z]{20}$/);
  });

  it('starts the consent SDK exactly once, however often the record is written', async () => {
    const info = infoSpy;
    let record: PersistedDataContextValue | undefined;
    // Sits beside `AppInner` under the same provider and re-renders when the context changes, so
    // `record` holds the latest values and setters. This is why the test renders `AppInner`
    // instead of `App`, which brings its own provider.
    function Writer() {
      record = usePersistedData();
      return null;
    }
    render(
      <PersistenceProvider>
        <AppInner />
        <Writer />
      </PersistenceProvider>,
    );
    await screen.findByRole('header', { name: 'Discover' });
    // The two writes are applied separately, giving the app two chances to re-render and start the
    // SDK again.
    await act(async () => {
      void record?.setOnboarding('TFFF');
    });
    await act(async () => {
      void record?.setSelectedTheme('dark');
    });
    expect(record?.selectedTheme).toBe('dark');
    const starts = consentRecorder.calls.filter((call) => call.method === 'startSDK');
    expect(starts).toHaveLength(1);
    // The first argument is skipped; the others are compared in full, with the iOS application id
    // because these tests run as iOS.
    expect(starts[0].args.slice(1)).toEqual([consentApplicationIds.ios, 'en', {}, true]);
    expect(info.mock.calls).toEqual([['onetrust started']]);
  });

  it('moves between tabs from the tab bar; pressing the focused tab changes nothing', async () => {
    render(<App />);
    await screen.findByRole('header', { name: 'Discover' });
    // Discover is already focused, so this press must leave it selected.
    fireEvent.press(tab('Discover'));
    expect(tab('Discover')).toBeSelected();
    fireEvent.press(tab('Profile'));
    expect(await screen.findByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(tab('Profile')).toBeSelected();
    expect(tab('Discover')).not.toBeSelected();
  });

  it('draws the stored theme once the record is read', async () => {
    await AsyncStorage.setItem('@tallyoData', JSON.stringify({ onboarding: 'FFFF', selectedTheme: 'dark' }));
    const release = holdRecordRead();
    let record: PersistedDataContextValue | undefined;
    function Probe() {
      record = usePersistedData();
      return null;
    }
    render(
      <PersistenceProvider>
        <AppInner />
        <Probe />
      </PersistenceProvider>,
    );
    await act(async () => undefined);
    // While the read is held, the context reports that the stored values have not arrived yet.
    expect(record?.hydrated).toBe(false);
    await release();
    await screen.findByRole('header', { name: 'Discover' });
    // The tab bar takes its background from the theme, so its colour shows that the stored choice
    // reached the drawn tree.
    expect(screen.getByTestId('tabs-bar-buttons')).toHaveStyle({ backgroundColor: darkTheme.color.navBg });
  });

  it('draws a fresh anonymous identity when the user signs out', async () => {
    keychain.set(secureEntries.token, 'stored-token');
    let record: PersistedDataContextValue | undefined;
    function Probe() {
      record = usePersistedData();
      return null;
    }
    render(
      <PersistenceProvider>
        <AppInner />
        <Probe />
      </PersistenceProvider>,
    );
    const ids = () =>
      crashReportingRecorder.calls.filter((call) => call.method === 'setUserId').map((call) => call.args[0]);
    // The user's id has to be reported before signing out; otherwise the order and number of ids
    // checked below would not be certain.
    await waitFor(() => expect(ids()).toEqual(['u1']));
    await act(async () => {
      doLogout(record!.resetTokens, sharedCache);
    });
    // Exactly one new id may follow `u1`, so signing out must not report several anonymous
    // identities in a row.
    expect(ids()).toHaveLength(2);
    expect(ids()[1]).toMatch(/^[0-9a-z]{20}$/);
    // The tabs stay where they are; the sign-out screen itself opens Discover.
    expect(tab('Library')).toBeSelected();
  });

  it('registers every route of the root stack and the sign-in stack', async () => {
    render(<App />);
    await screen.findByRole('header', { name: 'Discover' });
    // Compared as an ordered list, so adding, removing or moving a route in the root stack means
    // updating it here.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'BottomNav',
      'Auth',
      'GamePager',
      'Game',
      'ReviewWizard',
      'GameImagesPager',
      'ImageGallery',
      'GameTrailer',
      'Onboarding',
      'LibraryList',
      'PublicLibrary',
      'PublicLibraryMyGames',
      'LibraryListPager',
      'StaticGamesListPager',
      'SearchPager',
      'SearchLists',
      'SearchListsPager',
      'TallyosPager',
      'HorizontalListOfListsPager',
      'HorizontalListOfUsersPager',
      'EditList',
      'Search',
      'PublicProfile',
      'PublicProfileLists',
      'PublicProfileReviews',
      'UserListsPager',
      'TallyosList',
      'Conversation',
    ]);
    // The nested stack has no state until it is mounted, so the test navigates into Auth before
    // reading that stack's route names.
    act(() => navigationRef.navigate('Auth', { screen: 'Login', params: {} }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    const auth = navigationRef.getRootState()?.routes.find((route) => route.name === 'Auth');
    expect(auth?.state?.routeNames).toEqual(['AuthRoot', 'Login', 'Register', 'ForgotPassword', 'ResetPassword']);
  });
});
