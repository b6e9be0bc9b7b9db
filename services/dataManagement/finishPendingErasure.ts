/**
 * The start's look for an erasure a kill cut short: when the snapshot folder holds its mark, the
 * erasure runs again whole (the steps it had done cost nothing the second time) before anything
 * reads the snapshots. No React.
 */
import { logger } from '@/lib/logger';
import { appLock } from '@/services/appLock';
import { readPendingErasure } from '@/services/snapshots/pendingErasure';

import { deleteUserData } from './loadErasure';

/**
 * Finishes an erasure left unfinished: "Erase All Data" through the lock, which removes its
 * records with the data, "Delete My Data" on its own. Never fails: a failure is logged, the
 * mark stays and no snapshot is written in this run, so the next start tries again.
 */
export async function finishPendingErasure(): Promise<void> {
  try {
    const scope = await readPendingErasure();
    if (!scope) return;
    logger.info('🔄 Finishing an erasure that was cut short...');
    if (scope === 'everything') await appLock.eraseAllData();
    else await deleteUserData();
    logger.info('✅ The erasure is finished');
  } catch (error) {
    logger.error('❌ Failed to finish the erasure:', error);
  }
}
