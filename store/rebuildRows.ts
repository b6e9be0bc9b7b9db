/**
 * How a rebuild carries the personal rows across, inside SQLite: each personal table is renamed
 * aside, the new table is created, and the rows are copied back with one `INSERT … SELECT` of
 * the columns both tables have. Columns the new table no longer has are kept, row by row, in
 * the side table `kept_columns` rather than dropped. No row passes through JavaScript, so the
 * cost no longer grows with a statement per row.
 */
import type { Statements } from './connection';
import { RESTORED_TABLES } from './tableLists';
import { tableExistsOrFail } from './tables';

/** One personal table set aside for the rebuild. */
export type SetAside = { table: string; backup: string; rows: number };

const KEPT_COLUMNS_SQL = `CREATE TABLE IF NOT EXISTS kept_columns (
    table_name TEXT NOT NULL,
    row_key TEXT NOT NULL,
    column_name TEXT NOT NULL,
    value,
    PRIMARY KEY (table_name, row_key, column_name)
  )`;

/** The side table of kept columns, which clearing personal data removes with the rest. */
export const KEPT_COLUMNS_TABLE = 'kept_columns';

/** An identifier as SQLite reads it between double quotes, whatever the file named it. */
const quoted = (name: string): string => `"${name.replace(/"/g, '""')}"`;

const backupName = (table: string): string => `rebuild_backup_${table}`;

/**
 * Renames every personal table that exists out of the way and answers them with their row
 * counts; a failure is passed on (the transaction then leaves the file as it was).
 */
export async function setPersonalTablesAside(tx: Statements): Promise<SetAside[]> {
  const setAside: SetAside[] = [];
  for (const { table } of RESTORED_TABLES) {
    if (!(await tableExistsOrFail(tx, table))) continue;
    const backup = backupName(table);
    await tx.execute(`DROP TABLE IF EXISTS ${backup}`);
    await tx.execute(`ALTER TABLE ${table} RENAME TO ${backup}`);
    const [counted] = await tx.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${backup}`);
    setAside.push({ table, backup, rows: counted?.n ?? 0 });
  }
  return setAside;
}

type ColumnInfo = { name: string; pk: number };

/**
 * Copies each set-aside table's rows into the new table of its name, keeps the columns the new
 * table lacks in `kept_columns`, and drops the set-aside copy; a failure is passed on.
 */
export async function restoreSetAsideRows(tx: Statements, setAside: SetAside[]): Promise<void> {
  for (const { table, backup } of setAside) {
    const restored = RESTORED_TABLES.find((candidate) => candidate.table === table);
    const current: readonly string[] = restored?.columns ?? [];
    const columns = await tx.query<ColumnInfo>(
      'SELECT name, pk FROM pragma_table_info(?) ORDER BY cid',
      [backup],
    );
    const shared = current.filter((name) => columns.some((column) => column.name === name));
    if (shared.length > 0) {
      const list = shared.map(quoted).join(', ');
      await tx.execute(`INSERT INTO ${table} (${list}) SELECT ${list} FROM ${backup}`);
    }
    const extra = columns.filter((column) => !current.includes(column.name));
    if (extra.length > 0) await keepColumns(tx, table, backup, columns, extra);
    await tx.execute(`DROP TABLE ${backup}`);
  }
}

/** Copies the values of the columns the new table lacks into `kept_columns`, one row each. */
async function keepColumns(
  tx: Statements,
  table: string,
  backup: string,
  columns: ColumnInfo[],
  extra: ColumnInfo[],
): Promise<void> {
  const key = columns.find((column) => column.pk === 1)?.name;
  const rowKey = key ? quoted(key) : 'rowid';
  await tx.execute(KEPT_COLUMNS_SQL);
  for (const { name } of extra) {
    await tx.execute(
      `INSERT OR REPLACE INTO ${KEPT_COLUMNS_TABLE} (table_name, row_key, column_name, value)
       SELECT ?, ${rowKey}, ?, ${quoted(name)} FROM ${backup} WHERE ${quoted(name)} IS NOT NULL`,
      [table, name],
    );
  }
}
