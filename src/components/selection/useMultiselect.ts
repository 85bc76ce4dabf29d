import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { LibraryInclusionLightDocument, useLibraryInclusionLightQuery } from '../../data/graphql/generated';
import { emptyObject } from '../../utils/constants';
import type { InclusionFetch } from '../../utils/fields';
import { usePersistedData } from '../../utils/persistedData';
import { isStatusDiffer } from '../../utils/status';
import type { LibraryStatusRecord, RefsHolder, RowRefsHash } from './types';

export type InclusionHash = Readonly<Record<string, LibraryStatusRecord>>;

/** Calls `setSelected` on every mounted row and card of the registry. */
export function setSelectedAll(refsHash: RefsHolder, value: boolean): void {
  for (const sections of Object.values(refsHash.current)) {
    for (const cell of Object.values(sections)) cell.current?.setSelected(value);
  }
}

/** Pushes the cached statuses into the registered rows; rows of games that left the library lose theirs. */
export function syncRowsWithInclusion(refsHash: RowRefsHash, inclusion: InclusionHash): void {
  for (const [objectId, sections] of Object.entries(refsHash)) {
    const cached = inclusion[objectId];
    for (const cell of Object.values(sections)) {
      const handle = cell.current;
      if (!handle) continue;
      if (cached) {
        if (isStatusDiffer(handle.libraryStatus, cached) || handle.libraryStatus?.platforms !== cached.platforms) {
          handle.setLibraryStatus(cached);
        }
      } else if (handle.libraryStatus) {
        handle.setLibraryStatus(null);
      }
    }
  }
}

function inclusionHashOf(
  list: readonly LibraryStatusRecord[] | null | undefined,
  skipInclusion: boolean,
): InclusionHash {
  if (skipInclusion || !list?.length) return emptyObject as InclusionHash;
  const hash: Record<string, LibraryStatusRecord> = {};
  for (const entry of list) hash[entry.objectId ?? ''] = entry;
  return hash;
}

export interface Multiselect {
  fetchMoreLibraryInclusionLight: InclusionFetch;
  refsHash: RefsHolder;
  libraryInclusionHashRef: { current: InclusionHash };
  /** The same map as a value, for rendering (it changes with the cached list). */
  libraryInclusionHash: InclusionHash;
  doSelectAll: () => void;
  doUnselectAll: () => void;
}

/**
 * A screen's registry of row handles and its view of the cached library inclusion, which it keeps the rows'
 * status badges in step with. Screens whose rows are the viewer's own library entries pass `skipInclusion`.
 */
export function useMultiselect(skipInclusion = false): Multiselect {
  const client = useApolloClient();
  const { token } = usePersistedData();
  const refsHash = useRef<RowRefsHash>(emptyObject as RowRefsHash);
  const libraryInclusionHashRef = useRef<InclusionHash>(emptyObject as InclusionHash);

  // The one cached inclusion list, whatever variables filled it: never asked of the server here.
  const { data } = useLibraryInclusionLightQuery({
    variables: { objectIds: [] },
    fetchPolicy: 'cache-only',
    skip: !token || skipInclusion,
  });
  const list = !token || skipInclusion ? undefined : data?.libraryInclusion;
  const libraryInclusionHash = useMemo(() => inclusionHashOf(list, skipInclusion), [list, skipInclusion]);

  useEffect(() => {
    libraryInclusionHashRef.current = libraryInclusionHash;
    if (!skipInclusion) syncRowsWithInclusion(refsHash.current, libraryInclusionHash);
  }, [libraryInclusionHash, skipInclusion]);

  const fetchMoreLibraryInclusionLight = useCallback<InclusionFetch>(
    ({ variables }) => client.query({ query: LibraryInclusionLightDocument, variables, fetchPolicy: 'network-only' }),
    [client],
  );
  const doSelectAll = useCallback(() => setSelectedAll(refsHash, true), []);
  const doUnselectAll = useCallback(() => setSelectedAll(refsHash, false), []);

  return useMemo(
    () => ({
      fetchMoreLibraryInclusionLight,
      refsHash,
      libraryInclusionHashRef,
      libraryInclusionHash,
      doSelectAll,
      doUnselectAll,
    }),
    [fetchMoreLibraryInclusionLight, libraryInclusionHash, doSelectAll, doUnselectAll],
  );
}
