/**
 * A second way to open a damaged database file for reading it back: by a name under which the
 * file opens read only with its SQLite header mended where damaged (the web pool of
 * patches/expo-sqlite, "mend/" before the name). Both twins give exactly this shape.
 */
export type DatabaseMend = {
  /** The name that opens the file read only with its header mended; null where there is none. */
  mendedDatabaseName(name: string): string | null;
};
