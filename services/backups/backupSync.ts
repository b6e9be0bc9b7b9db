/**
 * The backups in a chosen folder, on this device's store: the first device sets them up (a new
 * backup identity, kept here and in the folder encrypted with the passphrase), another device
 * joins with the passphrase, and each device writes its own file and merges every other
 * device's. Every file read from the folder is checked before anything is taken from it; a
 * file that fails gets its sentence and changes nothing. No React.
 */
import { backupFolderStrings as backupsStrings } from '@/lib/strings/backupFolder';
import type { FolderFiles } from '@/platform/backupFolder';
import { secureRandomBytes } from '@/platform/randomBytes';
import { loadBackupReader } from '@/services/backup/loadBackupReader';
import { SETTINGS_KEYS, database } from '@/store';

import type { MergeCounts } from '@/services/backup/mergeBackup';

import type { Opened } from './ageCipher';
import { BACKUP_FORMAT, backupFormatOf, writeBackupText } from './backupDocument';
import {
  IDENTITY_FILE,
  deviceFile,
  devicesInFolder,
  newestSize,
  removeFile,
  replaceFile,
} from './folderFiles';
import { forgetIdentity, keepIdentity, readKeptIdentity } from './identityKeeper';
import { loadAgeCipher } from './loadAgeCipher';
import { loadPassphraseStrength } from './loadPassphraseStrength';

const texts = backupsStrings;

/**
 * What a merge of the other devices' files did: how many devices' files brought a change, and
 * each file's fault.
 */
export type MergeReport = { merged: number; problems: string[] };

/** A step that did not happen, with the sentence that says why; or what it merged. */
export type SetUpResult = { problem: string } | { report: MergeReport };

const IDENTITY_LINE = /^AGE-SECRET-KEY-1[0-9A-Z]+$/m;

