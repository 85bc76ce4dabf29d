import PlaceholderScreen from '../PlaceholderScreen';

/** Swipes through the status views of a library. */
export default function LibraryListPager() {
  return <PlaceholderScreen title={'Library'} />;
}
