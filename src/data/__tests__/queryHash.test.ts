/*
 * Checks that the web hash is SHA-256 in hex, against a known digest and against js-sha256.
 */
import { sha256 } from 'js-sha256';

import { queryHash } from '../queryHash.web';

describe('the web build’s query hash', () => {
  it('is the standard SHA-256 in hex', async () => {
    expect(await queryHash('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it.each([
    ['an empty text', ''],
    ['a query', 'query UserPlatforms { userPlatforms { id slug name } }'],
    ['a text beyond ASCII, hashed as UTF-8', 'query { search(q: "Pokémon — ポケモン 🎮") { id } }'],
  ])('names %s as the phone build does', async (_what, text) => {
    // js-sha256 hashes a string as UTF-8, so any other encoding would fail on the non-ASCII row.
    expect(await queryHash(text)).toBe(sha256(text));
  });
});
