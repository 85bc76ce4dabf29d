import { lazyModal } from '../../navigation/lazyScreen';

// The report form comes in a bundle of its own, fetched when it is first opened. Same name as lazyModals.ts, which
// the phone build uses.
export const FlagModal = lazyModal(() => import('./FlagModal'));
