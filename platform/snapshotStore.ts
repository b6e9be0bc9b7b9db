import { Directory, File, Paths } from 'expo-file-system';

export type { SnapshotStore } from './snapshotStore.types';

/** The folder in the app's document folder that holds the snapshots. */
const folder = (): Directory => new Directory(Paths.document, 'snapshots');

/** Ends the name of a snapshot still being written; never listed. */
const PARTIAL = '.partial';

/** The names of the snapshot files in the folder. */
export async function listSnapshotNames(): Promise<string[]> {
  const directory = folder();
  if (!directory.exists) return [];
  return directory
    .list()
    .filter((entry): entry is File => entry instanceof File && !entry.name.endsWith(PARTIAL))
    .map((file) => file.name);
}

/** Writes the text to a partial file first and renames it, so a crash leaves no half snapshot. */
export async function writeSnapshot(name: string, text: string): Promise<void> {
  const directory = folder();
  directory.create({ idempotent: true, intermediates: true });
  const partial = new File(directory, name + PARTIAL);
  if (partial.exists) partial.delete();
  partial.create();
  partial.write(text);
  const target = new File(directory, name);
  if (target.exists) target.delete();
  partial.rename(name);
}

/** The text of one snapshot. */
export async function readSnapshot(name: string): Promise<string> {
  return new File(folder(), name).text();
}

/** Deletes one snapshot file, when it is there. */
export async function removeSnapshot(name: string): Promise<void> {
  const file = new File(folder(), name);
  if (file.exists) file.delete();
}

/** Deletes every partial file a write left behind. */
export async function removeUnfinished(): Promise<void> {
  const directory = folder();
  if (!directory.exists) return;
  for (const entry of directory.list()) {
    if (entry instanceof File && entry.name.endsWith(PARTIAL)) entry.delete();
  }
}
