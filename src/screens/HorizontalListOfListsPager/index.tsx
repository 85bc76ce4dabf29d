import PlaceholderScreen from '../PlaceholderScreen';

/** Swipes through a row of lists. */
export default function HorizontalListOfListsPager() {
  return <PlaceholderScreen title={'Tallyos'} />;
}
