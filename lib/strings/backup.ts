import { counted } from '../counted';

import type { RowCounts } from './services';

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
    safetyPlan = 0,
  ) =>
    `Exported ${counted(total, 'item', 'items')} (${counted(journals, 'journal', 'journals')}, ${counted(gratitude, 'gratitude entry', 'gratitude entries')}, ${counted(saved, 'saved exercise', 'saved exercises')}${safetyPlan > 0 ? `, ${counted(safetyPlan, 'safety plan item', 'safety plan items')}` : ''})`,
  /** The question asked before a restore: the export's day and what it holds. */
  backupSummary: (day: string, counts: RowCounts & { safetyPlan?: number }) =>
    `This backup from ${day} holds ${counted(counts.journal, 'journal entry', 'journal entries')}, ${counted(counts.gratitude, 'gratitude entry', 'gratitude entries')}${counts.safetyPlan ? `, ${counted(counts.favorites, 'saved exercise', 'saved exercises')} and ${counted(counts.safetyPlan, 'safety plan item', 'safety plan items')}` : ` and ${counted(counts.favorites, 'saved exercise', 'saved exercises')}`}. Restoring adds the ones you don't have, including ones you deleted since, and takes the backup's copy of any entry changed there later; nothing else you have is changed or deleted.`,
  /** Follows the "Restore Complete" counts when some stored rows took the backup's later copy. */
  restoreReplaced: (replaced: number) =>
    ` Updated ${counted(replaced, 'item', 'items')} to the later copy in the backup.`,
} as const;
