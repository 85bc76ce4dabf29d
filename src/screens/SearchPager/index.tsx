import PlaceholderScreen from '../PlaceholderScreen';

/** Swipes through the games of a search. */
export default function SearchPager() {
  return <PlaceholderScreen title={'Search results'} />;
}
