import PlaceholderScreen from '../PlaceholderScreen';

export default function AuthRoot() {
  return <PlaceholderScreen title="AuthRoot" />;
}
