import type { LockCopy } from '@/platform/lockCopy.types';

import { LOCK_RECORD_NAMES, type LockRecordName, type LockRecords } from './lockRecords';
import { readStoredObject } from './storedJson';

/** The copy's records by name; a name that is absent has no record. */
type CopiedRecords = Partial<Record<LockRecordName, string>>;

/** Reads the copy's text; throws when it is not a copy this app wrote, so it counts as unreadable. */
function parseCopy(text: string): CopiedRecords {
  const members = readStoredObject(text);
  const records = members.records;
  if (members.version !== 1 || typeof records !== 'object' || records === null) {
    throw new Error('The lock copy is not readable');
  }
  const copied: CopiedRecords = {};
  for (const [name, value] of Object.entries(records)) {
    if (!LOCK_RECORD_NAMES.includes(name as LockRecordName) || typeof value !== 'string') {
      throw new Error('The lock copy is not readable');
    }
    copied[name as LockRecordName] = value;
  }
  return copied;
}

const formatCopy = (records: CopiedRecords): string => JSON.stringify({ version: 1, records });

/**
 * The lock records kept in two places: the main ones (the store's settings in a browser, secure
 * storage on a phone) and a copy outside the database (the lock copy). A read takes the main
 * record and falls back to the copy when the main place cannot be read or lacks the record, and
 * a record the main place lacks is put back from the copy (a database restored from a snapshot,
 * which holds no lock records). A write lands in both, and passes when at least one holds it,
 * so a damaged database still counts wrong tries. A removal must reach both, so switching the
 * lock off never leaves a copy that would switch it on again; the copy stays, empty, to say
 * that no passcode is set. A copy that is there but cannot be read, or none at all, keeps the
 * lock on when the main place cannot be read: reading then fails.
 */
export function createMirroredLockRecords(main: LockRecords, copy: LockCopy): LockRecords {
  async function readCopy(): Promise<CopiedRecords | null> {
    const text = await copy.readLockCopy();
    return text === null ? null : parseCopy(text);
  }

  // A copy with no records is kept rather than removed: it says that no passcode is set, so a
  // start whose database cannot be read goes on unlocked only when the copy says so.
  async function changeCopy(change: (records: CopiedRecords) => void): Promise<void> {
    const records = (await readCopy().catch(() => null)) ?? {};
    change(records);
    await copy.writeLockCopy(formatCopy(records));
  }

  async function read(name: LockRecordName): Promise<string | null> {
    let value: string | null = null;
    let mainError: unknown = null;
    try {
      value = await main.read(name);
    } catch (error) {
      mainError = error;
    }
    if (mainError === null && value !== null) {
      // Keeps the copy in step with the main record, which older builds wrote alone.
      const copied = await readCopy().catch(() => null);
      if (copied?.[name] !== value) {
        await changeCopy((records) => void (records[name] = value!)).catch(() => undefined);
      }
      return value;
    }
    let copied: CopiedRecords | null;
    try {
      copied = await readCopy();
    } catch (copyError) {
      throw mainError ?? copyError;
    }
    // No copy yet and a readable main place without the record: the copy is started, empty.
    if (mainError === null && copied === null) {
      await changeCopy(() => undefined).catch(() => undefined);
      return null;
    }
    // The main place cannot be read and no copy says what it held: the lock stays on.
    if (mainError !== null && copied === null) throw mainError;
    const kept = copied?.[name] ?? null;
    // The main place is readable but lost the record: it comes back from the copy.
    if (mainError === null && kept !== null) await main.write(name, kept).catch(() => undefined);
    return kept;
  }

  async function write(name: LockRecordName, value: string): Promise<void> {
    const [mainResult, copyResult] = await Promise.allSettled([
      main.write(name, value),
      changeCopy((records) => void (records[name] = value)),
    ]);
    if (mainResult.status === 'rejected' && copyResult.status === 'rejected') {
      throw mainResult.reason;
    }
  }

  async function remove(name: LockRecordName): Promise<void> {
    await main.remove(name);
    const copied = await readCopy().catch(() => undefined);
    // An unreadable copy is replaced whole: nothing in it can be trusted to stay.
    if (copied === undefined) await copy.writeLockCopy(formatCopy({}));
    else if (copied === null || name in copied) {
      await changeCopy((records) => void delete records[name]);
    }
  }

  return { read, write, remove };
}
