import * as SecureStore from 'expo-secure-store';

/** One entry per credential in the platform's keychain or keystore. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  /** The entry's value without waiting, where the platform's storage answers at once. */
  getItemNow?(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStorage;
