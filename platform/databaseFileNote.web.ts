export type { DatabaseFileNote } from './databaseFileNote.types';

/**
 * The note in the site's private files (OPFS), at the top level beside the snapshot folder and
 * outside the database's own folder.
 */
const NOTE = 'wenla-database.json';

const isMissing = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'NotFoundError';

/** The noted text, or null when there is no note yet. */
export async function readDatabaseFileNote(): Promise<string | null> {
  const root = await navigator.storage.getDirectory();
  try {
    const handle = await root.getFileHandle(NOTE);
    return await (await handle.getFile()).text();
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
}

/** Replaces the note; a writable stream only takes the place of the old text once closed. */
export async function writeDatabaseFileNote(text: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const handle = await root.getFileHandle(NOTE, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(text);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}
