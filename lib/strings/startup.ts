/*
 * Supplies what a person reads when the app cannot simply open its storage: the browser refuses
 * it, another tab holds it, the database is damaged, or the saved data is missing. For damage and
 * for missing data there is one wording when a snapshot exists and another when none does. Texts
 * are looked up as they are read, so they follow the language active at that moment.
 */
import { t } from '@lingui/core/macro';
/** The texts of the startup area, in the language the app shows. */
export const startupStrings = {
  get unavailableTitle() {
    return t`Wenla can't open its storage on this browser`;
  },
  // Each read builds a new array, so two reads are never the same object; hold on to one result
  // where identity matters, as in a dependency list.
  get unavailableParagraphs() {
    return [
      t`Your journal, gratitude list and saved items live in the storage this browser keeps for this site, and the browser would not open it.`,
      t`Things to try: close any other Wenla tabs or windows; leave private or guest browsing; allow this site to store data in the browser settings; free some space on the disk. Then try again.`,
    ];
  },
  get tryAgain() {
    return t`Try again`;
  },
  get otherTabTitle() {
    return t`Wenla is open in another tab`;
  },
  // A list even with one paragraph, so it can be shown the same way as `unavailableParagraphs`.
  get otherTabParagraphs() {
    return [
      t`Wenla keeps your data in one place, so one tab at a time can use it. Go back to the other tab, or use Wenla here: the other tab then stops and says so.`,
    ];
  },
  get useItHere() {
    return t`Use it here`;
  },
  get damagedTitle() {
    return t`Wenla's storage is damaged`;
  },
  get missingTitle() {
    return t`Your saved data is missing`;
  },
  get damagedParagraph() {
    return t`A check of the database file found damage, so some of your journal, gratitude list or saved items may be unreadable.`;
  },
  get missingParagraph() {
    return t`Wenla started with empty storage, although it kept a snapshot of your data.`;
  },
  /** What the latest snapshot, taken at `taken` (a date and time), can do. */
  snapshotParagraph: (taken: string) =>
    t({
      message: `The latest snapshot, from ${taken}, can bring your entries back. Restoring adds what is missing and changes nothing you have.`,
      comment: 'What the latest snapshot, taken at `taken` (a date and time), can do.',
    }),
  get startWithout() {
    return t`Start without it`;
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
  get restoreFailed() {
    return t`Failed to restore the snapshot. Please try again.`;
  },
  get noSnapshotParagraph() {
    return t`There is no snapshot. Wenla can keep the damaged file aside, start a new one and bring back what it can still read.`;
  },
  get bringBack() {
    return t`Bring back what can be read`;
  },
  // Unlike `noSnapshotParagraph`, this offers no reading back, since the storage is empty and
  // there is no damaged file to read from; a backup file is the way left.
  get missingNoSnapshotParagraph() {
    return t`Wenla started with empty storage, although it held your entries before, and has no snapshot of them. Restore a backup file if you have one.`;
  },
  get restoreFromBackup() {
    return t`Restore from Backup`;
  },
  // Promises that the damaged file is still there, so it fits only a failure that leaves that file
  // in place.
  get recoveryFailed() {
    return t`Wenla could not start a new storage file. The damaged one is kept. Please try again.`;
  },
} as const;
