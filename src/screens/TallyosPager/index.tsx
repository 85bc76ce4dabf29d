import PlaceholderScreen from '../PlaceholderScreen';

/** Swipes through the lists of the Tallyos tab. */
export default function TallyosPager() {
  return <PlaceholderScreen title={'Tallyos'} />;
}
