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
 * The texts of the notice that tells what the way back from a damaged file did, in English.
 * Loaded with that notice, on first use.
 */
export const recoveryStrings = {
  recoveredTitle: 'Wenla started a new storage file',
  recoveredParagraph:
    'The damaged file was set aside and a new one started, so nothing more is written into the damaged one.',
  /** What came back from the snapshot. */
  fromSnapshot: (counts: RowCounts) => `From the snapshot: ${counted(counts)}.`,
  snapshotUnreadable: 'The snapshot could not be read, so nothing came back from it.',
  /** What was read back from the damaged file beyond the snapshot. */
  fromDamaged: (counts: RowCounts) => `Read back from the damaged file: ${counted(counts)}.`,
  /** What neither the damaged file nor the snapshot could bring back. */
  lost: (counts: RowCounts) =>
    `Could not be brought back: ${counted(counts)}. They are lost unless a backup file holds them.`,
  /** Rows that came back from the damaged file with values the damage changed. */
  altered: (counts: RowCounts) =>
    `Came back with changed text, as the damage left it: ${counted(counts)}. Check them, or restore them from a backup file.`,
  nothingLost: 'Everything the damaged file listed is back.',
  unknownLoss:
    'Parts of the damaged file could not be read at all, so Wenla cannot tell whether anything more is missing. A backup file, if you have one, can bring back what is.',
  keptAside:
    'The damaged file is kept as it is, beside the new one, and is tried again at the next restore.',
  removedAside: 'Once every entry was back and checked, the damaged file was removed.',
  restoreFromBackup: 'Restore from Backup',
  continue: 'Continue',
  cancel: 'Cancel',
  restore: 'Restore',
  readBackupFailed: 'Failed to read the backup file. Please try again.',
  restoreBackupFailed: 'Failed to restore your backup. Nothing was changed.',
  /** An encrypted backup chosen here: its passphrase is asked for in Settings. */
  encryptedBackupLater:
    'This backup is encrypted. Choose Continue, then open it from Settings with "Restore from Backup", where you can enter its passphrase.',
  restoreComplete: 'Restore Complete',
  ok: 'OK',
  error: 'Error',
} as const;
