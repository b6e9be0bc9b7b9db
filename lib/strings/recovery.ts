import { t } from '@lingui/core/macro';
/** How many rows of each kind a sentence names. */
type RowCounts = {
  journal: number;
  gratitude: number;
  favorites: number;
  thoughts?: number;
  plans?: number;
};

/**
 * "3 journal entries, 0 gratitude entries, 1 saved exercises", as a snapshot's counts read;
 * thought records and plans are named only when there are some.
 */
const counted = (counts: RowCounts) =>
  `${counts.journal} journal entries, ${counts.gratitude} gratitude entries, ${counts.favorites} saved exercises` +
  (counts.thoughts ? `, ${counts.thoughts} thought records` : '') +
  (counts.plans ? `, ${counts.plans} plans` : '');

/**
 * The texts of the notice that tells what the way back from a damaged file did, in the language the app shows.
 * Loaded with that notice, on first use.
 */
export const recoveryStrings = {
  get recoveredTitle() {
    return t`Wenla started a new storage file`;
  },
  get recoveredParagraph() {
    return t`The damaged file was set aside and a new one started, so nothing more is written into the damaged one.`;
  },
  /** What came back from the snapshot. */
  fromSnapshot: (counts: RowCounts) =>
    t({
      message: `From the snapshot: ${counted(counts)}.`,
      comment: 'What came back from the snapshot.',
    }),
  get snapshotUnreadable() {
    return t`The snapshot could not be read, so nothing came back from it.`;
  },
  /** What was read back from the damaged file beyond the snapshot. */
  fromDamaged: (counts: RowCounts) =>
    t({
      message: `Read back from the damaged file: ${counted(counts)}.`,
      comment: 'What was read back from the damaged file beyond the snapshot.',
    }),
  /** What neither the damaged file nor the snapshot could bring back. */
  lost: (counts: RowCounts) =>
    t({
      message: `Could not be brought back: ${counted(counts)}. They are lost unless a backup file holds them.`,
      comment: 'What neither the damaged file nor the snapshot could bring back.',
    }),
  /** Rows that came back from the damaged file with values the damage changed. */
  altered: (counts: RowCounts) =>
    t({
      message: `Came back with changed text, as the damage left it: ${counted(counts)}. Check them, or restore them from a backup file.`,
      comment: 'Rows that came back from the damaged file with values the damage changed.',
    }),
  get nothingLost() {
    return t`Everything the damaged file listed is back.`;
  },
  get unknownLoss() {
    return t`Parts of the damaged file could not be read at all, so Wenla cannot tell whether anything more is missing. A backup file, if you have one, can bring back what is.`;
  },
  get keptAside() {
    return t`The damaged file is kept as it is, beside the new one, and is tried again at the next restore.`;
  },
  get removedAside() {
    return t`Once every entry was back and checked, the damaged file was removed.`;
  },
  get restoreFromBackup() {
    return t`Restore from Backup`;
  },
  get continue() {
    return t`Continue`;
  },
  get cancel() {
    return t`Cancel`;
  },
  get restore() {
    return t`Restore`;
  },
  get readBackupFailed() {
    return t`Failed to read the backup file. Please try again.`;
  },
  get restoreBackupFailed() {
    return t`Failed to restore your backup. Nothing was changed.`;
  },
  /** An encrypted backup chosen here: its passphrase is asked for in Settings. */
  get encryptedBackupLater() {
    return t({
      message:
        'This backup is encrypted. Choose Continue, then open it from Settings with "Restore from Backup", where you can enter its passphrase.',
      comment: 'An encrypted backup chosen here: its passphrase is asked for in Settings.',
    });
  },
  get restoreComplete() {
    return t`Restore Complete`;
  },
  get ok() {
    return t`OK`;
  },
  get error() {
    return t`Error`;
  },
} as const;
