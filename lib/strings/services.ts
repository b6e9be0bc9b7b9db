import { t } from '@lingui/core/macro';
import { counted } from '../counted';

/** How many rows of each kind a backup or snapshot holds, as its texts count them. */
export type RowCounts = {
  journal: number;
  gratitude: number;
  favorites: number;
  safetyPlan?: number;
  thoughts?: number;
  plans?: number;
};

/** ", 2 thought records, 1 plan": the kinds later builds added, named only when there are some. */
export const laterCounts = ({ safetyPlan, thoughts, plans }: RowCounts) =>
  (safetyPlan ? `, ${counted(safetyPlan, t`safety plan item`, t`safety plan items`)}` : '') +
  (thoughts ? `, ${counted(thoughts, t`thought record`, t`thought records`)}` : '') +
  (plans ? `, ${counted(plans, t`plan`, t`plans`)}` : '');

/**
 * The texts of the services area the start may show, in the language the app shows: what the snapshots, a
 * restored snapshot and the app lock tell a person. What the export and the restore from a
 * chosen file say is in ./backup.ts, and the sentences that name a backup file's fault are in
 * ./backupFile.ts: only Settings and the code that reads a file back use them.
 */
export const servicesStrings = {
  /** The "Restore Complete" message: what was added of each kind, and what was already there. */
  restoreSummary: (addedTotal: number, added: RowCounts, skippedTotal: number) =>
    t({
      message: `Added ${counted(addedTotal, t`item`, t`items`)} (${counted(added.journal, t`journal entry`, t`journal entries`)}, ${counted(added.gratitude, t`gratitude entry`, t`gratitude entries`)}, ${counted(added.favorites, t`saved exercise`, t`saved exercises`)}${laterCounts(added)}). Skipped ${counted(skippedTotal, t`item`, t`items`)} you already have.`,
      comment:
        'The "Restore Complete" message: what was added of each kind, and what was already there.',
    }),

  /** What a snapshot holds: "3 journal entries, 0 gratitude entries, 1 saved exercise". */
  snapshotCounts: (counts: RowCounts) =>
    `${counted(counts.journal, t({ message: `journal entry`, comment: 'What a snapshot holds: "3 journal entries, 0 gratitude entries, 1 saved exercise".' }), t({ message: `journal entries`, comment: 'What a snapshot holds: "3 journal entries, 0 gratitude entries, 1 saved exercise".' }))}, ${counted(counts.gratitude, t({ message: `gratitude entry`, comment: 'What a snapshot holds: "3 journal entries, 0 gratitude entries, 1 saved exercise".' }), t({ message: `gratitude entries`, comment: 'What a snapshot holds: "3 journal entries, 0 gratitude entries, 1 saved exercise".' }))}, ${counted(counts.favorites, t({ message: `saved exercise`, comment: 'What a snapshot holds: "3 journal entries, 0 gratitude entries, 1 saved exercise".' }), t({ message: `saved exercises`, comment: 'What a snapshot holds: "3 journal entries, 0 gratitude entries, 1 saved exercise".' }))}`,
  /** A snapshot in a list: "Dec 24, 2026, 9:05 AM: 3 journal entries, …". */
  snapshotLine: (takenAt: string, counts: string) => `${takenAt}: ${counts}`,
  /** The button that offers a snapshot back. */
  restoreLatestSnapshot: (takenAt: string, counts: string) =>
    t({
      message: `Restore from the latest snapshot (${takenAt}, ${counts})`,
      comment: 'The button that offers a snapshot back.',
    }),

  /** The biometric prompt's reason. */
  get biometricPrompt() {
    return t({ message: 'Unlock Wenla', comment: "The biometric prompt's reason." });
  },
  get lockAfterImmediately() {
    return t`Immediately`;
  },
  get lockAfterOneMinute() {
    return t`After 1 minute`;
  },
  get lockAfterFiveMinutes() {
    return t`After 5 minutes`;
  },
  /** The button of the system's biometric dialog that turns to the app's passcode. */
  get usePasscode() {
    return t({
      message: 'Use Passcode',
      comment: "The button of the system's biometric dialog that turns to the app's passcode.",
    });
  },
  /** The name of the daily reminder's notification channel in Android's settings. */
  get reminderChannelName() {
    return t({
      message: 'Daily reminder',
      comment: "The name of the daily reminder's notification channel in Android's settings.",
    });
  },
  /** The accessible name of the browser's file field for choosing a backup. */
  get backupFileField() {
    return t`Backup file`;
  },
} as const;
