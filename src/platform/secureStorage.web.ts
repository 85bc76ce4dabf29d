import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './secureStorage';
import { readStorageNow } from './storageNow.web';

// Browsers have no keychain: on the web build credentials sit in the page's local storage,
// under their own prefix. This is not secure storage; the README says so.
const prefix = 'secure:';

export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(prefix + key),
  getItemNow: (key) => readStorageNow(prefix + key),
  setItem: (key, value) => AsyncStorage.setItem(prefix + key, value),
  removeItem: (key) => AsyncStorage.removeItem(prefix + key),
};

export default secureStorage;
