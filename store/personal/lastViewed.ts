/** The position each practice screen showed last. */
import { logger } from '../../lib/logger';
import type { Connection } from '../connection';
import { tableDefinition } from '../schema';
import { tableExists } from '../tables';
import type { LastViewedPosition, SQLiteBindValue } from '../types';

/** Creates the table (without its index) when missing; true when it had to. */
async function createLastViewedTableIfMissing(connection: Connection): Promise<boolean> {
  if (await tableExists(connection, 'last_viewed')) return false;
  if (connection.db) await connection.exec(tableDefinition('last_viewed').sql);
  return true;
}

/** Stamps that only grow within a run, so two writes in one millisecond keep their order. */
let lastStamp = 0;
const nextStamp = (): number => (lastStamp = Math.max(Date.now(), lastStamp + 1));

// A write replaces the stored position only when it was issued later: a write of an earlier
// move still on its way when the one written as the page went away has landed cannot undo it.
// A stored stamp more than a minute ahead (the clock was set back) is replaced all the same.
const WRITE_POSITION = `INSERT INTO last_viewed (page_type, item_index, item_id, updatedAt)
  VALUES (?, ?, ?, ?)
  ON CONFLICT (page_type) DO UPDATE SET
    item_index = excluded.item_index, item_id = excluded.item_id, updatedAt = excluded.updatedAt
  WHERE excluded.updatedAt > last_viewed.updatedAt
     OR last_viewed.updatedAt > excluded.updatedAt + 60000`;

const positionRow = (pageKey: string, itemIndex: number, itemId?: string): SQLiteBindValue[] => [
  pageKey,
  itemIndex,
  itemId ? itemId : '',
  nextStamp(),
];

/** Remembers the item a practice screen shows; a failure is logged and not passed on. */
export async function setLastViewed(
  connection: Connection,
  pageKey: string,
  itemIndex: number,
  itemId?: string,
): Promise<void> {
  const write = () => connection.execute(WRITE_POSITION, positionRow(pageKey, itemIndex, itemId));
  try {
    // One statement as a rule, so a write issued as the page goes away is sent whole at once;
    // the table is made only when the write finds it missing.
    await write().catch(async (error: unknown) => {
      if (!(await createLastViewedTableIfMissing(connection))) throw error;
      await write();
    });
  } catch (error) {
    logger.error('Error setting last viewed:', error);
  }
}

/**
 * Remembers the item shown as the page or app goes away: written before this returns where the
 * driver can block (so a reload or a closed tab cannot cut it off), else as `setLastViewed`
 * writes. A failure is logged and not passed on.
 */
export function setLastViewedNow(
  connection: Connection,
  pageKey: string,
  itemIndex: number,
  itemId?: string,
): void {
  try {
    if (connection.runNow(WRITE_POSITION, positionRow(pageKey, itemIndex, itemId))) return;
  } catch (error) {
    logger.error('Error setting last viewed:', error);
  }
  void setLastViewed(connection, pageKey, itemIndex, itemId);
}

/** The position a practice screen showed last, or none. */
export async function getLastViewed(
  connection: Connection,
  pageKey: string,
): Promise<LastViewedPosition | null> {
  try {
    if (await createLastViewedTableIfMissing(connection)) return null;
    const rows = await connection.query<{ item_index: number; item_id: string | null }>(
      'SELECT item_index, item_id FROM last_viewed WHERE page_type = ?',
      [pageKey],
    );
    const row = rows[0];
    return row ? { itemIndex: row.item_index, itemId: row.item_id ?? '' } : null;
  } catch (error) {
    logger.error('Error getting last viewed:', error);
    return null;
  }
}
