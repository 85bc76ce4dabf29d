import PlaceholderScreen from '../PlaceholderScreen';

/** The trailer player. */
export default function GameTrailer() {
  return <PlaceholderScreen title={'Trailer'} />;
}
