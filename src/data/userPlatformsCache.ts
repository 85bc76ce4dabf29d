/*
 * Edits the cached `userPlatforms` list after a platform is added or removed. Both functions work
 * through `modifyField`, handing back the value they were given when there is nothing to change
 * and a new array otherwise. Entries are matched by the id of the platform they point to.
 */
import type { ApolloCache } from '@apollo/client';

import { asList, modifyField, type ReadField, type Ref } from './cacheFields';
import { AttributeFieldsFragmentDoc, type AttributeFieldsFragment } from './graphql/generated';
import { byName } from './platformsCache';
import { getAttributeCacheKey } from '../utils/fields';

const field = 'userPlatforms';

const platformIdOf = (entry: Ref, readField: ReadField): number | undefined => {
  const platform = readField<Ref>('platform', entry);
  return platform ? readField<number>('id', platform) : undefined;
};

/**
 * The own platforms gain one, in name order. A platform already among them is not added twice, so two quick
 * presses or a late answer leave one entry.
 */
export function addUserPlatformToCache(cache: ApolloCache, platform: AttributeFieldsFragment): void {
  // Written before the list changes, so that `nameOf` can read the new platform's name through its
  // reference when sorting.
  cache.writeFragment({ fragment: AttributeFieldsFragmentDoc, data: { ...platform, __typename: 'Attribute' } });
  modifyField(cache, field, (value, { readField, toReference }) => {
    const entries = asList(value);
    // `Number` lets 7 match "7"; an entry without a readable platform gives NaN, which equals
    // nothing.
    if (entries.some((entry) => Number(platformIdOf(entry, readField)) === Number(platform.id))) return value;
    const ref = toReference(getAttributeCacheKey(platform.id));
    if (!ref) return value;
    const nameOf = (entry: Ref) => {
      const own = readField<Ref>('platform', entry);
      return { name: own ? readField<string>('name', own) : undefined };
    };
    // Equal names fall back to position, which puts the new entry after its namesakes.
    return [...entries, { __typename: 'UserPlatform', platform: ref }]
      .map((entry, i) => ({ entry, i }))
      .sort((a, b) => byName(nameOf(a.entry), nameOf(b.entry)) || a.i - b.i)
      .map(({ entry }) => entry);
  });
}

/** The own platforms lose every entry of the platform. */
export function removeUserPlatformFromCache(cache: ApolloCache, platformId: number): void {
  modifyField(cache, field, (value, { readField }) => {
    const entries = asList(value);
    // Entries with an unreadable id stay, because NaN differs from every number.
    const kept = entries.filter((entry) => Number(platformIdOf(entry, readField)) !== Number(platformId));
    return kept.length === entries.length ? value : kept;
  });
}
