/**
 * A stand-in for `@/platform/backupFolder` over real temporary folders: the "picker" hands over
 * the folder a test names next, and a kept token finds its folder again until the test says the
 * platform forgot it. The folders themselves are ./nodeFolder.ts over real files.
 */
import type { BackupFolder, FolderFiles } from '@/platform/backupFolder';

const folders = new Map<string, FolderFiles>();
const forgotten = new Set<string>();
let next: FolderFiles | null = null;

/** The folder the next "pick" hands over (none: the picker is closed without a choice). */
export function pickNext(folder: FolderFiles | null): void {
  next = folder;
}

/** The platform forgets the access to every folder picked so far, as a browser after a restart. */
export function forgetAccess(): void {
  for (const token of folders.keys()) forgotten.add(token);
}

export const canChooseBackupFolder: BackupFolder['canChooseBackupFolder'] = () => true;

export const chooseBackupFolder: BackupFolder['chooseBackupFolder'] = async () => {
  if (!next) return null;
  const token = `folder-${folders.size + 1}`;
  folders.set(token, next);
  return { folder: next, token };
};

export const reopenBackupFolder: BackupFolder['reopenBackupFolder'] = async (token) => {
  const folder = folders.get(token);
  if (!folder) return { lost: 'gone' };
  return forgotten.has(token) ? { lost: 'access' } : { folder };
};

export const regainBackupFolder: BackupFolder['regainBackupFolder'] = async (token) => {
  forgotten.delete(token);
  return folders.get(token) ?? null;
};

export const forgetBackupFolder: BackupFolder['forgetBackupFolder'] = async (token) => {
  folders.delete(token);
};
