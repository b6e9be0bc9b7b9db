import type { DatabaseManager } from '@/store';

import { LOCK_RECORD_KEYS, type LockRecordName, type LockRecords } from './lockRecords';

/** The two settings calls the records use. */
export type LockSettingsStore = Pick<DatabaseManager, 'getSetting' | 'setSetting'>;

/**
 * Lock records in the store's settings, for a browser, which has no secure storage. A write
 * that fails passes its failure on, and every write is read back, so one that did not land
 * never passes for success. A removed record is stored as the empty text, which the settings
 * read as none.
 */
export function createSettingsLockRecords(store: LockSettingsStore): LockRecords {
  async function store_(name: LockRecordName, value: string): Promise<void> {
    const key = LOCK_RECORD_KEYS[name];
    await store.setSetting(key, value);
    if ((await store.getSetting(key)) !== value) {
      throw new Error(`The lock record ${name} could not be stored`);
    }
  }
  return {
    async read(name) {
      const value = await store.getSetting(LOCK_RECORD_KEYS[name]);
      return value === '' ? null : value;
    },
    write: store_,
    remove: (name) => store_(name, ''),
  };
}
