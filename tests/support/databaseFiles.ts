/**
 * Temporary database files for tests: each in its own folder, removed once the test file has
 * run. Import it at the top of a test file (it registers an `afterAll`).
 */
import { afterAll } from '@jest/globals';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const temporaryFolders: string[] = [];
afterAll(() => {
  for (const folder of temporaryFolders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A fresh path for a database file in its own temporary folder. */
export function tempDatabasePath(): string {
  const folder = mkdtempSync(join(tmpdir(), 'wenla-store-'));
  temporaryFolders.push(folder);
  return join(folder, 'wenla.db');
}

/** Copies a database file to a fresh path. */
export function copyDatabase(path: string): string {
  const copy = tempDatabasePath();
  copyFileSync(path, copy);
  return copy;
}
