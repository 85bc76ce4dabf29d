import PlaceholderScreen from '../PlaceholderScreen';

/** The image gallery of a game. */
export default function ImageGallery() {
  return <PlaceholderScreen title={'Gallery'} />;
}
