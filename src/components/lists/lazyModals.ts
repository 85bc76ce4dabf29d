// The list menu's report form, imported as it is: the phone app ships one bundle. The web build fetches its code
// when it is first opened (lazyModals.web.ts); both export the same name.
export { default as FlagModal } from './FlagModal';
