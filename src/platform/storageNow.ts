/**
 * Reads an entry of the app's key-value storage without waiting, where the platform's storage answers at once.
 * The phones' storage answers only asynchronously: nothing here.
 */
export const readStorageNow: ((key: string) => string | null) | undefined = undefined;
