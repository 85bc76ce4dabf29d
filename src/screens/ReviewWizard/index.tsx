import PlaceholderScreen from '../PlaceholderScreen';

/** The review wizard. */
export default function ReviewWizard() {
  return <PlaceholderScreen title={'Review'} />;
}
