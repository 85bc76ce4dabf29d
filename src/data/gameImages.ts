import { NetworkStatus } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { useGameImagesQuery } from './graphql/generated';
import { pageSize } from '../utils/constants';

/**
 * One game's cached gallery (shared by the image pager and the gallery grid) with its next-page request; a
 * request is never started while one is under way.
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
  const inFlight = useRef(false);
  const loading = networkStatus === NetworkStatus.fetchMore || networkStatus === NetworkStatus.loading;
  const loadedCount = images.length;

  const loadMore = useCallback(() => {
    if (inFlight.current || !objectId) return;
    inFlight.current = true;
    fetchMore({ variables: { objectId, count: pageSize, startIndex: loadedCount } })
      .catch(() => undefined) // reported by the error link
      .finally(() => {
        inFlight.current = false;
      });
  }, [fetchMore, loadedCount, objectId]);

  return {
    images,
    total: pageInfo?.total ?? 0,
    hasNext: Boolean(pageInfo?.hasNext),
    loading,
    loadMore,
  };
}
