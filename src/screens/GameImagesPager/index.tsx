import PlaceholderScreen from '../PlaceholderScreen';

/** The full-screen image pager of a game. */
export default function GameImagesPager() {
  return <PlaceholderScreen title={'Images'} />;
}
