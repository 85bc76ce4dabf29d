import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { secureStorage } from '../platform/secureStorage';
import { readStorageNow } from '../platform/storageNow';
import type { ThemeSetting } from './themeChoice';

/** The app's one persisted record, as the tree sees it. */
export interface PersistedData {
  /** Sign-in token; "" when signed out. */
  token: string;
  /** The comments service's sign-on token. */
  conversationToken: string;
  /**
   * One "T" (closed) or "F" per first-visit popup: Discover, Library, Tallyos tab, onboarding screen.
   * Absent when the stored record lacks it; readers count that as "FFFF".
   */
  onboarding?: string;
  /** Absent when the stored record lacks it; that resolves to the light theme. */
  selectedTheme?: ThemeSetting;
}

export interface PersistedDataContextValue extends PersistedData {
  /** False until the stored record and both credentials have been read. */
  hydrated: boolean;
  setToken: (token: string) => Promise<void>;
  setConversationToken: (conversationToken: string) => Promise<void>;
  resetTokens: () => Promise<void>;
  setOnboarding: (onboarding: string) => Promise<void>;
  /** Takes the selection as its first argument and ignores the rest, so it can be a drop-down handler. */
  setSelectedTheme: (selectedTheme: ThemeSetting, ...ignored: unknown[]) => Promise<void>;
}

/** The key-value storage key of the plain fields. */
export const persistedDataKey = '@tallyoData';

/** Secure-storage entries of the two credentials. */
export const secureEntries = { token: 'tallyoToken', conversationToken: 'tallyoConversationToken' } as const;

type TokenField = keyof typeof secureEntries;
const tokenFields: readonly TokenField[] = ['token', 'conversationToken'];

export const defaultPersistedData: Readonly<PersistedData> = Object.freeze({
  token: '',
  conversationToken: '',
  onboarding: 'FFFF',
  selectedTheme: 'light',
});

export const readFailureMessage = 'Could not read from storage for key: ';

function logReadFailure(key: string, error: unknown): void {
  console.warn(readFailureMessage + key, error);
}

// Operations on one storage key run one after another, in the order they were asked for, so a
// write never overtakes an earlier write or the first read of its key.
const queues = new Map<string, Promise<void>>();

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return result;
}

const plainQueue = (key: string) => `plain:${key}`;
const secureQueue = (key: string) => `secure:${key}`;

type ReadResult = { ok: true; text: string | null } | { ok: false };

/**
 * Reads a key in its turn. `handle` runs inside that turn, so a write asked for meanwhile sees what the
 * read found.
 */
function readPlain<T>(key: string, handle: (result: ReadResult) => T): Promise<T> {
  return enqueue(plainQueue(key), async () => {
    let result: ReadResult;
    try {
      result = { ok: true, text: await AsyncStorage.getItem(key) };
    } catch (error) {
      logReadFailure(key, error);
      result = { ok: false };
    }
    return handle(result);
  });
}

/** Parses a stored JSON text; `undefined` when nothing usable was stored. */
function parseStored(key: string, result: ReadResult): { value: unknown } | undefined {
  if (!result.ok || !result.text) return undefined;
  try {
    const value: unknown = JSON.parse(result.text);
    return { value };
  } catch (error) {
    logReadFailure(key, error);
    return undefined;
  }
}

/** Writes a value's JSON text; resolves to whether the write succeeded. Failures are not retried. */
function writePlain(key: string, text: () => string): Promise<boolean> {
  return enqueue(plainQueue(key), async () => {
    try {
      await AsyncStorage.setItem(key, text());
      return true;
    } catch {
      return false;
    }
  });
}

function readSecure(entry: string): Promise<string> {
  return enqueue(secureQueue(entry), async () => {
    try {
      return (await secureStorage.getItem(entry)) ?? '';
    } catch (error) {
      logReadFailure(entry, error);
      return '';
    }
  });
}

