/**
 * The second place the app keeps copies of the personal rows: a folder of named text files
 * beside the database (the document folder on the phone, a folder of the site's private files
 * in the browser). Both twins give exactly this shape.
 */
export type SnapshotStore = {
  /** The names of the kept snapshots, in no particular order; none when the folder is empty. */
  listSnapshotNames(): Promise<string[]>;
  /** Writes a snapshot whole under the name: a half-written one is never left under it. */
  writeSnapshot(name: string, text: string): Promise<void>;
  /** The text of the snapshot of that name; fails when there is none. */
  readSnapshot(name: string): Promise<string>;
  /** Removes the snapshot of that name; one that is already gone is no error. */
  removeSnapshot(name: string): Promise<void>;
  /**
   * Removes every file a write left unfinished (a crash between writing and moving it into
   * place): it may hold as much as a whole snapshot.
   */
  removeUnfinished(): Promise<void>;
};
