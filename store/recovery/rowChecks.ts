/**
 * A checksum of each personal row's values (journal, gratitude, saved items, safety plan,
 * thought records, plans), so a byte changed
 * inside a row's text by a failing disk is found, where SQLite's own check looks only at the
 * shape of its pages.
 *
 * Each start checks a bounded number of rows, so its cost does not grow with the journal:
 * - rows added since the last start (rowid past the "new" mark) get their checksum taken, up
 *   to NEW_ROWS at a time;
 * - a window of WINDOW_ROWS rows, from the "window" mark on, is checked against its stored
 *   checksums, and the mark moves on, starting over at the first row after the last; so every
 *   row is checked again every (rows / WINDOW_ROWS) starts, 50 starts for 25,000 rows.
 * A row whose id or updatedAt differ from its checksum's was written again through the app (an
 * edit, a save again, a rebuild that gave it another rowid): its checksum is taken anew. Only a
 * row with the same id and updatedAt and other values is damage. Checksums of rows gone are
 * dropped as the window passes their rowids.
 */
import type { Statements } from '../connection';
import { numberColumn, textColumn } from '../rowDecoders';
import { namesOf, RECORD_FIELDS } from '../personal/recordColumns';
import { ROW_CHECKS_TABLE } from '../schema';
import type { RowRecord } from '../types';

const THOUGHT_COLUMNS = namesOf(RECORD_FIELDS.thought_records);
const PLAN_COLUMNS = namesOf(RECORD_FIELDS.plans);

/** Rows whose checksum is taken at one start, at most. */
export const NEW_ROWS = 2000;
/** Rows checked against their checksum at one start. */
export const WINDOW_ROWS = 500;

/** The personal tables checked, with the columns each checksum covers, in order. */
export const CHECKED_TABLES = [
  {
    table: 'journal',
    columns: ['id', 'content', 'category', 'mood', 'tags', 'createdAt', 'updatedAt'],
  },
  { table: 'gratitude_entries', columns: ['id', 'text', 'createdAt', 'updatedAt'] },
  {
    table: 'favorites',
    columns: ['id', 'type', 'title', 'content', 'category', 'metadata', 'createdAt', 'updatedAt'],
  },
  {
    table: 'safety_plan_items',
    columns: ['id', 'step', 'text', 'phone', 'position', 'createdAt', 'updatedAt'],
  },
  { table: 'thought_records', columns: THOUGHT_COLUMNS },
  { table: 'plans', columns: PLAN_COLUMNS },
] as const;

type CheckedTable = (typeof CHECKED_TABLES)[number];

/** What a start's check found. */
export type RowCheckResult = {
  /** Rows whose values no longer match their checksum, by table. */
  altered: Record<string, string[]>;
  /** Rows compared with their checksum. */
  checked: number;
  /** Rows whose checksum was taken. */
  taken: number;
};

/**
 * The checksum of one row's values in column order: two 32-bit FNV-1a runs with different
 * seeds over the UTF-16 code units, a separator between values, as 16 hex digits.
 */
export function rowSum(values: readonly unknown[]): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  const mix = (unit: number) => {
    a = Math.imul(a ^ unit, 0x01000193);
    b = Math.imul(b ^ unit, 0x01000193) ^ (b >>> 15);
  };
  for (const value of values) {
    const text = value === null || value === undefined ? '\u0000' : String(value);
    for (let i = 0; i < text.length; i++) mix(text.charCodeAt(i));
    mix(0xffff);
  }
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return hex(a) + hex(b);
}

/** The checksum of a row as SQLite hands it back. */
export const sumOfRow = (row: RowRecord, { columns }: { columns: readonly string[] }): string =>
  rowSum(columns.map((column) => row[column]));

const markKind = (mark: 'new' | 'window', table: string) => `#${mark}:${table}`;

/** The rows after `after`, by rowid, with their stored checksum beside each. */
const rangeRead = ({ table, columns }: CheckedTable) =>
  `SELECT t.rowid AS checkedRowid, ${columns.map((column) => `t.${column}`).join(', ')},
     c.id AS checkedId, c.updatedAt AS checkedUpdatedAt, c.sum AS checkedSum
   FROM ${table} t LEFT JOIN ${ROW_CHECKS_TABLE} c ON c.kind = ? AND c.rowNumber = t.rowid
   WHERE t.rowid > ? ORDER BY t.rowid LIMIT ?`;

const SUMS_WRITE = `INSERT OR REPLACE INTO ${ROW_CHECKS_TABLE} (kind, rowNumber, id, updatedAt, sum)
  SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]'),
    json_extract(value, '$[3]'), json_extract(value, '$[4]') FROM json_each(?)`;

/** Drops the checksums of rowids in a range that no longer hold a row. */
const pruneRange = (table: string) =>
  `DELETE FROM ${ROW_CHECKS_TABLE} WHERE kind = ? AND rowNumber > ? AND rowNumber <= ?
     AND rowNumber NOT IN (SELECT rowid FROM ${table} WHERE rowid > ? AND rowid <= ?)`;

