import PlaceholderScreen from '../PlaceholderScreen';

/** The onboarding card stack. */
export default function Onboarding() {
  return <PlaceholderScreen title={'Onboarding'} />;
}
