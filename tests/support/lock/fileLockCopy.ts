/**
 * The lock copy as a real file in a test's folder, so it outlives a "restart" of the store as
 * the browser's private file does, and a test can damage or remove it.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import type { LockCopy } from '@/platform/lockCopy.types';

/** A lock copy kept in the file at `path`. */
export function fileLockCopy(path: string): LockCopy {
  return {
    readLockCopy: async () => (existsSync(path) ? readFileSync(path, 'utf8') : null),
    writeLockCopy: async (text) => writeFileSync(path, text),
    removeLockCopy: async () => rmSync(path, { force: true }),
  };
}
