/**
 * The reason a backup failed, in the words of "Wenla could not back up to this folder: …".
 */
import { backupFolderStrings as backupsStrings } from '@/lib/strings/backupFolder';

/** A lost folder or a thrown failure as the reason shown after the colon. */
export function describeFailure(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'lost' in failure) {
    const { lost, name } = failure as { lost: string; name: string };
    return lost === 'access' ? backupsStrings.accessLost(name) : backupsStrings.folderGone(name);
  }
  const message = failure instanceof Error ? failure.message : String(failure);
  return backupsStrings.failureReason(message);
}
