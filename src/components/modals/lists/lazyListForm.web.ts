import { exportOf, lazyModal } from '../../lazy/lazyScreen';

// The list form comes with the other screens built on the form library (one bundle), fetched when the modal is
// first opened. Same name as lazyListForm.ts, which the phone build uses.
export const CreateListModal = lazyModal(
  exportOf(() => import('../../../navigation/screenGroups/forms'), 'CreateListModal'),
);
