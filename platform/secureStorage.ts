import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// Readable only while the phone is unlocked, and never copied into a backup or to a new phone.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Whether this device has secret storage (true on iOS and Android). */
export const isSecureStorageAvailable: SecureStorage['isSecureStorageAvailable'] = () =>
  SecureStore.isAvailableAsync();

/** The stored text under the key, or null when there is none. */
export const readSecureItem: SecureStorage['readSecureItem'] = (key) =>
  SecureStore.getItemAsync(key, OPTIONS);

/** Stores the text under the key. */
export const writeSecureItem: SecureStorage['writeSecureItem'] = (key, value) =>
  SecureStore.setItemAsync(key, value, OPTIONS);

/** Removes the key. */
export const deleteSecureItem: SecureStorage['deleteSecureItem'] = (key) =>
  SecureStore.deleteItemAsync(key, OPTIONS);
