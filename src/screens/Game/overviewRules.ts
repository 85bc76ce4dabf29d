import {
  AgeRatingType,
  ObjectFilterFeedEnum,
  type GameObjectFragment,
  type ReviewExtendedFieldsFragment,
} from '../../data/graphql/generated';
import { getExtendedReview } from '../../utils/fields';

type FilterCounts = { gameplay?: number | null; trailers?: number | null; videos?: number | null } | null | undefined;

/** The video feed to show, by priority and not by count: gameplay, then trailers, then any video. */
export function videoFilter(counts: FilterCounts): ObjectFilterFeedEnum | undefined {
  if (counts?.gameplay) return ObjectFilterFeedEnum.Gameplay;
  if (counts?.trailers) return ObjectFilterFeedEnum.Trailers;
  if (counts?.videos) return ObjectFilterFeedEnum.Videos;
  return undefined;
}

export function hasVideo(counts: FilterCounts): boolean {
  return Boolean(counts?.videos || counts?.gameplay || counts?.trailers);
}

type RegionRating = {
  ageRating?: { ageRatingType?: string | null; name?: string | null } | null;
  ageRatingDescriptors?: readonly ({ name?: string | null } | null)[] | null;
};

/** The first region rated by the ESRB, in the record's order. */
export function esrbRegion<R extends RegionRating>(regions: readonly (R | null)[] | null | undefined): R | undefined {
  return regions?.find((region): region is R => region?.ageRating?.ageRatingType === AgeRatingType.Esrb);
}

/** The age-rating key: board followed directly by rating name ("ESRB" and "M" give "ESRBM"). */
export function ageRatingKey(region: RegionRating | undefined): string | undefined {
  const rating = region?.ageRating;
  return rating ? `${rating.ageRatingType ?? ''}${rating.name ?? ''}` : undefined;
}

/** The age rating as read out: board and rating name apart ("ESRB M"). */
export function ageRatingLabel(region: RegionRating | undefined): string {
  const rating = region?.ageRating;
  return [rating?.ageRatingType, rating?.name].filter(Boolean).join(' ');
}

export function descriptorText(region: RegionRating | undefined): string {
  return (region?.ageRatingDescriptors ?? [])
    .map((descriptor) => descriptor?.name ?? '')
    .filter(Boolean)
    .join(', ');
}

/** The maker's editorial review among the game's review feed (articles only), or none. */
export function getEditorialReview(
  game: Pick<GameObjectFragment, 'objectId' | 'reviews'> | null | undefined,
): ReviewExtendedFieldsFragment | undefined {
  if (!game) return undefined;
  const feedItems = (game.reviews?.feedItems ?? []).filter(
    (item): item is ReviewExtendedFieldsFragment => item?.__typename === 'ModernArticle',
  );
  return getExtendedReview({ objectId: game.objectId, reviews: { feedItems } });
}
