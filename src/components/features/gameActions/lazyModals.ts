// The game sheets that open only on a tap, imported as they are: the phone app ships one bundle.
// The web build fetches each one's code when it is first opened (lazyModals.web.ts); both export the same names.
export { default as AddToListModal } from '../addToList/AddToListModal';
export { default as ChangeStatusSheet } from './ChangeStatusSheet';
export { default as GamesModal } from './GamesModal';
export { default as SetGamePlatformsModal } from '../platforms/SetGamePlatformsModal';
