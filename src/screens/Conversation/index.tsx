import PlaceholderScreen from '../PlaceholderScreen';

/** The comment thread of a list. */
export default function Conversation() {
  return <PlaceholderScreen title={'Comments'} />;
}
