import type { LockCopy } from './lockCopy.types';

export type { LockCopy } from './lockCopy.types';

/**
 * The file in the site's private files (OPFS) that holds the copy: at the top, beside the
 * snapshot folder and the database's folder, never inside either, so neither takes it for one
 * of its own files.
 */
const FILE = 'wenla-lock-record.json';

const root = (): Promise<FileSystemDirectoryHandle> => navigator.storage.getDirectory();

/** Whether the error says the file is not there. */
const isMissing = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'NotFoundError';

/** The copy's text; null when the file is not there. */
export const readLockCopy: LockCopy['readLockCopy'] = async () => {
  let handle: FileSystemFileHandle;
  try {
    handle = await (await root()).getFileHandle(FILE);
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
  return (await handle.getFile()).text();
};

/** Replaces the file's text; the browser swaps the new text in only once it is whole. */
export const writeLockCopy: LockCopy['writeLockCopy'] = async (text) => {
  const handle = await (await root()).getFileHandle(FILE, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(text);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
};

/** Deletes the file, when it is there. */
export const removeLockCopy: LockCopy['removeLockCopy'] = async () => {
  try {
    await (await root()).removeEntry(FILE);
  } catch (error) {
    if (!isMissing(error)) throw error;
  }
};
