export { default as CommunityRatings, type CommunityRatingsProps } from './CommunityRatings';
export { default as Donut, type DonutProps } from './Donut';
export { default as LibraryStats, type LibraryStatsProps } from './LibraryStats';
