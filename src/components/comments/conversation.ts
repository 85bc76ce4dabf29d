import { bgPlaceholder } from '../styled/imagePlaceholders';
import type { ListConversation } from '../../navigation/types';
import { getProfileUrl } from '../../utils/webLinks';

/** A list as its thread needs it. */
export type ConversationList = {
  id: number;
  name?: string | null;
  slug?: string | null;
  description?: string | null;
  thumbnailUrl?: string | null;
  user?: { nickname?: string | null } | null;
};

/** The thread of a list: its identity at the comments service and its public page. */
export function makeListConversation(list: ConversationList): ListConversation {
  return {
    title: list.name ?? '',
    postId: `userlist-${list.id}`,
    url: `${getProfileUrl(list.user?.nickname ?? '')}/lists/${encodeURIComponent(list.slug ?? '')}`,
    subtitle: list.description ?? undefined,
    thumbnailUrl: list.thumbnailUrl ?? null,
  };
}

type Pictured = { object?: { primaryImage?: { url?: string | null } | null } | null } | null;

/** The picture of the first shown game that has one, or null. */
export function getTallyoImage(entries: readonly Pictured[]): string | null {
  for (const entry of entries) {
    const url = entry?.object?.primaryImage?.url;
    if (url) return url;
  }
  return null;
}

/** A trailer's poster: its first thumbnail, or the landscape placeholder. */
export function getVideoPoster(player: { thumbnails?: readonly ({ url?: string | null } | null)[] | null }): string {
  return player.thumbnails?.[0]?.url || bgPlaceholder;
}

/** The longest comment the service takes. */
export const maxCommentLength = 2000;
