/** How many rows of each kind a sentence names. */
type RowCounts = { journal: number; gratitude: number; favorites: number };

/** "3 journal entries, 0 gratitude entries, 1 saved exercises", as a snapshot's counts read. */
const counted = (counts: RowCounts) =>
  `${counts.journal} journal entries, ${counts.gratitude} gratitude entries, ${counts.favorites} saved exercises`;

/** The texts of the startup area, in English. */
export const startupStrings = {
  unavailableTitle: "Wenla can't open its storage on this browser",
  unavailableParagraphs: [
    'Your journal, gratitude list and saved items live in the storage this browser keeps for this site, and the browser would not open it.',
    'Things to try: close any other Wenla tabs or windows; leave private or guest browsing; allow this site to store data in the browser settings; free some space on the disk. Then try again.',
  ],
  tryAgain: 'Try again',
  otherTabTitle: 'Wenla is open in another tab',
  otherTabParagraphs: [
    'Wenla keeps your data in one place, so one tab at a time can use it. Go back to the other tab, or use Wenla here: the other tab then stops and says so.',
  ],
  useItHere: 'Use it here',
  damagedTitle: "Wenla's storage is damaged",
  missingTitle: 'Your saved data is missing',
  damagedParagraph:
    'A check of the database file found damage, so some of your journal, gratitude list or saved items may be unreadable.',
  missingParagraph: 'Wenla started with empty storage, although it kept a snapshot of your data.',
  /** What the latest snapshot, taken at `taken` (a date and time), can do. */
  snapshotParagraph: (taken: string) =>
    `The latest snapshot, from ${taken}, can bring your entries back. Restoring adds what is missing and changes nothing you have.`,
  startWithout: 'Start without it',
  restoreComplete: 'Restore Complete',
  ok: 'OK',
  error: 'Error',
  restoreFailed: 'Failed to restore the snapshot. Please try again.',
  noSnapshotParagraph:
    'There is no snapshot to restore from. Wenla can set the damaged file aside, keeping it as it is, start a new one and bring back everything it can still read. You can then restore from a backup file too.',
  bringBack: 'Bring back what can be read',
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
  recoveryFailed:
    'Wenla could not start a new storage file. The damaged file is kept as it is. Please try again.',
} as const;
