import PlaceholderScreen from '../PlaceholderScreen';

/** The own or followed lists. */
export default function TallyosList() {
  return <PlaceholderScreen title={'Tallyos'} />;
}
