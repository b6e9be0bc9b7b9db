import { Directory, File } from 'expo-file-system';

import type { BackupFolder, FolderFiles, ReopenedFolder } from './backupFolder.types';

export type { BackupFolder, ChosenFolder, FolderFiles, ReopenedFolder } from './backupFolder.types';

/**
 * The files of a picked directory through expo-file-system; the token is its URI. Files are
 * found by listing the directory, since on Android a picked folder's files have URIs of their
 * own that no path joins to.
 */
function directoryFiles(directory: Directory): FolderFiles {
  const files = () => directory.list().filter((entry): entry is File => entry instanceof File);
  const find = (name: string) => files().find((entry) => entry.name === name) ?? null;
  const existing = (name: string) => {
    const entry = find(name);
    if (!entry) throw new Error(`No file named ${name}`);
    return entry;
  };
  return {
    name: directory.name,
    list: async () => files().map((entry) => entry.name),
    size: async (name) => {
      const entry = find(name);
      return entry ? (entry.size ?? 0) : null;
    },
    read: (name) => existing(name).bytes(),
    write: async (name, bytes) => {
      const entry = find(name) ?? directory.createFile(name, 'application/octet-stream');
      entry.write(bytes);
    },
    rename: async (from, to) => {
      existing(from).rename(to);
    },
    remove: async (name) => {
      find(name)?.delete();
    },
  };
}

/** Always true: the phone has the system's folder picker. */
export const canChooseBackupFolder: BackupFolder['canChooseBackupFolder'] = () => true;

/** The system folder picker; closing it without choosing answers none. */
export const chooseBackupFolder: BackupFolder['chooseBackupFolder'] = async () => {
  try {
    const directory = await Directory.pickDirectoryAsync();
    return { folder: directoryFiles(directory), token: directory.uri };
  } catch (error) {
    // The picker rejects when it is closed without a choice.
    if (error instanceof Error && /cancel/i.test(error.message)) return null;
    throw error;
  }
};

/** The picked directory again; the system keeps the access it granted across restarts. */
export const reopenBackupFolder: BackupFolder['reopenBackupFolder'] = async (
  token,
): Promise<ReopenedFolder> => {
  const directory = new Directory(token);
  try {
    if (!directory.exists) return { lost: 'gone' };
    directory.list();
  } catch {
    return { lost: 'access' };
  }
  return { folder: directoryFiles(directory) };
};

/** The phone asks nothing again: the folder is reachable or it is not. */
export const regainBackupFolder: BackupFolder['regainBackupFolder'] = async (token) => {
  const reopened = await reopenBackupFolder(token);
  return 'folder' in reopened ? reopened.folder : null;
};

/** Nothing is kept about the folder beyond its token. */
export const forgetBackupFolder: BackupFolder['forgetBackupFolder'] = async () => {};
