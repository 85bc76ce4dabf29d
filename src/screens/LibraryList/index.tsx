import PlaceholderScreen from '../PlaceholderScreen';

/** A library view or a user list (routes LibraryList, PublicLibrary, PublicLibraryMyGames). */
export default function LibraryList() {
  return <PlaceholderScreen title={'Library list'} />;
}
