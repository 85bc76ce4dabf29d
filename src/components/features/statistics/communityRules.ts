/*
 * Merges the review analytics of a game and of a user into one plain set of figures, so that
 * whoever shows them need not know which query answered. The choice is made field by field:
 * missing values, empty lists and zero scores fall through to the user's record, and then to 0 or
 * an empty list.
 */
import type { ReviewAnalyticsForObjectQuery, ReviewAnalyticsForUserQuery } from '../../../data/graphql/generated';
import { sharePercent } from '../reviews/ratingsRules';
import type { TextKey } from '../../../localization';

export type GameAnalytics = NonNullable<ReviewAnalyticsForObjectQuery['userReviewAnalytics']>;
export type UserAnalytics = NonNullable<ReviewAnalyticsForUserQuery['usersReviewAnalytics']>;

/** One recent rating: a rater of the game (no game id) or a game the user rated. */
export type RecentRating = {
  key: string;
  picture?: string | null;
  liked: boolean;
  score: number;
  objectId?: string;
};

export type CommunityFigures = {
  liked: number;
  disliked: number;
  /** Recommending plus not recommending reviews. */
  count: number;
  likedPercent: number;
  dislikedPercent: number;
  score: number;
  scoreCount: number;
  tags: readonly { id: number; name: string }[];
  recent: readonly RecentRating[];
};

/**
 * Gives undefined rather than an empty list, because `??` falls through on undefined but would
 * stop at [].
 */
const nonEmpty = <T>(list: readonly (T | null)[] | null | undefined): T[] | undefined => {
  const entries = (list ?? []).filter((entry): entry is T => entry !== null);
  return entries.length ? entries : undefined;
};

/** What the community card shows; the game's record wins wherever both records have a value. */
export function communityFigures(
  game: GameAnalytics | null | undefined,
  user: UserAnalytics | null | undefined,
): CommunityFigures {
  // `??` keeps a genuine 0 from the game: with 0 there and 5 for the user, the result is 0.
  const liked = game?.liked ?? user?.liked ?? 0;
  const disliked = game?.disliked ?? user?.disliked ?? 0;
  const count = liked + disliked;
  // Index keys count only the entries left after nulls are dropped.
  const gameRecent = nonEmpty(game?.recentReviewActivity)?.map((entry, index): RecentRating => ({
    key: entry.nickname ?? `rater-${index}`,
    picture: entry.avatarImageUrl,
    liked: entry.liked === true,
    score: entry.score ?? 0,
  }));
  const userRecent = nonEmpty(user?.usersRecentReviewActivity)?.map((entry, index): RecentRating => ({
    key: entry.objectId ?? `game-${index}`,
    picture: entry.thumbnailUrl,
    liked: entry.liked === true,
    score: entry.score ?? 0,
    objectId: entry.objectId ?? undefined,
  }));
  // Shares are rounded separately, so 1 and 7 of 8 give 13 and 88. Scores use `||`, unlike the
  // counts, since a 0 there means no score.
  return {
    liked,
    disliked,
    count,
    likedPercent: sharePercent(liked, count),
    dislikedPercent: sharePercent(disliked, count),
    score: game?.score || user?.score || 0,
    scoreCount: game?.scoreCount || user?.scoreCount || 0,
    tags: nonEmpty(game?.mostLikedObjectFeedback) ?? nonEmpty(user?.usersMostLikedObjectFeedback) ?? [],
    recent: gameRecent ?? userRecent ?? [],
  };
}

/** The tags caption follows the properties, not which query answered. */
export function tagsCaptionKey(userId: string | null | undefined, me: boolean): TextKey {
  if (userId) return me ? 'labels.whatYouLike' : 'labels.whatTheyLike';
  return 'labels.whatPeopleLike';
}
