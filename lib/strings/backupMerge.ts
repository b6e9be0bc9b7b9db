/**
 * What the "Restore Complete" message adds about a merge, in English: the rows the backup held
 * a later copy of. Apart from ./backup.ts because the start's snapshot restore shows the same
 * message.
 */
export const backupMergeStrings = {
  /** Follows the restore's counts when some stored rows took the backup's later copy. */
  restoreReplaced: (replaced: number) =>
    ` Updated ${replaced} items to the later copy in the backup.`,
} as const;
