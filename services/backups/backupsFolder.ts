/**
 * The folder this device backs up to, as the settings keep it (its name and the platform's way
 * back to it), found again through the platform's folder twin.
 */
import {
  forgetBackupFolder,
  regainBackupFolder,
  reopenBackupFolder,
  type ChosenFolder,
  type FolderFiles,
} from '@/platform/backupFolder';
import { SETTINGS_KEYS, database } from '@/store';

/** The kept folder: its name as shown and the platform's token for it. */
export type KeptFolder = { name: string; token: string };

/** The kept folder; none while backups are off. */
export async function readKeptFolder(): Promise<KeptFolder | null> {
  const text = await database.settings.get(SETTINGS_KEYS.backupFolder);
  if (text === '') return null;
  try {
    const kept = JSON.parse(text) as Partial<KeptFolder>;
    return typeof kept.name === 'string' && typeof kept.token === 'string'
      ? { name: kept.name, token: kept.token }
      : null;
  } catch {
    return null;
  }
}

/** Keeps the chosen folder: backups are on from now. */
export function keepFolder({ folder, token }: ChosenFolder): Promise<void> {
  return database.settings.set(
    SETTINGS_KEYS.backupFolder,
    JSON.stringify({ name: folder.name, token }),
  );
}

/** The kept folder reached again, or why it cannot be; none while backups are off. */
export async function openKeptFolder(): Promise<
  { folder: FolderFiles } | { lost: 'access' | 'gone'; name: string } | null
> {
  const kept = await readKeptFolder();
  if (!kept) return null;
  const reopened = await reopenBackupFolder(kept.token);
  return 'folder' in reopened ? reopened : { lost: reopened.lost, name: kept.name };
}

/** Asks for the kept folder's access again, after a tap; none when refused. */
export async function regainKeptFolder(): Promise<FolderFiles | null> {
  const kept = await readKeptFolder();
  return kept ? regainBackupFolder(kept.token) : null;
}

/** Forgets the kept folder on the platform's side too. */
export async function forgetKeptFolder(): Promise<void> {
  const kept = await readKeptFolder();
  if (kept) await forgetBackupFolder(kept.token);
}
