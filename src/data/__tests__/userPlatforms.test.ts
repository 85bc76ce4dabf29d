/*
 * Checks the two cache writers for the user's own platforms without a server. Each case seeds a
 * new cache with an owned list, applies a change and compares the names read back, so order and
 * duplicates count as well as membership.
 */
import { createCache } from '../cache';
import { UserPlatformsDocument, type AttributeFieldsFragment } from '../graphql/generated';
import { addUserPlatformToCache, removeUserPlatformFromCache } from '../userPlatforms';
import { platformAttribute } from '../../testSupport/fixtures';

/**
 * The third argument is derived from the name: 'Xbox Series X' gives 'xbox-series-x'.
 */
const platform = (id: number, name: string) => platformAttribute(id, name, name.toLowerCase().replace(/\s+/g, '-'));
const ps5 = platform(1, 'PlayStation 5');
const pc = platform(2, 'PC');
const xbox = platform(3, 'Xbox Series X');

/**
 * The list is stored in the order given, so a case that expects name order from the writer must
 * seed its own entries already sorted.
 */
function cacheWith(owned: readonly AttributeFieldsFragment[]) {
  const cache = createCache();
  cache.writeQuery({
    query: UserPlatformsDocument,
    data: { userPlatforms: owned.map((entry) => ({ __typename: 'UserPlatform' as const, platform: entry })) },
  });
  return cache;
}
const ownedNames = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery({ query: UserPlatformsDocument })?.userPlatforms?.map((entry) => entry.platform.name);

describe('own platforms in the cache', () => {
  it.each<[string, readonly AttributeFieldsFragment[], (cache: ReturnType<typeof createCache>) => void, string[]]>([
    [
      'an added platform goes in name order',
      [ps5, xbox],
      (cache) => addUserPlatformToCache(cache, pc),
      ['PC', 'PlayStation 5', 'Xbox Series X'],
    ],
    ['the first own platform', [], (cache) => addUserPlatformToCache(cache, ps5), ['PlayStation 5']],
    [
      'a platform added twice is listed once',
      [ps5],
      (cache) => {
        // The second call meets the entry the first one wrote and must leave the list as it is.
        addUserPlatformToCache(cache, pc);
        addUserPlatformToCache(cache, pc);
      },
      ['PC', 'PlayStation 5'],
    ],
    [
      'a platform already owned is not added again',
      [pc, ps5],
      (cache) => addUserPlatformToCache(cache, ps5),
      ['PC', 'PlayStation 5'],
    ],
    [
      'a removed platform leaves',
      [pc, ps5, xbox],
      (cache) => removeUserPlatformFromCache(cache, 1),
      ['PC', 'Xbox Series X'],
    ],
    ['removing a platform not owned changes nothing', [pc], (cache) => removeUserPlatformFromCache(cache, 3), ['PC']],
  ])('%s', (_, owned, change, expected) => {
    const cache = cacheWith(owned);
    change(cache);
    expect(ownedNames(cache)).toEqual(expected);
  });

  it('a removal drops duplicate entries of the platform too', () => {
    // The entries carry no id and the field has no merge policy, so both copies of the platform
    // stay in the stored list. Removal must drop each match, not stop at the first.
    const cache = cacheWith([ps5, pc, ps5]);
    removeUserPlatformFromCache(cache, ps5.id);
    expect(ownedNames(cache)).toEqual(['PC']);
  });
});
