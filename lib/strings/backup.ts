import type { RowCounts } from './services';

/** ", 2 thought records, 1 plans": named only when the backup holds some. */
const laterKinds = ({ thoughts, plans }: RowCounts) =>
  (thoughts ? `, ${thoughts} thought records` : '') + (plans ? `, ${plans} plans` : '');

/**
 * What the export and the restore from a chosen file tell a person, in English: the share
 * sheet's title, the "Export Complete" message, the question asked before a restore, what the
 * "Restore Complete" message adds about rows replaced, and the line that marks an entry kept
 * beside a later version of it.
 */
export const backupStrings = {
  /** The title the share sheet shows over the export. */
  exportTitle: 'Export Wenla Data',
  /** The "Export Complete" message: the total and the count of each kind of row. */
  exportSummary: (total: number, journals: number, gratitude: number, saved: number) =>
    `Exported ${total} items (${journals} journals, ${gratitude} gratitude entries, ${saved} saved exercises)`,
  /** The question asked before a restore: the export's day and what it holds. */
  backupSummary: (day: string, counts: RowCounts) =>
    `This backup from ${day} holds ${counts.journal} journal entries, ${counts.gratitude} gratitude entries${laterKinds(counts)} and ${counts.favorites} saved exercises. Restoring adds the ones you don't have, including ones you deleted since, and takes the backup's copy of any entry changed there later; nothing else you have is changed or deleted.`,
  /** Follows the "Restore Complete" counts when some stored rows took the backup's later copy. */
  restoreReplaced: (replaced: number) =>
    ` Updated ${replaced} items to the later copy in the backup.`,
} as const;