/** The stored marks: where the new rows start and where the window is. */
async function readMarks(statements: Statements): Promise<Map<string, number>> {
  // A mark is a row of its own kind at rowNumber 0, its rowid in `updatedAt`.
  // Looked up by key, so the read stays as small as the marks however many checksums there are.
  const kinds = CHECKED_TABLES.flatMap(({ table }) => [
    markKind('new', table),
    markKind('window', table),
  ]);
  const rows = await statements.query(
    `SELECT kind, updatedAt FROM ${ROW_CHECKS_TABLE} WHERE kind IN (${kinds.map(() => '?').join(', ')}) AND rowNumber = 0`,
    kinds,
  );
  return new Map(
    rows.map((row) => [textColumn(row, 'kind') ?? '', numberColumn(row, 'updatedAt') ?? 0]),
  );
}

type Pass = { rows: RowRecord[]; last: number };

async function readRange(
  statements: Statements,
  table: CheckedTable,
  after: number,
  limit: number,
): Promise<Pass> {
  const rows = await statements.query(rangeRead(table), [table.table, after, limit]);
  const last = numberColumn(rows[rows.length - 1], 'checkedRowid') ?? after;
  return { rows, last };
}

/**
 * Checks this start's rows of every personal table and takes the checksums of new and rewritten
 * rows, moving the marks on; the writes go as one transaction on the given statements. Failures
 * pass on (a file that cannot be read is SQLite's check's to report).
 */
export async function checkRowSums(
  statements: Statements,
  write: (task: (tx: Statements) => Promise<void>) => Promise<void>,
): Promise<RowCheckResult> {
  const result: RowCheckResult = { altered: {}, checked: 0, taken: 0 };
  const marks = await readMarks(statements);
  const sums: unknown[][] = [];
  const markWrites: { kind: string; at: number }[] = [];
  const prunes: { table: string; from: number; to: number }[] = [];

  for (const table of CHECKED_TABLES) {
    const fresh = await readRange(
      statements,
      table,
      marks.get(markKind('new', table.table)) ?? 0,
      NEW_ROWS,
    );
    const windowFrom = marks.get(markKind('window', table.table)) ?? 0;
    const window = await readRange(statements, table, windowFrom, WINDOW_ROWS);
    const seen = new Set<number>();
    for (const row of [...fresh.rows, ...window.rows]) {
      const rowid = numberColumn(row, 'checkedRowid');
      if (rowid === null || seen.has(rowid)) continue;
      seen.add(rowid);
      const sum = sumOfRow(row, table);
      const id = textColumn(row, 'id');
      const updatedAt = numberColumn(row, 'updatedAt');
      const sameRow =
        textColumn(row, 'checkedId') === id && numberColumn(row, 'checkedUpdatedAt') === updatedAt;
      const stored = textColumn(row, 'checkedSum');
      if (sameRow && stored !== null) {
        result.checked += 1;
        if (stored !== sum) (result.altered[table.table] ??= []).push(id ?? String(rowid));
      } else {
        sums.push([table.table, rowid, id ?? '', updatedAt, sum]);
        result.taken += 1;
      }
    }
    if (fresh.rows.length > 0)
      markWrites.push({ kind: markKind('new', table.table), at: fresh.last });
    // A window that reached the last row starts over at the first at the next start.
    const windowTo = window.rows.length < WINDOW_ROWS ? 0 : window.last;
    prunes.push({
      table: table.table,
      from: windowFrom,
      to: window.rows.length < WINDOW_ROWS ? Number.MAX_SAFE_INTEGER : window.last,
    });
    if (windowTo !== windowFrom)
      markWrites.push({ kind: markKind('window', table.table), at: windowTo });
  }

  await write(async (tx) => {
    const rows = [...sums, ...markWrites.map(({ kind, at }) => [kind, 0, '', at, ''])];
    if (rows.length > 0) await tx.run(SUMS_WRITE, [JSON.stringify(rows)]);
    for (const { table, from, to } of prunes) {
      await tx.run(pruneRange(table), [table, from, to, from, to]);
    }
  });
  return result;
}

/** A stored checksum: the id and updatedAt of the row it was taken of, and the sum. */
export type StoredSum = { id: string | null; updatedAt: number | null; sum: string | null };

/** The stored checksums of a table's rows, by rowid, for reading a damaged file back. */
export async function readStoredSums(
  read: (sql: string, params: (string | number)[]) => Promise<RowRecord[]>,
  table: string,
): Promise<Map<number, StoredSum>> {
  const rows = await read(
    `SELECT rowNumber, id, updatedAt, sum FROM ${ROW_CHECKS_TABLE} WHERE kind = ?`,
    [table],
  );
  return new Map(
    rows.map((row) => [
      numberColumn(row, 'rowNumber') ?? -1,
      {
        id: textColumn(row, 'id'),
        updatedAt: numberColumn(row, 'updatedAt'),
        sum: textColumn(row, 'sum'),
      },
    ]),
  );
}
