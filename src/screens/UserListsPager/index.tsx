import PlaceholderScreen from '../PlaceholderScreen';

/** Swipes through the lists of a user. */
export default function UserListsPager() {
  return <PlaceholderScreen title={'Tallyos'} />;
}
