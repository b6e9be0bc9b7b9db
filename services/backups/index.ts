/**
 * The Backups door of Settings: the state the section shows, choosing a folder and setting up
 * or joining backups in it, "Back Up Now", asking again for a folder the browser forgot, turning
 * backups off, the encrypted export, and the deletion of this device's backups. No React.
 */
import { formatLocalDay } from '@/lib/dates';
import { backupFolderStrings } from '@/lib/strings/backupFolder';
import {
  canChooseBackupFolder,
  chooseBackupFolder,
  type ChosenFolder,
} from '@/platform/backupFolder';
import { SETTINGS_KEYS, database } from '@/store';

import { runOnKeptFolder, startAutomaticBackups, stopAutomaticBackups } from './automaticBackups';
import { writeBackupText } from './backupDocument';
import {
  backUpAndMerge,
  deviceName,
  folderHasBackups,
  forgetBackups,
  joinBackups,
  removeDeviceBackups,
  setUpBackups,
  type MergeReport,
  type SetUpResult,
} from './backupSync';
import {
  forgetKeptFolder,
  keepFolder,
  openKeptFolder,
  readKeptFolder,
  regainKeptFolder,
} from './backupsFolder';
import { loadAgeCipher } from './loadAgeCipher';
import { loadPassphraseStrength } from './loadPassphraseStrength';

export type { MergeReport, SetUpResult } from './backupSync';
export { startAutomaticBackups, stopAutomaticBackups } from './automaticBackups';
export { readEncryptedBackup } from './encryptedRestore';
export { backupsAreOn } from './backupsOn';

/** What the Backups section shows. */
export type BackupsState = {
  /** The folder's name while backups are on; none while they are off. */
  folderName: string | null;
  /** The moment of the last complete backup; 0 for never. */
  lastBackupAt: number;
  /** Why the latest backup failed, since the last complete one; empty when none did. */
  failure: string;
  /** Whether a folder can be chosen here; where not, the encrypted download stands in. */
  canChoose: boolean;
  /** The browser forgot the folder's access since the last start: it must be chosen again. */
  accessLost: boolean;
  /** The sentence that says so, naming the folder. */
  accessLostReason: string;
};

/** The section's state, read from the settings. */
export async function readBackupsState(): Promise<BackupsState> {
  const [opened, kept, lastBackupAt, failure] = await Promise.all([
    openKeptFolder(),
    readKeptFolder(),
    database.settings.get(SETTINGS_KEYS.lastBackupAt),
    database.settings.get(SETTINGS_KEYS.backupFailure),
  ]);
  return {
    folderName: kept?.name ?? null,
    lastBackupAt,
    failure,
    canChoose: canChooseBackupFolder(),
    accessLost: opened !== null && 'lost' in opened && opened.lost === 'access',
    accessLostReason: backupFolderStrings.accessLost(kept?.name ?? ''),
  };
}

/** A folder the person chose, and whether backups are already in it. */
export type PickedFolder = { chosen: ChosenFolder; hasBackups: boolean };

/**
 * Lets the person choose a folder; none when they chose none. To join another device's backups
 * the folder must hold some: otherwise the sentence that says so.
 */
export async function pickBackupFolder(
  joining: boolean,
): Promise<PickedFolder | { problem: string } | null> {
  const chosen = await chooseBackupFolder();
  if (!chosen) return null;
  const hasBackups = await folderHasBackups(chosen.folder);
  if (joining && !hasBackups) return { problem: backupFolderStrings.noBackupsInFolder };
  return { chosen, hasBackups };
}

/** Why the passphrase is too weak to set, as a sentence; none when it will do. */
export async function checkPassphrase(passphrase: string): Promise<string | null> {
  const { passphraseProblem } = await loadPassphraseStrength();
  return passphraseProblem(passphrase);
}

/**
 * Sets up backups in the picked folder (a new passphrase) or joins the ones there (their
 * passphrase); the folder is kept only once that has worked.
 */
export async function startBackups(picked: PickedFolder, passphrase: string): Promise<SetUpResult> {
  const folder = picked.chosen.folder;
  const result = picked.hasBackups
    ? await joinBackups(folder, passphrase)
    : await setUpBackups(folder, passphrase);
  if ('report' in result) {
    await keepFolder(picked.chosen);
    await database.settings.set(SETTINGS_KEYS.backupFailure, '');
    // Setting up or joining has just backed up and merged.
    startAutomaticBackups({ backUpFirst: false });
  }
  return result;
}

/** "Back Up Now": this device's file written, the others' merged; failures pass on. */
export async function backUpNow(): Promise<MergeReport | null> {
  return runOnKeptFolder(backUpAndMerge);
}

/** Asks again for the folder the browser forgot (after a tap); whether it was granted. */
export async function regainBackupFolderAccess(): Promise<boolean> {
  return (await regainKeptFolder()) !== null;
}

/** Turns backups off here; the folder's files stay. */
export async function turnOffBackups(): Promise<void> {
  stopAutomaticBackups();
  await forgetKeptFolder();
  await forgetBackups();
}

/**
 * For "Delete My Data": turns backups off here and, when asked, removes this device's files
 * from the folder first (and the encrypted identity when no other device's file is left).
 */
export async function endBackupsForDeletion(deleteFiles: boolean): Promise<void> {
  if (deleteFiles) {
    const opened = await openKeptFolder();
    if (opened && 'folder' in opened) await removeDeviceBackups(opened.folder);
  }
  await turnOffBackups();
}

/**
 * Everything stored now as an armored age file encrypted to the passphrase: the encrypted
 * export and the download that stands in for a folder. It opens with the passphrase alone.
 */
export async function encryptedExportText(passphrase: string): Promise<string> {
  const age = await loadAgeCipher();
  const text = await writeBackupText(await deviceName());
  return age.armorFile(await age.encryptWithPassphrase(text, passphrase));
}

/** The encrypted export's file name: the local day, as the person would look for it. */
export function encryptedExportName(now: number = Date.now()): string {
  return `wenla-export-${formatLocalDay(new Date(now))}.age`;
}
