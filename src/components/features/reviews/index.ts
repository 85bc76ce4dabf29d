export { default as KivoReviewBrief } from './KivoReviewBrief';
export { default as ModerationNote } from './ModerationNote';
export { default as RatingsSummary, type RatingsSummaryProps } from './RatingsSummary';
export { RatingValue, ScoreWrapper, scoreSize } from './scoreBox';
export { editorialItem, default as TabReviews, type ReviewsGame, type TabReviewsProps } from './TabReviews';
export type { ReviewCardRecord, ReviewMenuTarget } from './types';
export { default as UserReviewCard, ThumbScore, type UserReviewCardProps } from './UserReviewCard';
export { default as UserReviewOptionsModal } from './UserReviewOptionsModal';
