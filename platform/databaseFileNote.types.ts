/**
 * Where the app notes which database file it uses: a small text file kept beside the snapshots,
 * outside every database file, so a damaged file can be set aside by opening another name. Both
 * twins give exactly this shape.
 */
export type DatabaseFileNote = {
  /** The noted text; null when nothing was ever noted (a file made by an older build). */
  readDatabaseFileNote(): Promise<string | null>;
  /** Replaces the noted text whole. Rejects on failure. */
  writeDatabaseFileNote(text: string): Promise<void>;
};
