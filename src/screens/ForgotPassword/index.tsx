import PlaceholderScreen from '../PlaceholderScreen';

export default function ForgotPassword() {
  return <PlaceholderScreen title="ForgotPassword" />;
}
