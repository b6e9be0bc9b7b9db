/**
 * The app lock's second copy of its records, kept outside the database file so that a damaged,
 * emptied or restored database can never take the lock away. Both twins give exactly this shape.
 */
export type LockCopy = {
  /** The copy's text, or null when there is none. Rejects when it is there but cannot be read. */
  readLockCopy(): Promise<string | null>;
  /** Replaces the copy with the text whole. Rejects on failure. */
  writeLockCopy(text: string): Promise<void>;
  /** Removes the copy; removing a missing one succeeds. Rejects on failure. */
  removeLockCopy(): Promise<void>;
};
