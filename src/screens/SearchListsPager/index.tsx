import PlaceholderScreen from '../PlaceholderScreen';

/** Swipes through the lists of a list search. */
export default function SearchListsPager() {
  return <PlaceholderScreen title={'Tallyos'} />;
}
