import { lazyModal } from '../../../navigation/lazyScreen';

// The list form, with the form library and its validation, comes in a bundle of its own, fetched when the modal is
// first opened. Same name as lazyListForm.ts, which the phone build uses.
export const CreateListModal = lazyModal(() => import('./CreateListModal'));
