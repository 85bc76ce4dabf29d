import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { LibraryInclusionLightDocument } from '../../data/graphql/generated';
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

export interface Multiselect {
  fetchMoreLibraryInclusionLight: InclusionFetch;
  refsHash: RefsHolder;
  libraryInclusionHashRef: { current: InclusionHash };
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
  const { data } = useQuery(LibraryInclusionLightDocument, {
    variables: { objectIds: [] },
    fetchPolicy: 'cache-only',
    skip: !token || skipInclusion,
  });
  const list = !token || skipInclusion ? undefined : data?.libraryInclusion;

  useEffect(() => {
    if (skipInclusion || !list?.length) {
      libraryInclusionHashRef.current = emptyObject as InclusionHash;
    } else {
      const hash: Record<string, LibraryStatusRecord> = {};
      for (const entry of list) hash[entry.objectId ?? ''] = entry;
      libraryInclusionHashRef.current = hash;
    }
    if (!skipInclusion) syncRowsWithInclusion(refsHash.current, libraryInclusionHashRef.current);
  }, [list, skipInclusion]);

  const fetchMoreLibraryInclusionLight = useCallback<InclusionFetch>(
    ({ variables }) => client.query({ query: LibraryInclusionLightDocument, variables, fetchPolicy: 'network-only' }),
    [client],
  );
  const doSelectAll = useCallback(() => setSelectedAll(refsHash, true), []);
  const doUnselectAll = useCallback(() => setSelectedAll(refsHash, false), []);

  return useMemo(
    () => ({ fetchMoreLibraryInclusionLight, refsHash, libraryInclusionHashRef, doSelectAll, doUnselectAll }),
    [fetchMoreLibraryInclusionLight, doSelectAll, doUnselectAll],
  );
}
