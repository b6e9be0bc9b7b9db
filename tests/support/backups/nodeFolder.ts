/**
 * The backup folder's twin for Jest: a real temporary folder on disk behind the `FolderFiles`
 * shape the phone and browser twins give, with a switch that makes the k-th change to the
 * folder (a write, a rename or a removal) fail as a killed app would leave it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FolderFiles } from '@/platform/backupFolder';

/** A fresh temporary folder's path; `removeFolder` deletes it. */
export function makeTemporaryFolder(): string {
  return mkdtempSync(join(tmpdir(), 'wenla-backups-'));
}

/** Deletes a temporary folder and everything in it. */
export function removeFolder(path: string): void {
  rmSync(path, { recursive: true, force: true });
}

/** Counts the changes made to a folder and fails the one it is told to. */
export class FolderFaults {
  changes = 0;
  private failAt: number | null = null;
  /** What the failing write leaves of its file: nothing, or its first half. */
  private partial = false;

  /** Makes the k-th change from now fail; a failing write leaves half its bytes when told to. */
  failChange(k: number, options: { partial?: boolean } = {}): void {
    this.failAt = this.changes + k;
    this.partial = options.partial ?? false;
  }

  /** Counts one change; true when it is the one to fail. */
  next(): { fail: boolean; partial: boolean } {
    this.changes += 1;
    const fail = this.changes === this.failAt;
    if (fail) this.failAt = null;
    return { fail, partial: this.partial };
  }
}

const missing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

/** The folder at `path`, shown as `name`; changes fail as `faults` says. */
export function nodeFolder(
  path: string,
  faults = new FolderFaults(),
  name = 'Backups',
): FolderFiles {
  const at = (file: string) => {
    if (file.includes('/') || file.includes('\\') || file === '..')
      throw new Error('Not a file name');
    return join(path, file);
  };
  const killed = () => new Error('The app stopped here');
  return {
    name,
    list: async () =>
      (await readdir(path, { withFileTypes: true }))
        .filter((entry) => entry.isFile())
        .map((entry) => entry.name),
    size: async (file) => {
      try {
        return (await stat(at(file))).size;
      } catch (error) {
        if (missing(error)) return null;
        throw error;
      }
    },
    read: async (file) => new Uint8Array(await readFile(at(file))),
    write: async (file, bytes) => {
      const { fail, partial } = faults.next();
      if (fail && partial) await writeFile(at(file), bytes.subarray(0, bytes.length >> 1));
      if (fail) throw killed();
      await writeFile(at(file), bytes);
    },
    rename: async (from, to) => {
      if (faults.next().fail) throw killed();
      await rename(at(from), at(to));
    },
    remove: async (file) => {
      if (faults.next().fail) throw killed();
      await rm(at(file), { force: true });
    },
  };
}
