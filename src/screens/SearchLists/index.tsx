import PlaceholderScreen from '../PlaceholderScreen';

/** The search over user lists. */
export default function SearchLists() {
  return <PlaceholderScreen title={'Search Tallyos'} />;
}
