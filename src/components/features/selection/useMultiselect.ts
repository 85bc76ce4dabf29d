import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { LibraryInclusionLightDocument } from '../../../data/graphql/generated';
import { fetchLibraryInclusionLight } from '../../../data/cacheUtils';
import { useWatchedCacheRead } from '../../../data/watchedCacheRead';
import { emptyObject } from '../../../utils/constants';
import type { InclusionFetch } from '../../../utils/fields';
import { usePersistedData } from '../../../utils/persistedData';
import type { LibraryStatusRecord } from './types';

// The one cached inclusion list, whatever variables filled it.
const inclusion = { query: LibraryInclusionLightDocument, variables: { objectIds: [] } };

export type InclusionHash = Readonly<Record<string, LibraryStatusRecord>>;

function inclusionHashOf(list: readonly LibraryStatusRecord[] | null | undefined): InclusionHash {
  if (!list?.length) return emptyObject;
  const hash: Record<string, LibraryStatusRecord> = {};
  for (const entry of list) hash[entry.objectId ?? ''] = entry;
  return hash;
}

export interface Multiselect {
  fetchMoreLibraryInclusionLight: InclusionFetch;
  /**
   * The viewer's library entry of each game, by objectId, from the one cached inclusion list. An entry keeps
   * its identity until the cache changes that entry, so a row given it re-renders only for its own game.
   */
  libraryInclusionHash: InclusionHash;
}

/**
 * A screen's view of the cached library inclusion, which rows of games that are not the viewer's own entries
 * take their status from. Screens whose rows are the viewer's own library entries pass `skipInclusion`.
 */
export function useMultiselect(skipInclusion = false): Multiselect {
  const client = useApolloClient();
  const { token } = usePersistedData();
  const watched = !!token && !skipInclusion;

  // Never asked of the server here, and not even watched without a token.
  const read = useCallback(
    () => (watched ? client.cache.readQuery({ ...inclusion, optimistic: true })?.libraryInclusion : undefined),
    [client, watched],
  );
  const list = useWatchedCacheRead(watched ? inclusion : undefined, read);
  const libraryInclusionHash = useMemo(() => inclusionHashOf(list), [list]);

  const fetchMoreLibraryInclusionLight = useCallback<InclusionFetch>(
    ({ variables }) => fetchLibraryInclusionLight(client, variables.objectIds),
    [client],
  );

  return useMemo(
    () => ({ fetchMoreLibraryInclusionLight, libraryInclusionHash }),
    [fetchMoreLibraryInclusionLight, libraryInclusionHash],
  );
}
