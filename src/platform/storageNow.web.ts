/**
 * The web build's key-value storage is the page's local storage, which answers at once: the entries AsyncStorage
 * keeps there, under the same keys. Throws where the browser closes storage to the page.
 */
export const readStorageNow = (key: string): string | null => window.localStorage.getItem(key);
