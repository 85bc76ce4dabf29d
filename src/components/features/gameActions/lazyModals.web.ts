import { lazyModal } from '../../lazy/lazyScreen';

// Each sheet's code comes in a bundle of its own, fetched when the sheet is first opened. Same names as
// lazyModals.ts, which the phone build uses.
export const AddToListModal = lazyModal(() => import('../addToList/AddToListModal'));
export const ChangeStatusSheet = lazyModal(() => import('./ChangeStatusSheet'));
export const GamesModal = lazyModal(() => import('./GamesModal'));
export const SetGamePlatformsModal = lazyModal(() => import('../platforms/SetGamePlatformsModal'));
