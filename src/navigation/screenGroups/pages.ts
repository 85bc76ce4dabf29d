// The game page, the review wizard, the profiles (public and own) and the pagers kept in their folders share most
// of their code (reviews, statistics, tab pagers): one bundle for the lot.
export { default as Game } from '../../screens/Game';
export { default as GameImagesPager } from '../../screens/Game/GameImagesPager';
export { default as StaticGamesListPager } from '../../screens/Game/StaticGamesListPager';
export { default as HorizontalListOfUsersPager } from '../../screens/PublicProfile/HorizontalListOfUsersPager';
export { default as Profile } from '../../screens/Profile';
export { default as PublicProfile } from '../../screens/PublicProfile';
export { default as ReviewWizard } from '../../screens/ReviewWizard';
