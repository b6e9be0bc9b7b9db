import { t } from '@lingui/core/macro';
import { counted } from '../counted';

import { laterCounts, type RowCounts } from './services';

/**
 * What the export and the restore from a chosen file tell a person, in the language the app shows: the share
 * sheet's title, the "Export Complete" message, the question asked before a restore, what the
 * "Restore Complete" message adds about rows replaced, and the line that marks an entry kept
 * beside a later version of it.
 */
export const backupStrings = {
  /** The title the share sheet shows over the export. */
  get exportTitle() {
    return t({
      message: 'Export Wenla Data',
      comment: 'The title the share sheet shows over the export.',
    });
  },
  /** The "Export Complete" message: the total and the count of each kind of row. */
  exportSummary: (
    total: number,
    journals: number,
    gratitude: number,
    saved: number,
    later: Omit<RowCounts, 'journal' | 'gratitude' | 'favorites'> = {},
  ) =>
    t({
      message: `Exported ${counted(total, t`item`, t`items`)} (${counted(journals, t`journal`, t`journals`)}, ${counted(gratitude, t`gratitude entry`, t`gratitude entries`)}, ${counted(saved, t`saved exercise`, t`saved exercises`)}${laterCounts({ journal: 0, gratitude: 0, favorites: 0, ...later })})`,
      comment: 'The "Export Complete" message: the total and the count of each kind of row.',
    }),
  /** The question asked before a restore: the export's day and what it holds. */
  backupSummary: (day: string, counts: RowCounts) =>
    t({
      message: `This backup from ${day} holds ${counted(counts.journal, t`journal entry`, t`journal entries`)}, ${counted(counts.gratitude, t`gratitude entry`, t`gratitude entries`)}${laterCounts(counts)} and ${counted(counts.favorites, t`saved exercise`, t`saved exercises`)}. Restoring adds the ones you don't have, including ones you deleted since, and takes the backup's copy of any entry changed there later; nothing else you have is changed or deleted.`,
      comment: "The question asked before a restore: the export's day and what it holds.",
    }),
  /** Follows the "Restore Complete" counts when some stored rows took the backup's later copy. */
  restoreReplaced: (replaced: number) =>
    t({
      message: ` Updated ${counted(replaced, t`item`, t`items`)} to the later copy in the backup.`,
      comment:
        'Follows the "Restore Complete" counts when some stored rows took the backup\'s later copy.',
    }),
} as const;
