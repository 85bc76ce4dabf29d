import { exportOf, lazyModal } from '../../lazy/lazyScreen';
import { loadListFormBundle } from './listFormBundle';

// The list form comes with the other screens built on the form library (one bundle, named by the navigation),
// fetched when the modal is first opened. Same name as lazyListForm.ts, which the phone build uses.
export const CreateListModal = lazyModal(exportOf(loadListFormBundle, 'CreateListModal'));
