import type { DatabaseManager } from '@/store';

import { LOCK_RECORD_KEYS, type LockRecordName, type LockRecords } from './lockRecords';

/** The two store calls the records use. */
export type LockSettingsStore = Pick<DatabaseManager, 'query' | 'setSetting'>;

const RECORD_READ = 'SELECT value FROM user_settings WHERE key = ?';

/**
 * Lock records in the store's settings, for a browser, which has no secure storage. A read that
 * fails passes its failure on, never taken for "no record": an unreadable settings table keeps
 * the lock on. A write that fails passes its failure on, and every write is read back, so one
 * that did not land never passes for success. A removed record is stored as the empty text,
 * which reads as none.
 */
export function createSettingsLockRecords(store: LockSettingsStore): LockRecords {
  async function read(name: LockRecordName): Promise<string | null> {
    const [row] = await store.query<{ value: unknown }>(RECORD_READ, [LOCK_RECORD_KEYS[name]]);
    if (row === undefined || row.value === null || row.value === '') return null;
    if (typeof row.value !== 'string') throw new Error(`The lock record ${name} is not text`);
    return row.value;
  }
  async function write(name: LockRecordName, value: string): Promise<void> {
    await store.setSetting(LOCK_RECORD_KEYS[name], value);
    if ((await read(name)) !== (value === '' ? null : value)) {
      throw new Error(`The lock record ${name} could not be stored`);
    }
  }
  return { read, write, remove: (name) => write(name, '') };
}
