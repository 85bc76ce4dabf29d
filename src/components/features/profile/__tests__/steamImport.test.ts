/*
 * Tests the pure rules behind the Steam import sheet without rendering anything: form validation,
 * the choice of phase, the end of polling, the name lists and the masking of the key. The tables
 * pin the order in which conditions win as well as the plain cases.
 */
import { t } from '../../../../localization';
import {
  isImportSettled,
  join,
  steamImportPhase,
  validateSteamImport,
  withoutSecret,
  type SteamImportState,
} from '../steamImport';

/**
 * Starts from an idle state with no error or summary, so each row names just the fields it is
 * about.
 */
const state = (fields: Partial<SteamImportState>): SteamImportState => ({
  __typename: 'SteamImportStatus',
  error: null,
  inProgress: false,
  summary: null,
  ...fields,
});
const summary = {
  __typename: 'SteamImportSummary' as const,
  finishedAt: '2026-01-01T00:00:00Z',
  allGamesCount: 3,
  importedCount: 1,
  alreadyInLibrary: [],
  alreadyInLibraryCount: 0,
  notImported: [],
  notImportedCount: 0,
};

describe('the import form', () => {
  const idError = 'Steam ID is required';
  const keyError = 'Did you forget to enter the API key?';
  it.each([
    ['', '', false, idError, keyError],
    ['', '', true, idError, ''],
    ['', 'KEY', false, idError, ''],
    ['76561197960287930', '', false, '', keyError],
    ['76561197960287930', '', true, '', ''],
    ['76561197960287930', 'KEY', false, '', ''],
    [' ', ' ', false, '', ''],
  ])('Steam ID %j, key %j, shared key %s', (steamId, key, shared, steamIdError, keyErrorText) => {
    // The row of single spaces passes because nothing is trimmed: a space is a non-empty string
    // and counts as filled in.
    expect(validateSteamImport(steamId, key, shared, t)).toEqual({ steamIdError, keyError: keyErrorText });
  });
});

describe('the import phases', () => {
  // The two functions can disagree. With no error, no summary and inProgress false, polling is
  // settled although the phase falls back to the form.
  it.each<[string, boolean, SteamImportState | null, string, boolean | null]>([
    ['nothing asked yet', false, null, 'form', null],
    ['importing', true, state({ inProgress: true }), 'importing', false],
    ['a failure', false, state({ error: 'No Steam profile' }), 'error', true],
    ['a finished import', false, state({ summary }), 'summary', true],
    ['a summary while still in progress', false, state({ summary, inProgress: true }), 'form', false],
    ['no longer in progress, nothing reported', false, state({}), 'form', true],
  ])('%s', (_, importing, answer, phase, settled) => {
    expect(steamImportPhase(importing, answer)).toBe(phase);
    // The first row has no answer, and isImportSettled needs one, so just the phase is checked
    // there.
    if (answer && settled !== null) expect(isImportSettled(answer)).toBe(settled);
  });
});

describe('join', () => {
  // The remainder is the total minus the names given: 5 - 2 adds "[3 more]", while 0 - 1 is
  // negative and adds no line.
  it.each<[readonly string[] | null, number | null, string]>([
    [['A', 'B'], 2, 'A\nB'],
    [['A', 'B'], 5, 'A\nB\n[3 more]'],
    [[], 4, '[4 more]'],
    [null, null, ''],
    [['A'], 0, 'A'],
  ])('%j of %j', (names, total, text) => {
    expect(join(names, total)).toBe(text);
  });
});

describe('withoutSecret', () => {
  // The first row holds the secret twice, which catches a mask that stops after one replacement.
  // An empty secret must leave the text alone, since splitting on it would put dots between all
  // the characters.
  it.each([
    ['bad key ABC for ABC', 'ABC', 'bad key ••• for •••'],
    ['no key here', 'ABC', 'no key here'],
    ['nothing to mask', '', 'nothing to mask'],
  ])('%j', (text, secret, shown) => expect(withoutSecret(text, secret)).toBe(shown));
});
