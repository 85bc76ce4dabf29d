/*
 * Tests the provider that keeps onboarding and theme in one plain JSON record and the two
 * credentials in secure storage, and the smaller hook that keeps one value under one key. Data
 * flows in through reads that are either asynchronous or, where storage answers at once, done for
 * the first render; setters change memory first and then queue a write. Much of the file is about
 * races: a read arriving after a setter, two writes to one entry, or an old record being migrated
 * while the user signs in or out. Held promises make those orders repeatable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, type ReactNode } from 'react';

import { secureStorage } from '../../platform/secureStorage';
import {
  type PersistedDataContextValue,
  PersistenceProvider,
  persistedDataKey,
  readFailureMessage,
  secureEntries,
  usePersistedData,
  useStoredState,
} from '../persistedData';

// Storage that answers at once, as the web build's local storage does: a test turns it on. It reads the entries
// AsyncStorage and the keychain of the test set-up keep.
let mockStorageAnswersAtOnce = false;
// A getter, so the flag is looked up on each access and a test can switch modes without reloading
// modules; undefined means storage cannot answer at once. The flag's name has to start with
// "mock", because Jest hoists this factory above the declarations and rejects other outside
// variables in it.
jest.mock('../../platform/storageNow', () => ({
  get readStorageNow() {
    if (!mockStorageAnswersAtOnce) return undefined;
    const storage = jest.requireMock('@react-native-async-storage/async-storage') as {
      __INTERNAL_MOCK_STORAGE__: Record<string, string>;
    };
    return (key: string) => storage.__INTERNAL_MOCK_STORAGE__[key] ?? null;
  },
}));

const wrapper = ({ children }: { children: ReactNode }) => <PersistenceProvider>{children}</PersistenceProvider>;

/**
 * Writes only what it is given. A null plain record leaves the entry missing, which is a different
 * case from storing the text "null".
 */
async function store(plain: string | null, secure: { token?: string; conversationToken?: string } = {}) {
  if (plain !== null) await AsyncStorage.setItem(persistedDataKey, plain);
  if (secure.token) await secureStorage.setItem(secureEntries.token, secure.token);
  if (secure.conversationToken) await secureStorage.setItem(secureEntries.conversationToken, secure.conversationToken);
}

/**
 * A missing entry and a stored "null" both come back as null.
 */
async function storedPlain(): Promise<unknown> {
  const text = await AsyncStorage.getItem(persistedDataKey);
  return text === null ? null : JSON.parse(text);
}

const storedSecure = async () => ({
  token: await secureStorage.getItem(secureEntries.token),
  conversationToken: await secureStorage.getItem(secureEntries.conversationToken),
});

/**
 * Read result.current anew after each step: both the record and the setters are replaced as the
 * state changes.
 */
async function renderHydrated() {
  const hook = renderHook(() => usePersistedData(), { wrapper });
  await waitFor(() => expect(hook.result.current.hydrated).toBe(true));
  return hook;
}

/** Lets queued storage operations run to their end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Lets a test choose when a storage call answers. The promise executor runs at once, so resolve is
 * assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let warn: jest.SpyInstance;

// Clearing AsyncStorage does not touch the keychain, so the credentials are removed one by one.
// console.warn is silenced and counted, since several tests check exactly which entries were
// logged.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.removeItem(secureEntries.token);
  await secureStorage.removeItem(secureEntries.conversationToken);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Stored records (plain text, credentials) with the fields the tree gets; `undefined` is an absent field. */
