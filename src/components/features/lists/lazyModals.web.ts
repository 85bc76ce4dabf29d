import { lazyModal } from '../../lazy/lazyScreen';

// Each comes in a bundle of its own, fetched when it is first opened. Same names as lazyModals.ts, which the phone
// build uses.
export const FlagModal = lazyModal(() => import('./FlagModal'));
export const ListMenuSheet = lazyModal(() => import('./ListMenuSheet'));
export const ReportedModal = lazyModal(() => import('./ReportedModal'));
