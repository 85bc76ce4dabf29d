import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { getVideoPoster } from '../../components/features/videoPlayer/poster';
import {
  useObjectGalleryVideoLazyQuery,
  useVideoPlayerPropsLazyQuery,
  type ObjectFilterFeedEnum,
  type ObjectGalleryVideoQuery,
  type ObjectType,
  type PlayerPropsFieldsFragment,
} from '../../data/graphql/generated';

/** A video as the game page shows it: the poster and the action that opens the trailer. */
export type VideoData = { videoPosterSource: string; onVideoPress: () => void };

type FeedItem = NonNullable<
  NonNullable<NonNullable<ObjectGalleryVideoQuery['objectSelectByTypeAndSlug']>['contentFeed']>['feedItems']
>[number];

/** The slug of a feed item's video: its content's for the modern kinds, its own for a plain video. */
export function feedItemVideoSlug(item: FeedItem | null | undefined): string | undefined {
  if (!item) return undefined;
  if ('content' in item && item.content) return item.content.slug ?? undefined;
  if ('slug' in item) return item.slug ?? undefined;
  return undefined;
}

/** The poster and press action of a player record; none without one. */
export function useVideoData(player: PlayerPropsFieldsFragment | null | undefined): VideoData | undefined {
  const navigation = useNavigation();
  return useMemo(() => {
    if (!player) return undefined;
    const videoPosterSource = getVideoPoster(player);
    return {
      videoPosterSource,
      onVideoPress: () =>
        navigation.navigate('GameTrailer', {
          playerProps: { posterSource: videoPosterSource, uri: player.refs?.m3uUrl, title: player.metadata?.title },
        }),
    };
  }, [navigation, player]);
}

/** The first video of a game's feed for the filter, as poster data; none while unknown or absent. */
export function useGalleryVideo({
  slug,
  type,
  filter,
}: {
  slug?: string | null;
  type?: ObjectType | null;
  filter?: ObjectFilterFeedEnum | null;
}): VideoData | undefined {
  const [loadFeed, feed] = useObjectGalleryVideoLazyQuery();
  const [loadPlayer, player] = useVideoPlayerPropsLazyQuery();
  useEffect(() => {
    if (slug && filter && type)
      void loadFeed({ variables: { slug, filter, objectType: type, count: 1 } }).catch(() => undefined);
  }, [filter, loadFeed, slug, type]);
  const videoSlug = feedItemVideoSlug(feed.data?.objectSelectByTypeAndSlug?.contentFeed?.feedItems?.[0]);
  useEffect(() => {
    if (videoSlug) void loadPlayer({ variables: { slug: videoSlug } }).catch(() => undefined);
  }, [loadPlayer, videoSlug]);
  return useVideoData(videoSlug ? player.data?.videoPlayerProps : undefined);
}
