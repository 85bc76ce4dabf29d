import type { Translate } from '../../../localization';

/** The rating counts of a game or a user as the analytics queries answer them. */
export type RatingCounts = {
  liked?: number | null;
  disliked?: number | null;
  score?: number | null;
  scoreCount?: number | null;
};

/** A whole percentage of part in total, halves rounded up; 0 without a total. */
export function sharePercent(part: number, total: number): number {
  if (total <= 0) return 0;
  return Math.floor((100 * part) / total + 0.5);
}

/** "{{count}} Scores", "One Score" or "No Scores Yet". */
export function scoresCaption(count: number, t: Translate): string {
  if (count > 1) return t('labels.xRatings', { count });
  if (count === 1) return t('labels.oneRatings');
  return t('labels.noRatings');
}

export type RecommendFigures = {
  /** Whether any review recommends or advises against the game. */
  hasRecommendations: boolean;
  percentage: number;
  caption: string;
};

/** The recommended column of the ratings strip. */
export function recommendFigures(counts: RatingCounts | null | undefined, t: Translate): RecommendFigures {
  const liked = counts?.liked ?? 0;
  const disliked = counts?.disliked ?? 0;
  const hasRecommendations = liked > 0 || disliked > 0;
  return {
    hasRecommendations,
    percentage: hasRecommendations ? sharePercent(liked, liked + disliked) : 0,
    caption: hasRecommendations ? t('labels.xRecommended', { count: liked }) : t('labels.noRecommended'),
  };
}
