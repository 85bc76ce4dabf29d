import PlaceholderScreen from '../PlaceholderScreen';

/** Swipes through the games of a library view or list. */
export default function GamePager() {
  return <PlaceholderScreen title={'Games'} />;
}
