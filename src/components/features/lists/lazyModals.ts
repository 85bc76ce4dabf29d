// The list menu's card and the sheets it opens on a tap, imported as they are: the phone app ships one bundle. The
// web build fetches each one's code when it is first opened (lazyModals.web.ts); both export the same names.
export { default as FlagModal } from './FlagModal';
export { default as ListMenuSheet } from './ListMenuSheet';
export { default as ReportedModal } from './ReportedModal';
