import type { ApolloCache } from '@apollo/client';

import type { ListPrefill } from '../utils/navigation';
import { prePopulateList } from './seeding';

// The data layer's actions (each mutation with its cache update), the screen seeding and the session, in one
// place for callers.
export * from './reports';
export * from './library';
export * from './libraryChanges';
export * from './listEntries';
export * from './lists';
export * from './reviews';
export * from './seeding';
export * from './session';

/** The list openers' prefill (`navToList`), seeding `cache`. */
export const listPrefill =
  (cache: ApolloCache): ListPrefill =>
  (list, ownList, sortOrder, nickname) =>
    prePopulateList(list, ownList, cache, sortOrder, nickname);
