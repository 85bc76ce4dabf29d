import PlaceholderScreen from '../PlaceholderScreen';

/** Swipes through a row of users. */
export default function HorizontalListOfUsersPager() {
  return <PlaceholderScreen title={'Profiles'} />;
}
