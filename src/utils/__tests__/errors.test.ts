/*
 * Checks the helpers that read messages and codes out of errors of unknown shape. A small builder
 * makes objects with a graphQLErrors list, and one table feeds well-formed, damaged and throwing
 * values to all readers. The rule throughout is that a reader never throws: what it cannot read
 * counts as an empty text, an empty list or false. Separate tables then cover the matching of
 * codes and the not-found test.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { EXTENSION_CODES, errorHasCode, graphQLErrorExtensionCodes, graphQLErrorMessage, is404 } from '../errors';

/**
 * Takes entries of unknown type so that the tables can include null, plain texts and wrongly typed
 * fields.
 */
const gql = (...entries: unknown[]) => ({ graphQLErrors: entries });

describe('EXTENSION_CODES', () => {
  it('names the twelve server codes, each value its own name', () => {
    // Comparing the key arrays fixes the order of the codes too, so inserting or moving one means
    // changing this list.
    expect(Object.keys(EXTENSION_CODES)).toEqual([
      'REDIRECT',
      'FORBIDDEN',
      'NOT_FOUND',
      'UNAUTHENTICATED',
      'TWO_FACTOR_REQUIRED',
      'TWO_FACTOR_TOKEN_INVALID',
      'TWO_FACTOR_RECOVERY_CODE_INVALID',
      'CAPTCHA_INVALID',
      'ACCOUNT_INVALID',
      'ACCOUNT_NOT_FOUND',
      'WIKI_EDIT_ERROR',
      'REGISTRATION_INVALID',
    ]);
    for (const [name, value] of Object.entries(EXTENSION_CODES)) expect(value).toBe(name);
  });
});

describe('error readers', () => {
  // Merely reading the property throws, so a reader has to guard the access itself and not just
  // check the type of the result.
  const throwing = {
    get graphQLErrors(): never {
      throw new Error('boom');
    },
  };

  // value, first message, codes
  it.each<[string, unknown, string, string[]]>([
    ['nothing', undefined, '', []],
    ['null', null, '', []],
    ['a text', 'oops', '', []],
    ['a number', 404, '', []],
    ['a plain Error', new Error('Network down'), '', []],
    ['no list', {}, '', []],
    ['a list that is not one', { graphQLErrors: 'NOT_FOUND' }, '', []],
    ['an empty list', gql(), '', []],
    ['an entry without extensions', gql({ message: 'Nope' }), 'Nope', []],
    ['a null entry', gql(null, { message: 'x', extensions: { code: 'FORBIDDEN' } }), '', ['FORBIDDEN']],
    ['an entry that is a text', gql('boom'), '', []],
    ['null extensions', gql({ message: 'a', extensions: null }), 'a', []],
    ['extensions that are a text', gql({ message: 'a', extensions: 'NOT_FOUND' }), 'a', []],
    ['a numeric code', gql({ message: 'a', extensions: { code: 404 } }), 'a', []],
    ['an empty code', gql({ message: 'a', extensions: { code: '' } }), 'a', []],
    ['a message that is not a text', gql({ message: { text: 'x' } }), '', []],
    [
      'two errors, one without extensions',
      gql({ message: 'first', extensions: { code: 'CAPTCHA_INVALID' } }, { message: 'second' }),
      'first',
      ['CAPTCHA_INVALID'],
    ],
    [
      'several codes in order',
      gql({ extensions: { code: 'ACCOUNT_INVALID' } }, { extensions: {} }, { extensions: { code: 'NOT_FOUND' } }),
      '',
      ['ACCOUNT_INVALID', 'NOT_FOUND'],
    ],
    ['a getter that throws', throwing, '', []],
  ])('%s', (_label, error, message, codes) => {
    // The message comes from the first entry alone. In the row with a null entry the second one
    // has the message 'x', yet the result is an empty text.
    expect(graphQLErrorMessage(error)).toBe(message);
    // Codes are gathered from all entries in order, skipping those that are not a non-empty text.
    // The numeric 404 and the empty code therefore both give an empty list.
    expect(graphQLErrorExtensionCodes(error)).toEqual(codes);
    // Only the absence of an exception is checked here; the answers themselves are covered by the
    // tables further down.
    expect(() => errorHasCode(error, EXTENSION_CODES.NOT_FOUND)).not.toThrow();
    expect(() => is404(error)).not.toThrow();
  });

  it("reads the client's combined GraphQL error", () => {
    // The client's own error class takes its entries under errors, so the readers must cope with
    // this shape besides the graphQLErrors list built by gql.
    const error = new CombinedGraphQLErrors({
      errors: [{ message: 'Invalid Identity', extensions: { code: 'UNAUTHENTICATED' } }],
    });
    expect(graphQLErrorMessage(error)).toBe('Invalid Identity');
    expect(graphQLErrorExtensionCodes(error)).toEqual(['UNAUTHENTICATED']);
    expect(errorHasCode(error, EXTENSION_CODES.UNAUTHENTICATED)).toBe(true);
  });
});

describe('errorHasCode', () => {
  const error = gql({ extensions: { code: 'ACCOUNT_NOT_FOUND' } });

  // Codes may be passed one by one or as an array, and a single match is enough. With no codes at
  // all the answer is false, whatever the error holds.
  it.each<[unknown, (string | string[])[], boolean]>([
    [error, ['ACCOUNT_NOT_FOUND'], true],
    [error, ['NOT_FOUND', 'ACCOUNT_NOT_FOUND'], true],
    [error, [['NOT_FOUND', 'ACCOUNT_NOT_FOUND']], true],
    [error, ['NOT_FOUND'], false],
    [error, [], false],
    [undefined, ['NOT_FOUND'], false],
    [null, ['NOT_FOUND'], false],
  ])('%j has %j: %s', (value, codes, expected) => {
    expect(errorHasCode(value, ...codes)).toBe(expected);
  });
});

describe('is404', () => {
  // A NOT_FOUND code counts in any entry, but a 404 in the text counts only at the start of the
  // first message: 'Error 404' fails, and so does '404' in the second entry. ACCOUNT_NOT_FOUND
  // shows that codes are compared whole.
  it.each<[unknown, boolean]>([
    [gql({ extensions: { code: 'NOT_FOUND' } }), true],
    [gql({ message: 'first' }, { message: 'x', extensions: { code: 'NOT_FOUND' } }), true],
    [gql({ message: '404: game not found' }), true],
    [gql({ message: 'Error 404' }), false],
    [gql({ message: 'x' }, { message: '404' }), false],
    [gql({ extensions: { code: 'ACCOUNT_NOT_FOUND' } }), false],
    [undefined, false],
  ])('%j is %s', (error, expected) => {
    expect(is404(error)).toBe(expected);
  });
});