const storedRecords: [string, string | null, { token?: string; conversationToken?: string }, object][] = [
  ['nothing stored', null, {}, { onboarding: 'FFFF', selectedTheme: 'light', token: '', conversationToken: '' }],
  [
    'a full record and both credentials',
    '{"onboarding":"TFTF","selectedTheme":"dark"}',
    { token: 'tk', conversationToken: 'ct' },
    { onboarding: 'TFTF', selectedTheme: 'dark', token: 'tk', conversationToken: 'ct' },
  ],
  ['a record with only onboarding', '{"onboarding":"TTFF"}', {}, { onboarding: 'TTFF', selectedTheme: undefined }],
  ['a stored null', 'null', {}, { onboarding: undefined, selectedTheme: undefined }],
  ['a stored list', '["TTTT"]', {}, { onboarding: undefined, selectedTheme: undefined }],
  [
    'fields of the wrong type',
    '{"onboarding":5,"selectedTheme":{}}',
    {},
    { onboarding: undefined, selectedTheme: undefined },
  ],
];

/** A field the stored object lacks stays absent: it is not filled from the defaults. */
function expectFields(data: object, expected: object) {
  const record: Record<string, unknown> = { ...data };
  for (const [field, value] of Object.entries(expected)) {
    // A missing field and an expected undefined both turn into "absent" and match. A field that is
    // present but holds undefined stays undefined and fails, which is the difference this helper
    // is for.
    expect(field in record ? record[field] : 'absent').toBe(value ?? 'absent');
  }
}

