/**
 * Starts the automatic backups with the app when they are on: the code that writes and merges
 * them loads only then, so a start without backups fetches none of it.
 */
import { logger } from '@/lib/logger';

import { backupsAreOn } from './backupsOn';
import { loadBackups } from './loadBackups';

/** Starts the automatic backups if a folder is kept; a failure is logged. */
export async function startBackupsWithApp(): Promise<void> {
  try {
    if (!(await backupsAreOn())) return;
    (await loadBackups()).startAutomaticBackups();
  } catch (error) {
    logger.error('Failed to start the automatic backups:', error);
  }
}
