import PlaceholderScreen from '../PlaceholderScreen';

/** Another user's profile (routes PublicProfile, PublicProfileLists, PublicProfileReviews). */
export default function PublicProfile() {
  return <PlaceholderScreen title={'Profile'} />;
}
