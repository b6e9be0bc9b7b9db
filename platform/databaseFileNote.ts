import { File, Paths } from 'expo-file-system';

export type { DatabaseFileNote } from './databaseFileNote.types';

/** The note in the app's document folder, beside the snapshot folder. */
const note = (): File => new File(Paths.document, 'wenla-database.json');

/** The noted text, or null when there is no note yet. */
export async function readDatabaseFileNote(): Promise<string | null> {
  const file = note();
  return file.exists ? file.text() : null;
}

/** Writes the note to a partial file and renames it over the old one, so it is never half written. */
export async function writeDatabaseFileNote(text: string): Promise<void> {
  const partial = new File(Paths.document, 'wenla-database.json.partial');
  if (partial.exists) partial.delete();
  partial.create();
  partial.write(text);
  const target = note();
  if (target.exists) target.delete();
  partial.rename('wenla-database.json');
}
