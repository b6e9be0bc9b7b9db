/** How many rows of each kind a backup or snapshot holds, as its texts count them. */
type RowCounts = { journal: number; gratitude: number; favorites: number };

/**
 * The texts of the services area, in English: what the backup, the restore, the snapshots and
 * the app lock tell a person (titles, summaries, the sentence naming a file's fault).
 */
export const servicesStrings = {
  /** The title the share sheet shows over the export. */
  exportTitle: 'Export Wenla Data',
  /** The "Export Complete" message: the total and the count of each kind of row. */
  exportSummary: (total: number, journals: number, gratitude: number, saved: number) =>
    `Exported ${total} items (${journals} journals, ${gratitude} gratitude entries, ${saved} saved exercises)`,
  /** The question asked before a restore: the export's day and what it holds. */
  backupSummary: (day: string, counts: RowCounts) =>
    `This backup from ${day} holds ${counts.journal} journal entries, ${counts.gratitude} gratitude entries and ${counts.favorites} saved exercises. Restoring adds the ones you don't have; nothing you have is changed or deleted.`,
  /** The "Restore Complete" message: what was added of each kind, and what was already there. */
  restoreSummary: (addedTotal: number, added: RowCounts, skippedTotal: number) =>
    `Added ${addedTotal} items (${added.journal} journal entries, ${added.gratitude} gratitude entries, ${added.favorites} saved exercises). Skipped ${skippedTotal} items you already have.`,

  /** A file that is no export. */
  notAnExport: 'This file is not a Wenla export.',
  /** A file too large to be an export. */
  tooLarge: 'This file is too large to be a Wenla export.',
  noJournalList: 'This file has no list of journal entries.',
  noGratitudeList: 'This file has no list of gratitude entries.',
  noSavedList: 'This file has no list of saved exercises.',
  /** A row of a backup by its 1-based place: "Journal entry 3". */
  journalRow: (number: number) => `Journal entry ${number}`,
  gratitudeRow: (number: number) => `Gratitude entry ${number}`,
  savedRow: (number: number) => `Saved exercise ${number}`,
  journalRowSameId: (number: number, earlier: number) =>
    `Journal entry ${number} has the same id as journal entry ${earlier}.`,
  gratitudeRowSameId: (number: number, earlier: number) =>
    `Gratitude entry ${number} has the same id as gratitude entry ${earlier}.`,
  savedRowSameId: (number: number, earlier: number) =>
    `Saved exercise ${number} has the same id as saved exercise ${earlier}.`,
  /** "Journal entry 3 is not in the expected form." */
  rowNotInForm: (row: string) => `${row} is not in the expected form.`,
  /** "Journal entry 3 has no mood." */
  rowLacks: (row: string, member: string) => `${row} has no ${member}.`,
  /** "Journal entry 3 has an invalid creation time." */
  rowHasInvalid: (row: string, member: string) => `${row} has an invalid ${member}.`,
  /** "Saved exercise 2 has invalid metadata." */
  rowHasInvalidMetadata: (row: string) => `${row} has invalid metadata.`,
  /** The members of a backup row as its sentences name them, by member. */
  rowMembers: {
    id: 'id',
    content: 'content',
    category: 'category',
    mood: 'mood',
    tags: 'tag list',
    text: 'text',
    type: 'type',
    title: 'title',
    metadata: 'metadata',
    createdAt: 'creation time',
    updatedAt: 'update time',
  },

  /** What a snapshot holds: "3 journal entries, 0 gratitude entries, 1 saved exercises". */
  snapshotCounts: (counts: RowCounts) =>
    `${counts.journal} journal entries, ${counts.gratitude} gratitude entries, ${counts.favorites} saved exercises`,
  /** A snapshot in a list: "Dec 24, 2026, 09:05 AM: 3 journal entries, …". */
  snapshotLine: (takenAt: string, counts: string) => `${takenAt}: ${counts}`,
  /** The button that offers a snapshot back. */
  restoreLatestSnapshot: (takenAt: string, counts: string) =>
    `Restore from the latest snapshot (${takenAt}, ${counts})`,

  /** The biometric prompt's reason. */
  biometricPrompt: 'Unlock Wenla',
  lockAfterImmediately: 'Immediately',
  lockAfterOneMinute: 'After 1 minute',
  lockAfterFiveMinutes: 'After 5 minutes',
} as const;
