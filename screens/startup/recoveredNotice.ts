/**
 * The notice that tells what the way back from a damaged file did: the new file, what came back
 * from the snapshot and from the damaged file, and what could not come back; with the restore
 * from a backup file offered before going on (also offered for a file that came back new with
 * no snapshot). Loaded on first use with the later screens (screens/laterScreens.ts), as few
 * starts need it.
 */
import { logger } from '@/lib/logger';
import { recoveryStrings } from '@/lib/strings/recovery';
import { showAlert } from '@/platform/alert';
import {
  chooseBackup,
  describeBackup,
  describeRestore,
  restoreBackup,
  type LockedBackup,
} from '@/services/backup/restoreBackup';
import type { Backup, BackupReading } from '@/services/backup/parseBackup';
import { recoverFromDamage, type RecoveryReport } from '@/services/snapshots/recoverFromDamage';
import type { SnapshotOffer } from '@/services/snapshots/deferredCheck';

import type { StorageNoticeProps } from './StorageNotice';

const texts = recoveryStrings;

/** What the notice's actions may change in the start: the busy state, and going on to the app. */
export type RecoveredNoticeControls = {
  setBusy: (busy: boolean) => void;
  /** Leaves the notice for the app. */
  close: () => void;
};

const anyRows = (counts: Record<string, number>) =>
  Object.values(counts).some((count) => count > 0);

/** The sentences that say what came back and what did not. */
function recoveryParagraphs(report: RecoveryReport, hadSnapshot: boolean): string[] {
  const paragraphs: string[] = [texts.recoveredParagraph];
  if (report.snapshotUnreadable) paragraphs.push(texts.snapshotUnreadable);
  else if (hadSnapshot) paragraphs.push(texts.fromSnapshot(report.fromSnapshot));
  paragraphs.push(texts.fromDamaged(report.fromDamaged));
  if (anyRows(report.altered)) paragraphs.push(texts.altered(report.altered));
  if (anyRows(report.lost)) paragraphs.push(texts.lost(report.lost));
  if (report.unknown.length > 0) paragraphs.push(texts.unknownLoss);
  else if (!anyRows(report.lost)) paragraphs.push(texts.nothingLost);
  paragraphs.push(report.keptAside ? texts.keptAside : texts.removedAside);
  return paragraphs;
}

/** Restores the chosen backup's rows into the new file and says what it added. */
async function restoreChosen(backup: Backup, { setBusy, close }: RecoveredNoticeControls) {
  setBusy(true);
  try {
    showAlert(texts.restoreComplete, describeRestore(await restoreBackup(backup)), [
      { text: texts.ok, onPress: close },
    ]);
  } catch (error) {
    logger.error('Failed to restore backup:', error);
    showAlert(texts.error, texts.restoreBackupFailed);
  } finally {
    setBusy(false);
  }
}

/** Lets the user choose a backup file, asks before restoring it, then restores it. */
export async function handleRestoreBackup(controls: RecoveredNoticeControls): Promise<void> {
  controls.setBusy(true);
  let reading: BackupReading | LockedBackup | null;
  try {
    reading = await chooseBackup();
  } catch (error) {
    logger.error('Failed to read backup file:', error);
    showAlert(texts.error, texts.readBackupFailed);
    return;
  } finally {
    controls.setBusy(false);
  }
  if (!reading) return;
  if ('unlock' in reading) {
    showAlert(texts.restoreFromBackup, texts.encryptedBackupLater);
    return;
  }
  if ('problem' in reading) {
    showAlert(texts.error, reading.problem);
    return;
  }
  const { backup } = reading;
  showAlert(texts.restoreFromBackup, describeBackup(backup), [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.restore, onPress: () => void restoreChosen(backup, controls) },
  ]);
}

/** The notice itself. Behind the app lock, as it names the user's rows. */
export function recoveredNotice(
  report: RecoveryReport,
  hadSnapshot: boolean,
  controls: RecoveredNoticeControls,
): StorageNoticeProps {
  return {
    behindLock: true,
    title: texts.recoveredTitle,
    paragraphs: recoveryParagraphs(report, hadSnapshot),
    actions: [
      { label: texts.continue, onPress: controls.close },
      {
        label: texts.restoreFromBackup,
        preset: 'secondary',
        onPress: () => void handleRestoreBackup(controls),
      },
    ],
  };
}

/** Takes the way back from the damaged file offered, and answers the notice that tells of it. */
export async function recoverWithNotice(
  offer: SnapshotOffer,
  controls: RecoveredNoticeControls,
): Promise<StorageNoticeProps> {
  const report = await recoverFromDamage(offer.snapshot, offer.damaged);
  return recoveredNotice(report, offer.snapshot !== null, controls);
}
