/**
 * Bringing back the rows of a backup: every journal, gratitude and saved row whose id is not
 * stored yet is inserted with its values exactly as given; a row whose id is already stored is
 * left as it is. All of it runs as one transaction, so a failure at any row leaves every table
 * as it was.
 */
import type { Connection, Statements } from '../connection';
import { INDEX_DEFINITIONS, tableDefinition } from '../schema';
import type { SQLiteBindValue } from '../types';
import type { ExportRows } from './exportRows';

/** How many rows of each kind a restore wrote, and how many it left because they were stored. */
export type RestoreCounts = {
  added: { journal: number; gratitude: number; favorites: number };
  skipped: { journal: number; gratitude: number; favorites: number };
};

type Kind = keyof ExportRows;

/** Each kind's table and its columns in table order; the rows' members of the same names. */
const RESTORED: readonly { kind: Kind; table: string; columns: readonly string[] }[] = [
  {
    kind: 'journal',
    table: 'journal',
    columns: ['id', 'content', 'category', 'mood', 'tags', 'createdAt', 'updatedAt'],
  },
  {
    kind: 'gratitude',
    table: 'gratitude_entries',
    columns: ['id', 'text', 'createdAt', 'updatedAt'],
  },
  {
    kind: 'favorites',
    table: 'favorites',
    columns: ['id', 'type', 'title', 'content', 'category', 'metadata', 'createdAt', 'updatedAt'],
  },
];

// Only a clash of ids is passed over; any other refusal (a NOT NULL column, say) fails the
// restore, where INSERT OR IGNORE would drop the row without a word.
const insertStatement = (table: string, columns: readonly string[]) =>
  `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) ON CONFLICT(id) DO NOTHING`;

async function countRows(tx: Statements, table: string): Promise<number> {
  const [row] = await tx.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`);
  return row?.n ?? 0;
}

/** Creates the table and its indexes when a damaged file has lost them. */
async function ensureTable(tx: Statements, table: string): Promise<void> {
  await tx.exec(tableDefinition(table).sql);
  for (const index of INDEX_DEFINITIONS) {
    if (index.table === table) await tx.exec(index.sql);
  }
}

/**
 * Inserts every row whose id is not stored yet, as one transaction, and answers how many of
 * each kind were added and skipped. A failure at any row rolls all of it back and is passed on.
 */
export function restorePersonalRows(
  connection: Connection,
  rows: ExportRows,
): Promise<RestoreCounts> {
  return connection.runTransaction('❌ Failed to restore personal rows:', async (tx) => {
    const counts: RestoreCounts = {
      added: { journal: 0, gratitude: 0, favorites: 0 },
      skipped: { journal: 0, gratitude: 0, favorites: 0 },
    };
    for (const { kind, table, columns } of RESTORED) {
      const list: readonly object[] = rows[kind];
      await ensureTable(tx, table);
      const before = await countRows(tx, table);
      const sql = insertStatement(table, columns);
      for (const row of list) {
        const record = row as Record<string, SQLiteBindValue>;
        await tx.execute(
          sql,
          columns.map((column) => record[column] ?? null),
        );
      }
      const added = (await countRows(tx, table)) - before;
      counts.added[kind] = added;
      counts.skipped[kind] = list.length - added;
    }
    return counts;
  });
}
