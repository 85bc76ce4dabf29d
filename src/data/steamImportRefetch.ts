import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  LibraryFilterCountsDocument,
  SearchLibraryDocument,
  type SearchLibraryQueryVariables,
} from './graphql/generated';
import { getSortByFields, type SortValue } from './sorts';
import { initialSortOrder, region } from '../utils/constants';
import { isHl2b, isReviewScore } from '../utils/fields';
import { getTop5QueryVars } from '../utils/queryPresets';
import { getSearchQueryFilterVariables } from '../utils/status';

/** Entries asked for when the own backlog view is fetched again. */
export const backlogViewRefetchCount = 10;

const backlogOnly = { backlog: true } as const;

/** The variables of the own backlog view in its remembered sort order. */
export function getBacklogViewVariables(sortOrder: SortValue): SearchLibraryQueryVariables {
  const { platformId: _none, ...flags } = getSearchQueryFilterVariables(backlogOnly, null);
  const { sortBy, sortOrder: order } = getSortByFields(sortOrder, true);
  return {
    ...flags,
    sortBy,
    sortOrder: order,
    count: backlogViewRefetchCount,
    region,
    name: '',
    withReviewScore: isReviewScore(sortOrder),
    withReleaseDate: true,
    withHl2b: isHl2b(sortOrder),
  };
}

/**
 * After games were imported into the backlog: the own counts, the backlog top-5 strip and, unless it is sorted
 * as the strip is (then the strip's answer serves it), the backlog view are asked of the server again.
 */
export function refetchAfterImport(client: ApolloClient, backlogSortOrder: SortValue): Promise<unknown>[] {
  const ask = (query: typeof SearchLibraryDocument | typeof LibraryFilterCountsDocument, variables: object) =>
    client.query({ query, variables, fetchPolicy: 'network-only' }).catch(() => undefined);
  const requests = [
    ask(LibraryFilterCountsDocument, { userId: null }),
    ask(SearchLibraryDocument, getTop5QueryVars('backlog')),
  ];
  if (backlogSortOrder !== initialSortOrder) {
    requests.push(ask(SearchLibraryDocument, getBacklogViewVariables(backlogSortOrder)));
  }
  return requests;
}

/** `refetchAfterImport` on the app's client, for the import sheet. */
export function useRefetchAfterImport(): (backlogSortOrder: SortValue) => Promise<unknown>[] {
  const client = useApolloClient();
  return useCallback((backlogSortOrder) => refetchAfterImport(client, backlogSortOrder), [client]);
}
