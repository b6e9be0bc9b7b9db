export type { SnapshotStore } from './snapshotStore.types';

/**
 * The folder of the site's private files (OPFS) that holds the snapshots. It lies beside the
 * database's own folder, never inside it, so the database layer never takes it for one of its
 * storage files.
 */
const FOLDER = 'wenla-snapshots';

/** Ends the name of a snapshot still being written; never listed. */
const PARTIAL = '.partial';

async function folder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(FOLDER, { create: true });
}

/** Whether the error says the file or folder is not there. */
const isMissing = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'NotFoundError';

/** Every name in the folder, partial files included. */
async function listEveryName(directory: FileSystemDirectoryHandle): Promise<string[]> {
  const names: string[] = [];
  // Typed in lib.dom only as an async iterable of entries.
  const entries = (directory as unknown as { keys(): AsyncIterable<string> }).keys();
  for await (const name of entries) names.push(name);
  return names;
}

/** The names of the snapshot files in the folder. */
export async function listSnapshotNames(): Promise<string[]> {
  const names = await listEveryName(await folder());
  return names.filter((name) => !name.endsWith(PARTIAL));
}

/** Writes the text to a partial file first and moves it into place once it is whole. */
export async function writeSnapshot(name: string, text: string): Promise<void> {
  const directory = await folder();
  const partial = await directory.getFileHandle(name + PARTIAL, { create: true });
  const writable = await partial.createWritable();
  try {
    await writable.write(text);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  await removeSnapshot(name);
  const movable = partial as FileSystemFileHandle & { move?: (name: string) => Promise<void> };
  if (movable.move) {
    await movable.move(name);
    return;
  }
  // Browsers without move: copy the whole text across, then drop the partial file.
  const target = await directory.getFileHandle(name, { create: true });
  const copy = await target.createWritable();
  await copy.write(text);
  await copy.close();
  await directory.removeEntry(name + PARTIAL);
}

/** The text of one snapshot. */
export async function readSnapshot(name: string): Promise<string> {
  const directory = await folder();
  const handle = await directory.getFileHandle(name);
  return (await handle.getFile()).text();
}

/** Deletes one snapshot file, when it is there. */
export async function removeSnapshot(name: string): Promise<void> {
  const directory = await folder();
  try {
    await directory.removeEntry(name);
  } catch (error) {
    if (!isMissing(error)) throw error;
  }
}

/** Deletes every partial file a write left behind. */
export async function removeUnfinished(): Promise<void> {
  const directory = await folder();
  for (const name of await listEveryName(directory)) {
    if (!name.endsWith(PARTIAL)) continue;
    try {
      await directory.removeEntry(name);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
}
