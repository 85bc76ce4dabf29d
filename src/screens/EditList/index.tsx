import PlaceholderScreen from '../PlaceholderScreen';

/** Editing one of the own lists. */
export default function EditList() {
  return <PlaceholderScreen title={'Edit Tallyo'} />;
}