/** Stores a credential, clearing its entry for ""; resolves to whether the write succeeded. */
function writeSecure(entry: string, value: string): Promise<boolean> {
  return enqueue(secureQueue(entry), async () => {
    try {
      if (value) await secureStorage.setItem(entry, value);
      else await secureStorage.removeItem(entry);
      return true;
    } catch {
      return false;
    }
  });
}

const ignoreResult = (written: Promise<boolean>): Promise<void> => written.then(() => undefined);

const noopWrite = () => Promise.resolve();

const outsideProvider: PersistedDataContextValue = Object.freeze({
  ...defaultPersistedData,
  hydrated: false,
  setToken: noopWrite,
  setConversationToken: noopWrite,
  resetTokens: noopWrite,
  setOnboarding: noopWrite,
  setSelectedTheme: noopWrite,
});

const PersistedDataContext = createContext<PersistedDataContextValue>(outsideProvider);

type PlainFields = Pick<PersistedData, 'onboarding' | 'selectedTheme'>;

/** The plain fields of a stored value, taken as stored: a field it lacks stays absent. */
function plainFieldsOf(value: unknown): PlainFields {
  const fields: PlainFields = {};
  if (!isRecord(value)) return fields;
  if (typeof value.onboarding === 'string') fields.onboarding = value.onboarding;
  // A choice this version does not know (from a newer one) is kept as stored; the root draws it with a fallback.
  if (typeof value.selectedTheme === 'string') fields.selectedTheme = value.selectedTheme as ThemeSetting;
  return fields;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type LegacyTokens = Partial<Record<TokenField, string>>;
type Touched = ReadonlySet<'plain' | TokenField>;

/** What the first read leaves to write: credentials to move to secure storage, and whether to rewrite the record. */
interface Migration {
  moves: [TokenField, string][];
  rewrite: boolean;
}

/**
 * Takes the stored record into `record`: its plain fields, unless a setter changed them first, and into `legacy`
 * the credentials an earlier version kept there. Returns whether such a credential was replaced before the read.
 */
function takeStoredRecord(
  result: ReadResult,
  touched: Touched,
  record: PersistedData,
  legacy: LegacyTokens,
): { record: PersistedData; staleLegacy: boolean } {
  const parsed = parseStored(persistedDataKey, result);
  let staleLegacy = false;
  if (!parsed) return { record, staleLegacy };
  if (isRecord(parsed.value)) {
    for (const field of tokenFields) {
      const found = parsed.value[field];
      if (typeof found !== 'string' || !found) continue;
      if (touched.has(field)) staleLegacy = true;
      else legacy[field] = found;
    }
  }
  if (touched.has('plain')) return { record, staleLegacy };
  const { token, conversationToken } = record;
  return { record: { token, conversationToken, ...plainFieldsOf(parsed.value) }, staleLegacy };
}

/**
 * Takes the stored credentials into `record`, one per entry of `tokenFields`; a field a setter changed first keeps
 * its value. A stored credential wins over the copy in an old record, which then goes; a copy alone is moved.
 */
function takeStoredTokens(
  stored: readonly string[],
  touched: Touched,
  record: PersistedData,
  legacy: LegacyTokens,
): { record: PersistedData; migration: Migration } {
  const migration: Migration = { moves: [], rewrite: false };
  let next = record;
  tokenFields.forEach((field, index) => {
    if (touched.has(field)) return;
    const secure = stored[index];
    const copy = legacy[field];
    if (secure) {
      next = { ...next, [field]: secure };
      if (copy) {
        delete legacy[field];
        migration.rewrite = true;
      }
    } else if (copy) {
      next = { ...next, [field]: copy };
      migration.moves.push([field, copy]);
    }
  });
  return { record: next, migration };
}

/** The record and both credentials, read without waiting where storage answers at once. */
interface ReadAtOnce {
  record: PersistedData;
  legacy: LegacyTokens;
  migration: Migration;
}

function readAtOnce(): ReadAtOnce | undefined {
  const readCredential = secureStorage.getItemNow;
  if (!readStorageNow || !readCredential) return undefined;
  let result: ReadResult;
  try {
    result = { ok: true, text: readStorageNow(persistedDataKey) };
  } catch (error) {
    logReadFailure(persistedDataKey, error);
    result = { ok: false };
  }
  const stored = tokenFields.map((field) => {
    try {
      return readCredential(secureEntries[field]) ?? '';
    } catch (error) {
      logReadFailure(secureEntries[field], error);
      return '';
    }
  });
  const none: Touched = new Set();
  const legacy: LegacyTokens = {};
  const taken = takeStoredRecord(result, none, { ...defaultPersistedData }, legacy);
  return { legacy, ...takeStoredTokens(stored, none, taken.record, legacy) };
}

/**
 * Reads the persisted record once, hands it to the tree and writes every change back without waiting.
 * Where storage answers at once (the web build), the first render has the record; elsewhere the children
 * render at once, not hydrated, and again once it is read.
 */
export function PersistenceProvider({ children }: { children?: ReactNode }) {
  const [atOnce] = useState(readAtOnce);
  const [record, setRecord] = useState<PersistedData>(() => atOnce?.record ?? { ...defaultPersistedData });
  const [hydrated, setHydrated] = useState(atOnce !== undefined);
  // The record as of the latest setter call, so several setters in one turn build on each other.
  const current = useRef<PersistedData>(record);
  // Fields a setter changed before their stored value was read: the late read is dropped for them.
  const touched = useRef(new Set<'plain' | TokenField>());
  // Credentials of an earlier version still held only in the plain record: kept there until they are
  // safely in secure storage or replaced, so a failed secure write loses no sign-in.
  const legacyTokens = useRef<LegacyTokens>(atOnce?.legacy ?? {});
  // What the read at once left to write, until the first mount writes it.
  const pendingMigration = useRef(atOnce?.migration);

  const writeRecord = useCallback((): Promise<boolean> => {
    return writePlain(persistedDataKey, () => {
      const { onboarding, selectedTheme } = current.current;
      return JSON.stringify({ onboarding, selectedTheme, ...legacyTokens.current });
    });
  }, []);

  const update = useCallback((changes: Partial<PersistedData>) => {
    const next = { ...current.current, ...changes };
    current.current = next;
    setRecord(next);
  }, []);

  const migrate = useCallback(
    ({ moves, rewrite }: Migration) => {
      // A setter that ran since the read (a child's mount effect runs before this one) replaced the old copy.
      const pending = moves.filter(([field, legacy]) => legacyTokens.current[field] === legacy);
      if (!pending.length && !rewrite) return;
      const writes = pending.map(([field, legacy]) =>
        writeSecure(secureEntries[field], legacy).then((written) => {
          // Drop the plain copy only once the secure one exists, and only if nothing replaced it meanwhile.
          if (written && legacyTokens.current[field] === legacy) delete legacyTokens.current[field];
          return written;
        }),
      );
      void Promise.all(writes).then((results) => {
        if (rewrite || results.some(Boolean)) void writeRecord();
      });
    },
    [writeRecord],
  );

  useEffect(() => {
    if (atOnce) {
      const migration = pendingMigration.current;
      pendingMigration.current = undefined;
      if (migration) migrate(migration);
      return;
    }
    let cancelled = false;
    // Set when the old record holds a credential that a setter has replaced before the read.
    let staleLegacy = false;
    const readRecord = readPlain(persistedDataKey, (result) => {
      if (cancelled) return;
      const taken = takeStoredRecord(result, touched.current, current.current, legacyTokens.current);
      current.current = taken.record;
      staleLegacy = taken.staleLegacy;
    });
    const readTokens = Promise.all(tokenFields.map((field) => readSecure(secureEntries[field])));

    void Promise.all([readRecord, readTokens]).then(([, stored]) => {
      if (cancelled) return;
      const taken = takeStoredTokens(stored, touched.current, current.current, legacyTokens.current);
      current.current = taken.record;
      // The tree waiting for the record is most of the app: a transition lets React build it in short slices.
      startTransition(() => {
        setRecord(current.current);
        setHydrated(true);
      });
      migrate({ ...taken.migration, rewrite: taken.migration.rewrite || staleLegacy });
    });
    return () => {
      cancelled = true;
    };
  }, [atOnce, migrate]);

  // New setters with every record: consumers that depend on a setter's identity rebuild after each write.
  const value = useMemo<PersistedDataContextValue>(() => {
    const setTokens = (changes: Partial<Record<TokenField, string>>): Promise<void> => {
      const fields = tokenFields.filter((field) => field in changes);
      let replacedLegacy = false;
      for (const field of fields) {
        touched.current.add(field);
        if (legacyTokens.current[field] !== undefined) {
          // A new sign-in or a sign-out replaces the old record's credential; it must not come back.
          delete legacyTokens.current[field];
          replacedLegacy = true;
        }
      }
      update(changes);
      const writes = fields.map((field) => writeSecure(secureEntries[field], changes[field] ?? ''));
      if (replacedLegacy) writes.push(writeRecord());
      return Promise.all(writes).then(() => undefined);
    };
    const setPlain = (changes: PlainFields): Promise<void> => {
      touched.current.add('plain');
      update(changes);
      return ignoreResult(writeRecord());
    };
    return {
      ...record,
      hydrated,
      setToken: (token) => setTokens({ token }),
      setConversationToken: (conversationToken) => setTokens({ conversationToken }),
      resetTokens: () => setTokens({ token: '', conversationToken: '' }),
      setOnboarding: (onboarding) => setPlain({ onboarding }),
      setSelectedTheme: (selectedTheme) => setPlain({ selectedTheme }),
    };
  }, [record, hydrated, update, writeRecord]);

  return <PersistedDataContext.Provider value={value}>{children}</PersistedDataContext.Provider>;
}

/** The persisted record with its setters and `hydrated`; outside a provider, defaults and no-op setters. */
export function usePersistedData(): PersistedDataContextValue {
  return useContext(PersistedDataContext);
}

/**
 * Ties one JSON value in key-value storage to the calling component: [value, setter, hydrated].
 * The value is read after mount and again whenever `key` changes, unless `skipRead` is set; a value set
 * before its read completes wins over the late read.
 */
export function useStoredState<T>(
  key: string,
  initialValue: T,
  skipRead = false,
): [T, (value: T) => Promise<void>, boolean] {
  const [state, setState] = useState<{ value: T; hydrated: boolean }>({ value: initialValue, hydrated: false });
  const setSinceRead = useRef(false);

  // Runs with the render in which the key took its present value: that render's initial value and
  // skip-read flag apply until the key changes again.
  useEffect(() => {
    let cancelled = false;
    setSinceRead.current = false;
    if (skipRead) {
      // Nothing to read: hydrated still turns true only after mount, as it does after a read.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the post-mount update is the point
      setState({ value: initialValue, hydrated: true });
      return;
    }
    void readPlain(key, (result) => {
      if (cancelled || setSinceRead.current) return;
      const parsed = parseStored(key, result);
      // The key holds what this hook's setter stored for it: a JSON value of T.
      setState({ value: parsed ? (parsed.value as T) : initialValue, hydrated: true });
    });
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new initial value alone must not re-read the key
  }, [key]);

  const setValue = useCallback(
    (value: T): Promise<void> => {
      setSinceRead.current = true;
      setState({ value, hydrated: true });
      return ignoreResult(writePlain(key, () => JSON.stringify(value)));
    },
    [key],
  );

  return [state.value, setValue, state.hydrated];
}
