import { memo } from 'react';

import { useLibraryFilterCountsQuery } from '../../../data/graphql/generated';
import { zeroFilterCounts } from '../../../data/statusFilters';
import { usePersistedData } from '../../../utils/persistedData';
import type { ChangeStatusModalProps } from './ChangeStatusSheet';
import { ChangeStatusSheet } from './lazyModals';

export type { ChangeStatusModalProps } from './ChangeStatusSheet';

/**
 * The status sheet. Its counts are asked for while it is hidden, so they are there when it opens; the view itself
 * may come later (the web build fetches its code on the first opening).
 */
function ChangeStatusModal(props: ChangeStatusModalProps) {
  const { token } = usePersistedData();
  const signedIn = Boolean(token);
  const { data } = useLibraryFilterCountsQuery({ variables: { userId: null }, skip: !signedIn });
  const counts = signedIn ? data?.libraryFilterCounts : zeroFilterCounts;
  return <ChangeStatusSheet {...props} signedIn={signedIn} counts={counts} />;
}

export default memo(ChangeStatusModal);
