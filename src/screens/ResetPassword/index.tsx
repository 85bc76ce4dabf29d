import PlaceholderScreen from '../PlaceholderScreen';

export default function ResetPassword() {
  return <PlaceholderScreen title="ResetPassword" />;
}
