/** How many rows of each kind a backup or snapshot holds, as its texts count them. */
type RowCounts = { journal: number; gratitude: number; favorites: number };

/**
 * The texts of the services area, in English: what the backup, the restore, the snapshots and
 * the app lock tell a person (titles and summaries). The sentences that name a backup file's
 * fault are in ./backupFile.ts, with the code that reads a file back.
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
