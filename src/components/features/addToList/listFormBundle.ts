import type ListFormModal from './CreateListModal';

/** Fetches the bundle that brings the list form's modal. */
export type ListFormBundle = () => Promise<{ CreateListModal: typeof ListFormModal }>;

let provided: ListFormBundle | undefined;

/**
 * The web build ships the list form with the other screens built on the form library; the navigation, which
 * owns that bundle, names it here at start-up.
 */
export function provideListFormBundle(load: ListFormBundle): void {
  provided = load;
}

/** The list form's bundle; before one is named, a failed load, which the modal's loader offers to retry. */
export function loadListFormBundle(): ReturnType<ListFormBundle> {
  return provided ? provided() : Promise.reject(new Error('No bundle of the list form has been named'));
}
