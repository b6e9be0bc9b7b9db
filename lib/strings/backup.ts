import { counted } from '../counted';

import { laterCounts, type RowCounts } from './services';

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
  exportSummary: (
    total: number,
    journals: number,
    gratitude: number,
    saved: number,
    later: Omit<RowCounts, 'journal' | 'gratitude' | 'favorites'> = {},
  ) =>
    `Exported ${counted(total, 'item', 'items')} (${counted(journals, 'journal', 'journals')}, ${counted(gratitude, 'gratitude entry', 'gratitude entries')}, ${counted(saved, 'saved exercise', 'saved exercises')}${laterCounts({ journal: 0, gratitude: 0, favorites: 0, ...later })})`,
  /** The question asked before a restore: the export's day and what it holds. */
  backupSummary: (day: string, counts: RowCounts) =>
    `This backup from ${day} holds ${counted(counts.journal, 'journal entry', 'journal entries')}, ${counted(counts.gratitude, 'gratitude entry', 'gratitude entries')}${laterCounts(counts)} and ${counted(counts.favorites, 'saved exercise', 'saved exercises')}. Restoring adds the ones you don't have, including ones you deleted since, and takes the backup's copy of any entry changed there later; nothing else you have is changed or deleted.`,
  /** Follows the "Restore Complete" counts when some stored rows took the backup's later copy. */
  restoreReplaced: (replaced: number) =>
    ` Updated ${counted(replaced, 'item', 'items')} to the later copy in the backup.`,
} as const;
