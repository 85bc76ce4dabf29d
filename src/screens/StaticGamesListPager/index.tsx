import PlaceholderScreen from '../PlaceholderScreen';

/** Swipes through the game pages of a fixed set of games. */
export default function StaticGamesListPager() {
  return <PlaceholderScreen title={'Games'} />;
}
