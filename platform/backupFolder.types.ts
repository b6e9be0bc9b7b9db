/**
 * A folder the person chose for their backups, and the choosing of one: the system folder
 * picker on the phone, the File System Access directory picker in a browser that has one. Both
 * twins give exactly this shape.
 */

/** The files of the chosen folder, by name; every name is a plain file name, never a path. */
export type FolderFiles = {
  /** The folder's name as the person saw it in the picker. */
  name: string;
  /** The names of the files in the folder (not its subfolders). */
  list(): Promise<string[]>;
  /** The file's size in bytes; null when there is no such file. */
  size(file: string): Promise<number | null>;
  /** The whole file's bytes; rejects when there is no such file. */
  read(file: string): Promise<Uint8Array>;
  /** Writes the whole file under the name, made anew or replaced. */
  write(file: string, bytes: Uint8Array): Promise<void>;
  /** Gives a file another name; nothing may be stored under the new name yet. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; removing a missing file succeeds. */
  remove(file: string): Promise<void>;
};

/** A chosen folder and the text that finds it again after a restart. */
export type ChosenFolder = { folder: FolderFiles; token: string };

/**
 * The folder found again from its token: reachable, or the platform forgot the access (ask the
 * person to choose it again), or it is gone.
 */
export type ReopenedFolder = { folder: FolderFiles } | { lost: 'access' | 'gone' };

/** The backup folder service. */
export type BackupFolder = {
  /** Whether a folder can be chosen here (a browser without the directory picker cannot). */
  canChooseBackupFolder(): boolean;
  /** Lets the person choose a folder; none when they close the picker without choosing. */
  chooseBackupFolder(): Promise<ChosenFolder | null>;
  /** The folder the token names, without asking the person anything. */
  reopenBackupFolder(token: string): Promise<ReopenedFolder>;
  /** Asks for the access again (after a tap, where the platform needs one); none if refused. */
  regainBackupFolder(token: string): Promise<FolderFiles | null>;
  /** Forgets the token's folder, so nothing is kept about it. */
  forgetBackupFolder(token: string): Promise<void>;
};
