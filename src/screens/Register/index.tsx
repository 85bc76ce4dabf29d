import PlaceholderScreen from '../PlaceholderScreen';

export default function Register() {
  return <PlaceholderScreen title="Register" />;
}
