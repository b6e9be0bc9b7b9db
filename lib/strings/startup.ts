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
    'There is no snapshot. Wenla can keep the damaged file aside, start a new one and bring back what it can still read.',
  bringBack: 'Bring back what can be read',
  missingNoSnapshotParagraph:
    'Wenla started with empty storage, although it held your entries before, and has no snapshot of them. Restore a backup file if you have one.',
  restoreFromBackup: 'Restore from Backup',
  recoveryFailed:
    'Wenla could not start a new storage file. The damaged one is kept. Please try again.',
} as const;
