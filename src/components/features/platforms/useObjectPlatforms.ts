/*
 * Supplies the sheet with platform data from two queries, a search run on typing and the viewer's
 * own platforms. Each answer is kept as a hash by id, for finding a platform when a change is
 * sent, and lists are derived from the hashes and from the maps passed in.
 */
import { useCallback, useMemo, useState } from 'react';

import { byName } from '../../../data/platforms';
import { useSearchPlatformsLazyQuery, useUserPlatformsQuery } from '../../../data/graphql/generated';
import { usePersistedData } from '../../../utils/persistedData';
import { searchPageSize } from './platformsStyles';
import type { KnownMap, Platform, PlatformReleaseInfo, SetMap } from './types';

/** Minimum search term length, in UTF-16 units, that runs a platform search. */
const minSearchLength = 2;

/** Plain character-code order, with no locale rules; equal names keep their order. */
/** The platform search and the viewer's own platforms, with the known and set maps as lists. */
export function useObjectPlatforms(knownMap: KnownMap, setMap: SetMap) {
  const { token } = usePersistedData();
  const [isSearchActive, setSearchActive] = useState(false);
  const [search, { data: searchedData, loading: loadingSearch }] = useSearchPlatformsLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  const { data: ownData } = useUserPlatformsQuery({ skip: !token });

  const onChangeText = useCallback(
    (term: string) => {
      // One typed character sends nothing and leaves search mode, so the sections come back; 'pc'
      // is long enough.
      const active = term.length >= minSearchLength;
      // The catch keeps a failed search from becoming an unhandled rejection; search mode is
      // switched on regardless.
      if (active) void search({ variables: { count: searchPageSize, name: term } }).catch(() => undefined);
      setSearchActive(active);
    },
    [search],
  );

  const searchedPlatforms = searchedData?.searchPlatforms ?? undefined;
  const searchHash = useMemo(() => {
    const hash: Record<string, Platform> = {};
    for (const platform of searchedPlatforms?.attributes ?? []) hash[String(platform.id)] = platform;
    return hash;
  }, [searchedPlatforms]);

  const myPlatformsHash = useMemo(() => {
    const hash: Record<string, Platform> = {};
    // Without a token the list is empty, even if data from an earlier session is still held.
    for (const entry of token ? (ownData?.userPlatforms ?? []) : []) {
      if (entry?.platform) hash[String(entry.platform.id)] = entry.platform;
    }
    return hash;
  }, [ownData, token]);

  // Object.values returns a new array, so sorting it does not disturb knownMap.
  const knownPlatforms = useMemo<PlatformReleaseInfo[]>(
    () => Object.values(knownMap).sort((a, b) => byName(a.platform, b.platform)),
    [knownMap],
  );
  // Integer-like keys come out in ascending order, so ids 9 and 7 give 7 first. Name order needs a
  // separate sort.
  const setValues = useMemo(() => Object.values(setMap), [setMap]);
  const myPlatformsValues = useMemo(() => Object.values(myPlatformsHash), [myPlatformsHash]);

  return {
    searchHash,
    isSearchActive,
    setSearchActive,
    onChangeText,
    loadingSearch,
    setValues,
    knownPlatforms,
    myPlatformsValues,
    myPlatformsHash,
    searchedPlatforms,
  };
}
