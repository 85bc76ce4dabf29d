// The list form's modal, imported as it is: the phone app ships one bundle. The web build fetches its code, with
// the form library and its validation, when it is first opened (lazyListForm.web.ts); both export the same name.
export { default as CreateListModal } from './CreateListModal';