/** This device's name in the folder, made once from random bits. */
export async function deviceName(): Promise<string> {
  const kept = await database.settings.get(SETTINGS_KEYS.backupDevice);
  if (kept !== '') return kept;
  const name = Array.from(secureRandomBytes(8), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
  await database.settings.set(SETTINGS_KEYS.backupDevice, name);
  return name;
}

/** Whether the folder already holds backups (their encrypted identity). */
export async function folderHasBackups(folder: FolderFiles): Promise<boolean> {
  return (await newestSize(folder, IDENTITY_FILE)) !== null;
}

/** The identity file's text: the secret key, after lines the `age` tool reads as comments. */
function identityText(identity: string, recipient: string): string {
  return `# Wenla backup identity\n# public key: ${recipient}\n${identity}\n`;
}

/** Sets up backups in a folder that has none: a new identity, the first backup. */
export async function setUpBackups(folder: FolderFiles, passphrase: string): Promise<SetUpResult> {
  const { passphraseProblem } = await loadPassphraseStrength();
  const weak = passphraseProblem(passphrase);
  if (weak) return { problem: weak };
  if (await folderHasBackups(folder)) return { problem: texts.folderHasBackups };
  const age = await loadAgeCipher();
  const { identity, recipient } = await age.createBackupIdentity();
  const sealed = await age.encryptWithPassphrase(identityText(identity, recipient), passphrase);
  await replaceFile(folder, IDENTITY_FILE, sealed);
  await keepIdentity(identity);
  try {
    await writeOwnBackup(folder);
  } catch (error) {
    // Backups that never started leave nothing behind, so the folder can be set up again.
    await removeFile(folder, IDENTITY_FILE).catch(() => undefined);
    await forgetIdentity().catch(() => undefined);
    throw error;
  }
  return { report: { merged: 0, problems: [] } };
}

/** Joins the backups another device set up in the folder, with their passphrase. */
export async function joinBackups(folder: FolderFiles, passphrase: string): Promise<SetUpResult> {
  const found = await newestSize(folder, IDENTITY_FILE);
  if (!found) return { problem: texts.noBackupsInFolder };
  if (found.size > MAX_IDENTITY_BYTES) return { problem: texts.hostile.tooLarge(IDENTITY_FILE) };
  const age = await loadAgeCipher();
  const opened = await age.openWithPassphrase(await folder.read(found.name), passphrase);
  if ('fault' in opened) {
    return {
      problem:
        opened.fault === 'wrongKey' ? texts.wrongPassphrase : faultSentence(opened, found.name),
    };
  }
  const identity = IDENTITY_LINE.exec(opened.text)?.[0];
  if (!identity) return { problem: texts.hostile.notABackup(found.name, texts.wrongPassphrase) };
  await keepIdentity(identity);
  const report = await mergeOtherDevices(folder);
  await writeOwnBackup(folder);
  return { report };
}

/** An identity file is a few hundred bytes; far more is no identity file. */
const MAX_IDENTITY_BYTES = 64 * 1024;

async function requireIdentity(): Promise<string> {
  const identity = await readKeptIdentity();
  if (!identity) throw new Error('No backup identity on this device');
  return identity;
}

/** Writes this device's backup file anew and notes the moment; failures pass on. */
export async function writeOwnBackup(folder: FolderFiles): Promise<void> {
  const identity = await requireIdentity();
  const age = await loadAgeCipher();
  const device = await deviceName();
  const text = await writeBackupText(device);
  const bytes = await age.encryptToRecipient(text, await age.recipientOf(identity));
  await replaceFile(folder, deviceFile(device), bytes);
  await database.settings.set(SETTINGS_KEYS.lastBackupAt, Date.now());
}

/** The sentence for a file of the folder that did not open. */
function faultSentence({ fault }: Extract<Opened, { fault: unknown }>, file: string): string {
  return {
    notAge: texts.hostile.notAge,
    newer: texts.hostile.newer,
    damaged: texts.hostile.damaged,
    wrongKey: texts.hostile.removedDevice,
  }[fault](file);
}

type MergedTimes = Record<string, number>;

async function readMergedTimes(): Promise<MergedTimes> {
  try {
    const parsed: unknown = JSON.parse(await database.settings.get(SETTINGS_KEYS.backupMerged));
    return typeof parsed === 'object' && parsed !== null ? (parsed as MergedTimes) : {};
  } catch {
    return {};
  }
}

/** The rows a merge added, replaced, removed or kept twice. */
function changedRows({ added, replaced, removed, keptBoth }: MergeCounts): number {
  const addedRows = Object.values(added).reduce((sum: number, count) => sum + (count ?? 0), 0);
  return addedRows + replaced + removed + keptBoth;
}

/**
 * Reads one device's file and merges it: how many rows changed, or the sentence for a file
 * that cannot be used, in which case nothing changed.
 */
async function mergeDeviceFile(
  folder: FolderFiles,
  identity: string,
  device: string,
  since: number | undefined,
): Promise<{ changed: number } | { problem: string }> {
  const found = await newestSize(folder, deviceFile(device));
  if (!found) return { changed: 0 };
  const reader = await loadBackupReader();
  if (found.size > reader.MAX_BACKUP_BYTES) return { problem: texts.hostile.tooLarge(found.name) };
  const age = await loadAgeCipher();
  const opened = await age.openWithIdentity(await folder.read(found.name), identity);
  if ('fault' in opened) return { problem: faultSentence(opened, found.name) };
  if (backupFormatOf(opened.text) > BACKUP_FORMAT) {
    return { problem: texts.hostile.newer(found.name) };
  }
  const reading = reader.parseBackup(opened.text);
  if ('problem' in reading) {
    return { problem: texts.hostile.notABackup(found.name, reading.problem) };
  }
  // The merge is a script of its own, which the restore from a file loads too.
  const { mergeBackup } = await import('@/services/backup/mergeBackup');
  return { changed: changedRows(await mergeBackup(reading.backup, { mode: 'sync', since })) };
}

/** Merges every other device's file in the folder; a file that cannot be used is named. */
export async function mergeOtherDevices(folder: FolderFiles): Promise<MergeReport> {
  const identity = await requireIdentity();
  const self = await deviceName();
  const mergedTimes = await readMergedTimes();
  const report: MergeReport = { merged: 0, problems: [] };
  for (const device of await devicesInFolder(folder)) {
    if (device === self) continue;
    const startedAt = Date.now();
    const result = await mergeDeviceFile(folder, identity, device, mergedTimes[device]);
    if ('problem' in result) {
      report.problems.push(result.problem);
      continue;
    }
    if (result.changed > 0) report.merged += 1;
    mergedTimes[device] = startedAt;
  }
  await database.settings.set(SETTINGS_KEYS.backupMerged, JSON.stringify(mergedTimes));
  return report;
}

/** This device's backup written, then every other device's merged: "Back Up Now". */
export async function backUpAndMerge(folder: FolderFiles): Promise<MergeReport> {
  await writeOwnBackup(folder);
  const report = await mergeOtherDevices(folder);
  // What the merge brought in goes into this device's file too.
  if (report.merged > 0) await writeOwnBackup(folder);
  return report;
}

/**
 * Removes this device's backup file and, when no other device's file is left, the encrypted
 * identity with it.
 */
export async function removeDeviceBackups(folder: FolderFiles): Promise<void> {
  const self = await deviceName();
  await removeFile(folder, deviceFile(self));
  const others = (await devicesInFolder(folder)).filter((device) => device !== self);
  if (others.length === 0) await removeFile(folder, IDENTITY_FILE);
}

/** Forgets everything about backups on this device: identity, merge times, the moments. */
export async function forgetBackups(): Promise<void> {
  await forgetIdentity();
  await database.settings.set(SETTINGS_KEYS.backupMerged, '');
  await database.settings.set(SETTINGS_KEYS.backupFolder, '');
  await database.settings.set(SETTINGS_KEYS.backupFailure, '');
  await database.settings.set(SETTINGS_KEYS.lastBackupAt, 0);
}
