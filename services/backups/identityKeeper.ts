/**
 * Where this device keeps the backup identity, so automatic backups run without asking for the
 * passphrase: the phone's secure storage, or the store's settings in a browser, which has none.
 */
import {
  deleteSecureItem,
  isSecureStorageAvailable,
  readSecureItem,
  writeSecureItem,
} from '@/platform/secureStorage';
import { SETTINGS_KEYS, database } from '@/store';

const SECURE_KEY = 'wenla.backupIdentity';

/** The kept identity ("AGE-SECRET-KEY-1…"); none when backups were never set up here. */
export async function readKeptIdentity(): Promise<string | null> {
  if (await isSecureStorageAvailable()) return readSecureItem(SECURE_KEY);
  const kept = await database.settings.get(SETTINGS_KEYS.backupIdentity);
  return kept === '' ? null : kept;
}

/** Keeps the identity on this device. */
export async function keepIdentity(identity: string): Promise<void> {
  if (await isSecureStorageAvailable()) return writeSecureItem(SECURE_KEY, identity);
  return database.settings.set(SETTINGS_KEYS.backupIdentity, identity);
}

/** Forgets the identity on this device. */
export async function forgetIdentity(): Promise<void> {
  if (await isSecureStorageAvailable()) return deleteSecureItem(SECURE_KEY);
  return database.settings.set(SETTINGS_KEYS.backupIdentity, '');
}
