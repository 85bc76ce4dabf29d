import PlaceholderScreen from '../PlaceholderScreen';

/** The game page. */
export default function Game() {
  return <PlaceholderScreen title={'Game'} />;
}
