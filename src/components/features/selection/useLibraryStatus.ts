import { useFragment } from '@apollo/client/react';

import { LibraryStatusFragmentDoc } from '../../../data/graphql/generated';
import type { LibraryStatusRecord } from './types';

/** A row's library entry as the cache holds it now; the given record where the cache cannot identify it. */
export function useLibraryStatus(initial: LibraryStatusRecord | null | undefined): LibraryStatusRecord | null {
  const identified = initial?.__typename === 'UserLibraryObject' && initial.userLibraryObjectId != null;
  const live = useFragment({
    fragment: LibraryStatusFragmentDoc,
    fragmentName: 'LibraryStatus',
    from: identified ? initial : null,
  });
  return identified && live.complete ? live.data : (initial ?? null);
}
