import PlaceholderScreen from '../PlaceholderScreen';

/** The game search. */
export default function Search() {
  return <PlaceholderScreen title={'Search'} />;
}
