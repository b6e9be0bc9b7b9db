/**
 * The files Wenla keeps in a backup folder, and the one way each is replaced: written whole
 * under a temporary name, then renamed into place, the previous file kept until the new one is
 * complete. A write stopped at any step leaves a readable file under the name or beside it.
 */
import type { FolderFiles } from '@/platform/backupFolder';

/** The backup identity, encrypted with the backup passphrase. */
export const IDENTITY_FILE = 'identity.age';

/** Added to a name while the new file is being written. */
const PARTIAL = '.partial';
/** Added to a name while the new file takes its place. */
const PREVIOUS = '.previous';

const DEVICE_FILE = /^wenla-([0-9a-f]{8,64})\.age$/;

/** The backup file of the device of that name. */
export function deviceFile(device: string): string {
  return `wenla-${device}.age`;
}

/** Replaces the file whole: never a moment without a complete copy under the name or beside it. */
export async function replaceFile(folder: FolderFiles, name: string, bytes: Uint8Array) {
  const partial = name + PARTIAL;
  const previous = name + PREVIOUS;
  await folder.remove(partial);
  await folder.write(partial, bytes);
  if ((await folder.size(partial)) !== bytes.length) {
    throw new Error('The new backup file was not written whole');
  }
  if ((await folder.size(name)) !== null) {
    await folder.remove(previous);
    await folder.rename(name, previous);
  }
  await folder.rename(partial, name);
  await folder.remove(previous);
}

/** The file's size, or its previous copy's when a replacement stopped halfway; none if neither. */
export async function newestSize(folder: FolderFiles, name: string) {
  const size = await folder.size(name);
  if (size !== null) return { name, size };
  const previous = await folder.size(name + PREVIOUS);
  return previous === null ? null : { name: name + PREVIOUS, size: previous };
}

/** Removes the file with its temporary and previous copies. */
export async function removeFile(folder: FolderFiles, name: string) {
  for (const file of [name + PARTIAL, name, name + PREVIOUS]) await folder.remove(file);
}

/** The names of the devices with a backup file in the folder (a previous copy counts). */
export async function devicesInFolder(folder: FolderFiles): Promise<string[]> {
  const devices = new Set<string>();
  for (const file of await folder.list()) {
    const match = DEVICE_FILE.exec(
      file.endsWith(PREVIOUS) ? file.slice(0, -PREVIOUS.length) : file,
    );
    if (match?.[1]) devices.add(match[1]);
  }
  return [...devices].sort();
}
