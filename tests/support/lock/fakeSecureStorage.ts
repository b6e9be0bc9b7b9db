/**
 * A stand-in for `@/platform/secureStorage`, kept in memory for the whole test file, so it
 * outlives a "restart" as the device's Keychain or Keystore does. Use it as:
 *
 *   jest.mock('@/platform/secureStorage', () => require('@/tests/support/lock/fakeSecureStorage').fakeSecureStorage());
 */
import type { SecureStorage } from '@/platform/secureStorage.types';

/** The fake module, with its items for tests to look into. */
export type FakeSecureStorage = SecureStorage & { items: Map<string, string> };

/** Builds the replacement module. */
export function fakeSecureStorage(): FakeSecureStorage {
  const items = new Map<string, string>();
  return {
    items,
    isSecureStorageAvailable: async () => true,
    readSecureItem: async (key) => items.get(key) ?? null,
    writeSecureItem: async (key, value) => void items.set(key, value),
    deleteSecureItem: async (key) => void items.delete(key),
  };
}
