import { bgPlaceholder } from '../../styled/imagePlaceholders';

/** A trailer's poster: its first thumbnail, or the landscape placeholder. */
export function getVideoPoster(player: { thumbnails?: readonly ({ url?: string | null } | null)[] | null }): string {
  return player.thumbnails?.[0]?.url || bgPlaceholder;
}
