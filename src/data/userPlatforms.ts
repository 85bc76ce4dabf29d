import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import { asList, modifyField, type ReadField, type Ref } from './cacheFields';
import {
  AttributeFieldsFragmentDoc,
  useAddUserPlatformsMutation,
  useRemoveUserPlatformMutation,
  type AttributeFieldsFragment,
} from './graphql/generated';
import { byName } from './platforms';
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
  cache.writeFragment({ fragment: AttributeFieldsFragmentDoc, data: { ...platform, __typename: 'Attribute' } });
  modifyField(cache, field, (value, { readField, toReference }) => {
    const entries = asList(value);
    if (entries.some((entry) => Number(platformIdOf(entry, readField)) === Number(platform.id))) return value;
    const ref = toReference(getAttributeCacheKey(platform.id));
    if (!ref) return value;
    const nameOf = (entry: Ref) => {
      const own = readField<Ref>('platform', entry);
      return { name: own ? readField<string>('name', own) : undefined };
    };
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
    const kept = entries.filter((entry) => Number(platformIdOf(entry, readField)) !== Number(platformId));
    return kept.length === entries.length ? value : kept;
  });
}

/**
 * Adds a platform to the own platforms, or removes it, and brings the cached list in step with the answer: a
 * removal the server does not confirm, or an addition it returns no platform for, leaves the list as it was.
 */
export function useToggleUserPlatform(): (platformId: number, owned: boolean) => Promise<{ ok: boolean }> {
  const [addPlatforms] = useAddUserPlatformsMutation();
  const [removePlatform] = useRemoveUserPlatformMutation();
  return useCallback(
    (platformId, owned) =>
      owned
        ? removePlatform({
            variables: { platformId },
            update: (cache, { data }) => {
              if (data?.removeUserPlatform?.success === true) removeUserPlatformFromCache(cache, platformId);
            },
          }).then(({ data }) => ({ ok: data?.removeUserPlatform?.success === true }))
        : addPlatforms({
            variables: { platformIds: [platformId] },
            update: (cache, { data }) => {
              const added = data?.addUserPlatforms?.[0]?.platform;
              if (added) addUserPlatformToCache(cache, added);
            },
          }).then(({ data }) => ({ ok: !!data?.addUserPlatforms?.[0]?.platform })),
    [addPlatforms, removePlatform],
  );
}
