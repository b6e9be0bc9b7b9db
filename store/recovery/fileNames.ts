/**
 * Which database file the store opens, and which damaged files it keeps set aside. The names
 * live in a small note outside every database file (platform/databaseFileNote), so setting a
 * damaged file aside is opening a new name and keeping the old one; an old file is removed
 * only once its rows are back in the new one and checked. A build that never wrote the note
 * uses "wenla.db", as every earlier build did.
 */
import { DATABASE_NAME } from '../schema';

/** Reads and writes the note's text; the platform's note by default. */
export type FileNoteAccess = {
  /** The note's text; null when there is none. Rejects when it cannot be read. */
  read(): Promise<string | null>;
  /** Replaces the note's text. Rejects on failure. */
  write(text: string): Promise<void>;
};

/**
 * What the note holds: the file in use, the damaged files kept aside (oldest first), and
 * whether the app's file has ever held personal rows (so a file that comes back new is told).
 */
export type DatabaseFileNames = { active: string; setAside: string[]; heldRows: boolean };

const NAME = /^wenla(-\d{1,15})?\.db$/;

/** The names the note holds; a note that is not one of ours stands for the first file. */
export function parseFileNames(text: string | null): DatabaseFileNames {
  if (text === null) return { active: DATABASE_NAME, setAside: [], heldRows: false };
  try {
    const value = JSON.parse(text) as Partial<DatabaseFileNames>;
    const active =
      typeof value.active === 'string' && NAME.test(value.active) ? value.active : null;
    const setAside = Array.isArray(value.setAside)
      ? value.setAside.filter((name): name is string => typeof name === 'string' && NAME.test(name))
      : [];
    const heldRows = value.heldRows === true;
    if (active) return { active, setAside: setAside.filter((name) => name !== active), heldRows };
  } catch {
    // Falls through to the first file's name.
  }
  return { active: DATABASE_NAME, setAside: [], heldRows: false };
}

/** A note kept in memory, for stores given their own opener (tests, tools). */
export function memoryFileNote(): FileNoteAccess {
  let text: string | null = null;
  return {
    read: async () => text,
    write: async (next) => {
      text = next;
    },
  };
}

/** The note's names: read, set a file aside, forget one removed. */
export class FileNames {
  constructor(private readonly note: FileNoteAccess) {}

  /** The names as the note holds them now. */
  async read(): Promise<DatabaseFileNames> {
    return parseFileNames(await this.note.read());
  }

  /** Notes that the file in use has held personal rows; written once. */
  async noteRowsHeld(): Promise<void> {
    const names = await this.read();
    if (!names.heldRows) await this.write({ ...names, heldRows: true });
  }

  /** Replaces the note's names. */
  write(names: DatabaseFileNames): Promise<void> {
    return this.note.write(JSON.stringify(names));
  }
}
