import PlaceholderScreen from '../PlaceholderScreen';

export default function Login() {
  return <PlaceholderScreen title="Login" />;
}
