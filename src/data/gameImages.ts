import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import { useGameImagesQuery } from './graphql/generated';
import { useNextPage, type PageKey } from './paging';
import { pageSize } from '../utils/constants';

/**
 * One game's cached gallery (shared by the image pager and the gallery grid) with its next-page request; a
 * portion is asked once, only while the gallery has more.
 */
export function useGameImages(objectId: string) {
  const { data, fetchMore, networkStatus } = useGameImagesQuery({
    variables: { objectId, count: pageSize },
    skip: !objectId,
    notifyOnNetworkStatusChange: true,
  });
  const gallery = data?.objectSelectById?.imageGallery;
  const images = gallery?.images ?? [];
  const pageInfo = gallery?.pageInfo;
  const loading = networkStatus === NetworkStatus.fetchMore || networkStatus === NetworkStatus.loading;
  const loadedCount = images.length;

  // A portion is named by the index its images start at: the count held.
  const portionVariables = useCallback(
    (startIndex: PageKey) => ({ objectId, count: pageSize, startIndex: Number(startIndex) }),
    [objectId],
  );
  const loadMore = useNextPage(fetchMore, objectId && pageInfo?.hasNext ? loadedCount : null, portionVariables);

  return {
    images,
    total: pageInfo?.total ?? 0,
    hasNext: Boolean(pageInfo?.hasNext),
    loading,
    loadMore,
  };
}