describe('hydrating the persisted record', () => {
  it.each(storedRecords)('%s', async (_, plain, secure, expected) => {
    await store(plain, secure);
    const { result } = await renderHydrated();
    expectFields(result.current, expected);
    // Records of the wrong shape and fields of the wrong type are dropped silently; logging is
    // kept for reads and parses that fail.
    expect(warn).not.toHaveBeenCalled();
  });

  it('starts from the defaults, not hydrated, and renders at once', async () => {
    const { result } = renderHook(() => usePersistedData(), { wrapper });
    expect(result.current).toMatchObject({ hydrated: false, onboarding: 'FFFF', selectedTheme: 'light', token: '' });
    // Waiting for the reads to finish keeps their state updates inside this test.
    await waitFor(() => expect(result.current.hydrated).toBe(true));
  });

  // An unparsable record counts as no record, so both defaults stay. That differs from a parsed
  // record lacking a field, where the field becomes absent.
  it('keeps the defaults and logs once when the record is not JSON', async () => {
    await store('{"onboarding":');
    const { result } = await renderHydrated();
    expect(result.current).toMatchObject({ onboarding: 'FFFF', selectedTheme: 'light' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(readFailureMessage + persistedDataKey);
  });

  it('keeps the defaults when the record cannot be read, and still reads the credentials', async () => {
    await store('{"onboarding":"TTTT"}', { token: 'tk' });
    // The plain record is the first thing read through AsyncStorage, so the single rejection hits
    // it. Credentials go through secureStorage and are unaffected.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = await renderHydrated();
    expect(result.current).toMatchObject({ onboarding: 'FFFF', token: 'tk' });
    expect(warn.mock.calls[0][0]).toBe(readFailureMessage + persistedDataKey);
  });

  it('counts an unreadable credential as empty and names its entry', async () => {
    await store('{"onboarding":"TTTT"}', { conversationToken: 'ct' });
    // Only the token entry fails. The single logged message and the loaded conversation token show
    // that each entry's failure is handled on its own.
    jest.spyOn(secureStorage, 'getItem').mockImplementation(async (entry) => {
      if (entry === secureEntries.token) throw new Error('locked');
      return 'ct';
    });
    const { result } = await renderHydrated();
    expect(result.current).toMatchObject({ onboarding: 'TTTT', token: '', conversationToken: 'ct' });
    expect(warn.mock.calls.map(([message]) => message)).toEqual([readFailureMessage + secureEntries.token]);
  });

  it('stays unhydrated until every read is answered', async () => {
    const token = deferred<string | null>();
    // The conversation token is answered with null and the plain record is read normally, so after
    // settling the token is the only read still open, and it alone holds hydration back.
    jest
      .spyOn(secureStorage, 'getItem')
      .mockImplementation((entry) => (entry === secureEntries.token ? token.promise : Promise.resolve(null)));
    const { result } = renderHook(() => usePersistedData(), { wrapper });
    await settle();
    expect(result.current.hydrated).toBe(false);
    await act(async () => token.resolve('tk'));
    await waitFor(() => expect(result.current).toMatchObject({ hydrated: true, token: 'tk' }));
  });
});

describe('migrating a record of an earlier version', () => {
  // The earlier form kept the credentials in the plain record next to the other fields.
  const oldRecord = '{"token":"old","conversationToken":"oldc","onboarding":"TFFF","selectedTheme":"amoled"}';

  it('moves both credentials to secure storage, then drops them from the record', async () => {
    await store(oldRecord);
    const { result } = await renderHydrated();
    expect(result.current).toMatchObject({ token: 'old', conversationToken: 'oldc', onboarding: 'TFFF' });
    // The record is usable before the migration's writes have finished, so the queue is drained
    // before storage is inspected.
    await settle();
    expect(await storedSecure()).toEqual({ token: 'old', conversationToken: 'oldc' });
    // Compares the text itself, which also fixes the order of the fields and shows that no empty
    // credential fields are left behind.
    expect(await AsyncStorage.getItem(persistedDataKey)).toBe('{"onboarding":"TFFF","selectedTheme":"amoled"}');
  });

  // The choice is made per credential: token has a stored value and keeps "new", while
  // conversationToken has none and is moved from the record. Both leave the record either way.
  it('lets a stored credential win over the record', async () => {
    await store(oldRecord, { token: 'new' });
    const { result } = await renderHydrated();
    expect(result.current).toMatchObject({ token: 'new', conversationToken: 'oldc' });
    await settle();
    expect(await storedSecure()).toEqual({ token: 'new', conversationToken: 'oldc' });
    expect(await storedPlain()).toEqual({ onboarding: 'TFFF', selectedTheme: 'amoled' });
  });

  describe('when the secure write fails', () => {
    beforeEach(async () => {
      await store(oldRecord);
      // Fails for the token entry only. The other entry is written straight to the keychain's map,
      // because calling secureStorage.setItem here would run this replacement again.
      jest.spyOn(secureStorage, 'setItem').mockImplementation(async (entry, value) => {
        if (entry === secureEntries.token) throw new Error('keychain full');
        return SecureStoreSet(entry, value);
      });
    });

    // A credential leaves the record only once its secure write has succeeded. The conversation
    // token was moved and is gone from the record; the token stays, as the record holds its only
    // stored copy.
    it('keeps the credential in the record and signs in with it', async () => {
      const { result } = await renderHydrated();
      await settle();
      expect(result.current.token).toBe('old');
      expect(await storedSecure()).toEqual({ token: null, conversationToken: 'oldc' });
      expect(await storedPlain()).toEqual({ onboarding: 'TFFF', selectedTheme: 'amoled', token: 'old' });
    });

    // Each write replaces the whole record, so one built from the plain fields alone would erase
    // the token that could not be moved.
    it('keeps it through later writes of the plain fields', async () => {
      const { result } = await renderHydrated();
      await settle();
      await act(() => result.current.setOnboarding('TTFF'));
      expect(await storedPlain()).toEqual({ onboarding: 'TTFF', selectedTheme: 'amoled', token: 'old' });
    });

    // A token left in the record would be picked up by the next start's migration and sign the
    // user in again.
    it('drops it on sign-out, so it cannot come back', async () => {
      const { result } = await renderHydrated();
      await settle();
      await act(() => result.current.resetTokens());
      expect(result.current.token).toBe('');
      expect(await storedPlain()).toEqual({ onboarding: 'TFFF', selectedTheme: 'amoled' });
    });
  });

  it('drops an old credential that a sign-out replaced before the record was read', async () => {
    await store(oldRecord);
    const plain = deferred<string | null>();
    // Holds back the plain record so that the sign-out runs first and the old credentials arrive
    // afterwards.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(plain.promise);
    const { result } = renderHook(() => usePersistedData(), { wrapper });
    await act(() => {
      void result.current.resetTokens();
      plain.resolve(oldRecord);
      return Promise.resolve();
    });
    await waitFor(() => expect(result.current.hydrated).toBe(true));
    await settle();
    // The sign-out outranks only the credentials. Onboarding still comes from the late record,
    // because no setter touched the plain fields.
    expect(result.current).toMatchObject({ token: '', conversationToken: '', onboarding: 'TFFF' });
    expect(await storedPlain()).toEqual({ onboarding: 'TFFF', selectedTheme: 'amoled' });
    expect(await storedSecure()).toEqual({ token: null, conversationToken: null });
  });
});

// The in-memory keychain of the test set-up, reached past the spy.
const SecureStoreSet = (entry: string, value: string) =>
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(entry, value) && undefined;

describe('where storage answers at once', () => {
  const keychain = () => (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

  // getItemNow is an optional member whose presence offers immediate reads of the keychain. It is
  // assigned and not spied on, so restoreAllMocks does not undo it and the hook below deletes it.
  beforeEach(() => {
    mockStorageAnswersAtOnce = true;
    secureStorage.getItemNow = (entry) => keychain().get(entry) ?? null;
  });

  afterEach(() => {
    mockStorageAnswersAtOnce = false;
    delete secureStorage.getItemNow;
  });

  it.each(storedRecords)('hands the first render the record, hydrated, with %s', async (_, plain, secure, expected) => {
    await store(plain, secure);
    // The mock is shared by all tests, so calls from earlier ones are forgotten before checking
    // that none happen here.
    jest.mocked(AsyncStorage.getItem).mockClear();
    // Collects the value of each render, because result.current shows only the latest and the
    // claim is about the first.
    const renders: PersistedDataContextValue[] = [];
    renderHook(
      () => {
        const data = usePersistedData();
        renders.push(data);
        return data;
      },
      { wrapper },
    );
    expect(renders[0].hydrated).toBe(true);
    expectFields(renders[0], expected);
    await settle();
    // Checked after settling, so a second, asynchronous read started from an effect would be
    // caught as well.
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('moves the credentials of an old record to secure storage after mount, signed in from the first render', async () => {
    await store('{"token":"old","conversationToken":"oldc","onboarding":"TFFF"}', { conversationToken: 'new' });
    const { result } = renderHook(() => usePersistedData(), { wrapper });
    // Nothing is awaited between mounting and this check. The token comes from the old record,
    // while the secure entry wins for the conversation token.
    expect(result.current).toMatchObject({ hydrated: true, token: 'old', conversationToken: 'new' });
    await settle();
    expect(await storedSecure()).toEqual({ token: 'old', conversationToken: 'new' });
    expect(await storedPlain()).toEqual({ onboarding: 'TFFF' });
  });

  it('does not move an old credential that a sign-in replaced before the move', async () => {
    await store('{"token":"old","onboarding":"TFFF"}');
    // A child's mount effect runs before the provider's, which moves the old credential.
    const { result } = renderHook(
      () => {
        const data = usePersistedData();
        // The effect depends on setToken, whose identity can change, so the flag limits the
        // sign-in to one run.
        const signedIn = useRef(false);
        const { setToken } = data;
        useEffect(() => {
          if (signedIn.current) return;
          signedIn.current = true;
          void setToken('new');
        }, [setToken]);
        return data;
      },
      { wrapper },
    );
    await settle();
    expect(result.current.token).toBe('new');
    // Moving the old token unconditionally would put "old" over the fresh sign-in. It is still
    // removed from the plain record.
    expect(await storedSecure()).toEqual({ token: 'new', conversationToken: null });
    expect(await storedPlain()).toEqual({ onboarding: 'TFFF' });
  });

  it('keeps the defaults and logs each entry when storage is closed to the page', async () => {
    await store('{"onboarding":"TTTT"}', { token: 'tk' });
    // Both immediate readers throw, though values are stored. Hydration completes all the same,
    // with defaults, as there is nothing further to wait for.
    secureStorage.getItemNow = () => {
      throw new Error('denied');
    };
    const storageNow = jest.requireMock('../../platform/storageNow') as { readStorageNow: unknown };
    // The property is a getter, so the spy has to replace the accessor; the value it returns is
    // the throwing reader.
    const closed = jest.spyOn(storageNow, 'readStorageNow', 'get').mockReturnValue(() => {
      throw new Error('denied');
    });
    const { result } = renderHook(() => usePersistedData(), { wrapper });
    expect(result.current).toMatchObject({ hydrated: true, onboarding: 'FFFF', token: '' });
    // Three messages, in reading order: each read is caught separately, so the first failure does
    // not skip the others.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(
      [persistedDataKey, secureEntries.token, secureEntries.conversationToken].map((key) => readFailureMessage + key),
    );
    closed.mockRestore();
  });
});

describe('setters', () => {
  // The second setter has to build on the first one's result and not on the last rendered record.
  // Otherwise it would store onboarding "FFFF" with theme "dark" and lose the first change.
  it('both take effect when called in one turn', async () => {
    await store('{"onboarding":"FFFF","selectedTheme":"light"}');
    const { result } = await renderHydrated();
    await act(() => {
      void result.current.setOnboarding('TFFF');
      void result.current.setSelectedTheme('dark');
      return Promise.resolve();
    });
    expect(result.current).toMatchObject({ onboarding: 'TFFF', selectedTheme: 'dark' });
    await settle();
    expect(await AsyncStorage.getItem(persistedDataKey)).toBe('{"onboarding":"TFFF","selectedTheme":"dark"}');
  });

  // Memory and storage are reported separately: the token shows immediately, while the setter's
  // promise stays open until the held write completes. Callers that need the value on disk can
  // await it.
  it('change the record at once, before storage answers', async () => {
    const { result } = await renderHydrated();
    const write = deferred<void>();
    jest.spyOn(secureStorage, 'setItem').mockReturnValueOnce(write.promise);
    let done = false;
    await act(() => {
      void result.current.setToken('tk').then(() => {
        done = true;
      });
      return Promise.resolve();
    });
    expect(result.current.token).toBe('tk');
    expect(done).toBe(false);
    await act(async () => write.resolve());
    expect(done).toBe(true);
  });

  // An empty credential is stored as no entry, so it reads back as null and not as ''.
  it('store credentials in their entries and clear an entry for ""', async () => {
    const { result } = await renderHydrated();
    await act(() => result.current.setToken('tk'));
    await act(() => result.current.setConversationToken('ct'));
    expect(await storedSecure()).toEqual({ token: 'tk', conversationToken: 'ct' });
    await act(() => result.current.setToken(''));
    expect(await storedSecure()).toEqual({ token: null, conversationToken: 'ct' });
    // Credential setters do not write the plain record; with nothing stored at the start, it still
    // does not exist.
    expect(await storedPlain()).toBeNull();
  });

  // Both tokens are already empty, yet the entries are removed again and the context value is
  // replaced. The new setter identities make effects that depend on them run again.
  it('resetTokens clears both entries again and hands out new setters even when nothing changes', async () => {
    const { result } = await renderHydrated();
    const before = result.current;
    const remove = jest.spyOn(secureStorage, 'removeItem');
    remove.mockClear();
    await act(() => result.current.resetTokens());
    // Sorted on both sides, because the order of the two removals is not part of the rule.
    expect(remove.mock.calls.map(([entry]) => entry).sort()).toEqual(
      [secureEntries.conversationToken, secureEntries.token].sort(),
    );
    expect(result.current).not.toBe(before);
    expect(result.current.resetTokens).not.toBe(before.resetTokens);
    expect(result.current.setToken).not.toBe(before.setToken);
  });

  it('setSelectedTheme takes the selection and ignores the other arguments of a drop-down', async () => {
    const { result } = await renderHydrated();
    // Shaped like a drop-down's callback, with selection, index and item. Only the first argument
    // may reach the record.
    await act(() => result.current.setSelectedTheme('amoled', 3, { label: 'x' }));
    expect(await storedPlain()).toEqual({ onboarding: 'FFFF', selectedTheme: 'amoled' });
  });

  // Onboarding is absent from the stored record, and changing the theme must not fill in "FFFF":
  // that would turn a missing answer into a stored one.
  it('write an absent field as absent', async () => {
    await store('{"selectedTheme":"dark"}');
    const { result } = await renderHydrated();
    await act(() => result.current.setSelectedTheme('auto'));
    expect(await AsyncStorage.getItem(persistedDataKey)).toBe('{"selectedTheme":"auto"}');
  });

  // The second write waits for the first to finish, which is why nothing is written while the
  // first is held. Run side by side, "second" would land first and then be overwritten by "first",
  // leaving storage behind memory.
  it('issue writes to one entry in call order even when the first is slow', async () => {
    const { result } = await renderHydrated();
    const first = deferred<void>();
    const written: string[] = [];
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (entry, value) => {
      if (value === 'first') await first.promise;
      written.push(value);
      SecureStoreSet(entry, value);
    });
    await act(() => {
      void result.current.setToken('first');
      void result.current.setToken('second');
      return Promise.resolve();
    });
    await settle();
    expect(written).toEqual([]);
    await act(async () => first.resolve());
    await settle();
    expect(written).toEqual(['first', 'second']);
    expect(result.current.token).toBe('second');
  });

  // The setter's promise resolves even though the write was rejected, so callers need no catch.
  // The value then lasts only as long as the provider does.
  it('keep the new value in memory when a write fails, and report nothing', async () => {
    const { result } = await renderHydrated();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => expect(result.current.setOnboarding('TTTT')).resolves.toBeUndefined());
    expect(result.current.onboarding).toBe('TTTT');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('late reads', () => {
  // The plain record is dropped whole, not field by field: only onboarding was set, yet the stored
  // "dark" is ignored too. The theme stays at its default "light", and that pair is what ends up
  // in storage.
  it('drop a stored record that arrives after a setter ran', async () => {
    await store('{"onboarding":"TTTT","selectedTheme":"dark"}');
    const plain = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(plain.promise);
    const { result } = renderHook(() => usePersistedData(), { wrapper });
    await act(() => {
      // The setter runs before the read is answered, within the same turn, so the late answer
      // meets a record that has already changed.
      void result.current.setOnboarding('TFFF');
      plain.resolve('{"onboarding":"TTTT","selectedTheme":"dark"}');
      return Promise.resolve();
    });
    await waitFor(() => expect(result.current.hydrated).toBe(true));
    await settle();
    expect(result.current).toMatchObject({ onboarding: 'TFFF', selectedTheme: 'light' });
    expect(await storedPlain()).toEqual({ onboarding: 'TFFF', selectedTheme: 'light' });
  });

  // The same rule for one credential: a value set in the meantime beats the stored one, whichever
  // way the read turns out.
  it('drop a stored credential that arrives after a setter ran', async () => {
    await store(null, { token: 'stored' });
    const token = deferred<string | null>();
    jest
      .spyOn(secureStorage, 'getItem')
      .mockImplementation((entry) => (entry === secureEntries.token ? token.promise : Promise.resolve(null)));
    const { result } = renderHook(() => usePersistedData(), { wrapper });
    await act(() => {
      void result.current.setToken('fresh');
      token.resolve('stored');
      return Promise.resolve();
    });
    await waitFor(() => expect(result.current.hydrated).toBe(true));
    expect(result.current.token).toBe('fresh');
  });
});

describe('usePersistedData outside a provider', () => {
  // Rendered without the wrapper, so the hook falls back to the context's default value. The
  // setter can be called but changes neither memory nor storage.
  it('gives the defaults, not hydrated, and setters that do nothing', async () => {
    const { result } = renderHook(() => usePersistedData());
    expect(result.current).toMatchObject({ hydrated: false, token: '', onboarding: 'FFFF', selectedTheme: 'light' });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    await act(() => result.current.setOnboarding('TTTT'));
    expect(result.current.onboarding).toBe('FFFF');
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('useStoredState', () => {
  // The hook returns the value, its setter and the hydrated flag, in that order. The stored object
  // is not merged into the initial one, so extra: 1 is gone after the read.
  it('reads a stored value and replaces the initial value whole', async () => {
    await AsyncStorage.setItem('sort:a', '{"order":"az"}');
    const { result } = renderHook(() =>
      useStoredState<{ order: string; extra?: number }>('sort:a', { order: 'x', extra: 1 }),
    );
    expect(result.current[0]).toEqual({ order: 'x', extra: 1 });
    expect(result.current[2]).toBe(false);
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toEqual({ order: 'az' });
  });

  // An empty text counts as nothing stored and is not logged, although JSON.parse would reject it;
  // "{" does reach the parser and is logged once.
  it.each([
    ['nothing stored', null, 0],
    ['an empty text', '', 0],
    ['text that is not JSON', '{', 1],
  ])('keeps the initial value for %s', async (_, stored, logs) => {
    if (stored !== null) await AsyncStorage.setItem('k', stored);
    const { result } = renderHook(() => useStoredState('k', 'position'));
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toBe('position');
    expect(warn).toHaveBeenCalledTimes(logs);
  });

  it('logs a failed read with its key and keeps the initial value', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useStoredState('sort:b', 'az'));
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toBe('az');
    expect(warn.mock.calls[0][0]).toBe(`${readFailureMessage}sort:b`);
  });

  // The third argument makes the initial value win over the stored one, as for a sort order that
  // came with the route. It turns off only the read: hydration still waits for mount, and the
  // setter still stores its value as JSON.
  it('with the skip-read flag never reads, hydrates after mount and still writes', async () => {
    await AsyncStorage.setItem('sort:c', '"stored"');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    const { result } = renderHook(() => useStoredState('sort:c', 'fromRoute', true));
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toBe('fromRoute');
    expect(getItem).not.toHaveBeenCalled();
    await act(() => result.current[1]('chosen'));
    expect(await AsyncStorage.getItem('sort:c')).toBe('"chosen"');
  });

  it('sets the value at once and keeps it over a late read', async () => {
    const read = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    const { result } = renderHook(() => useStoredState('sort:d', 'az'));
    // The choice is made while the read is open, so the "stored" answer comes too late to replace
    // it. Hydration still completes with that answer.
    await act(() => {
      void result.current[1]('za');
      read.resolve('"stored"');
      return Promise.resolve();
    });
    await settle();
    expect(result.current[0]).toBe('za');
    expect(result.current[2]).toBe(true);
    expect(await AsyncStorage.getItem('sort:d')).toBe('"za"');
  });

  it('reads again on a key change, showing the old value until the new read completes', async () => {
    await AsyncStorage.setItem('one', '"first"');
    await AsyncStorage.setItem('two', '"second"');
    const { result, rerender } = renderHook(
      ({ key, initial }: { key: string; initial: string }) => useStoredState(key, initial),
      {
        initialProps: { key: 'one', initial: 'a' },
      },
    );
    await waitFor(() => expect(result.current[0]).toBe('first'));
    const read = deferred<string | null>();
    // The held read replaces the real one for the new key, so the "second" kept in storage is not
    // what this test sees.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    rerender({ key: 'two', initial: 'b' });
    // Neither the value nor the flag is reset by the key change: for a while the hook reports
    // hydrated with the value of the previous key.
    expect(result.current).toEqual(['first', expect.any(Function), true]);
    await act(async () => read.resolve(null));
    // With nothing found under the new key, the value becomes that key's own initial value "b" and
    // does not stay at "first".
    expect(result.current[0]).toBe('b');
  });
});
