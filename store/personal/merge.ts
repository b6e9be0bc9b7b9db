/**
 * Merging a backup's rows and deletion records into the store, as one transaction. Of two
 * copies of a row, the one changed later (`updatedAt`) is kept. A deletion removes a copy not
 * changed after it. When both copies were changed since the last merge and their texts differ,
 * the earlier one is kept beside the later as a row of its own, so no text is lost; its id
 * comes from the rows themselves, so every device that meets the same two copies keeps the
 * same copy. Merging the same backup again changes nothing. Each table is read once and
 * written in a few statements, each over one bound JSON document, whatever the number of rows.
 */
import type { ChangeKind, ChangeTable } from '../changeFeed';
import type { Connection, Statements } from '../connection';
import { idsFromJson, insertFromJson, jsonRows } from '../jsonRows';
import { withSearchText } from './searchedRows';
import type { SQLiteBindValue } from '../types';
import type { DeletionKind, DeletionRecord } from './deletionRecords';
import type { ExportRows } from './exportRows';
import {
  ensureTable,
  favoriteRestore,
  gratitudeRestore,
  journalRestore,
  noneOfEachKind,
  planRestore,
  safetyPlanRestore,
  thoughtRestore,
  type RestoreCounts,
  type Restored,
} from './restore';

/**
 * How long a record is kept: 400 days, so a device left unused for a year still learns of the
 * deletion on its next merge, while the records of a long-used app stay a few kilobytes.
 */
export const DELETION_RECORD_DAYS = 400;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The oldest deletion time still kept at `now`. */
export const oldestKeptDeletion = (now: number): number => now - DELETION_RECORD_DAYS * DAY_MS;

/** What a merge did: the restore's counts, with the rows replaced, removed and kept beside. */
export type MergeCounts = RestoreCounts & { replaced: number; removed: number; keptBoth: number };

/** The kinds of row a copy is kept beside for: the ones whose text the person wrote. */
export type WrittenKind = 'journal' | 'gratitude' | 'safetyPlan' | 'thoughts' | 'plans';

/** The row whose text a kept copy keeps: its id, when it was changed, and its text. */
export type KeptSource = { id: string; updatedAt: number; text: string };

/** How a merge runs. */
export type MergeRowsOptions = {
  /**
   * 'restore': the person chose the file, so rows deleted here since come back (dated now, so
   * the other devices take them back too) and the file's deletions remove nothing. 'sync':
   * deletions travel both ways.
   */
  mode: 'restore' | 'sync';
  /**
   * When this store last merged the same source: two copies both changed after it, with
   * different texts, are both kept. Without it (a first merge) the later copy alone stays.
   */
  since?: number;
  /** The id of the copy kept of `source`: the same for the same source wherever it is made. */
  keptCopyId: (kind: WrittenKind, source: KeptSource) => string;
  /** The text of a kept copy, made from the text it keeps. */
  markKept: (text: string) => string;
};

/** One change the merge made to a table, for the change feed. */
export type MergedChange = { table: ChangeTable; ids: string[]; kind: ChangeKind };

/** What a merge did: its counts and the changes to report once it has committed. */
export type MergeResult = { counts: MergeCounts; changes: MergedChange[] };

type Kind = keyof ExportRows;
type Row = { id: string; updatedAt: number } & Record<string, SQLiteBindValue>;

/** Each kind of row with the column holding its person's text (none for saved items). */
const MERGED: readonly { restored: Restored<Kind>; text: string | null }[] = [
  { restored: journalRestore as Restored<Kind>, text: 'content' },
  { restored: gratitudeRestore as Restored<Kind>, text: 'text' },
  { restored: favoriteRestore as Restored<Kind>, text: null },
  { restored: safetyPlanRestore as Restored<Kind>, text: 'text' },
  { restored: thoughtRestore as Restored<Kind>, text: 'thought' },
  { restored: planRestore as Restored<Kind>, text: 'notes' },
];

// Each write below is one statement over one bound JSON document, however many rows it covers.
const upsertStatement = (table: string, columns: readonly string[]) =>
  insertFromJson(
    'INSERT',
    table,
    columns,
    `ON CONFLICT(id) DO UPDATE SET ${columns
      .filter((column) => column !== 'id')
      .map((column) => `${column} = excluded.${column}`)
      .join(', ')}`,
  );

const RECORD_DELETIONS = `INSERT INTO deletion_records (kind, id, deletedAt)
  SELECT ?, json_extract(value, '$[0]'), json_extract(value, '$[1]') FROM json_each(?)
  WHERE true ON CONFLICT(kind, id) DO UPDATE SET deletedAt = MAX(deletedAt, excluded.deletedAt)`;

/** The later of two deletion times, either of which may be missing. */
const latest = (a: number | undefined, b: number | undefined): number | undefined =>
  a === undefined ? b : b === undefined ? a : Math.max(a, b);

/** The counts and changes of one kind. */
type KindResult = {
  added: number;
  skipped: number;
  replaced: number;
  removed: number;
  keptBoth: number;
  changes: MergedChange[];
};

/** Merges one kind's rows and deletions; see the file's comment for the rules. */
async function mergeKind(
  tx: Statements,
  { restored, text }: (typeof MERGED)[number],
  rows: readonly Row[],
  incoming: ReadonlyMap<string, number>,
  options: MergeRowsOptions,
  now: number,
): Promise<KindResult> {
  const { kind, table, columns } = restored;
  const values = (row: Row): SQLiteBindValue[] => restored.values(row as never);
  await ensureTable(tx, table);
  const stored = new Map<string, Row>();
  for (const row of await tx.query<Row>(`SELECT ${columns.join(', ')} FROM ${table}`)) {
    stored.set(row.id, row);
  }
  const local = new Map<string, number>();
  const records = await tx.query<{ id: string; deletedAt: number }>(
    'SELECT id, deletedAt FROM deletion_records WHERE kind = ?',
    [kind],
  );
  for (const record of records) local.set(record.id, record.deletedAt);

  const sync = options.mode === 'sync';
  // Without a last merge nothing is known to have changed on both sides: the later copy stays.
  const since = options.since ?? Infinity;
  const sameValues = (a: Row, b: Row) => {
    const left = values(a);
    const right = values(b);
    return left.every((value, at) => value === right[at]);
  };
  // Equal times are settled by the values, so both sides of a merge pick the same copy.
  const later = (a: Row, b: Row): Row =>
    a.updatedAt !== b.updatedAt
      ? a.updatedAt > b.updatedAt
        ? a
        : b
      : JSON.stringify(values(a)) >= JSON.stringify(values(b))
        ? a
        : b;

  const written: Row[] = [];
  const added: string[] = [];
  const replaced: string[] = [];
  const removed: string[] = [];
  const unrecorded: string[] = [];
  const losers: Row[] = [];
  let skipped = 0;
  const inBackup = new Set<string>();

  for (const row of rows) {
    inBackup.add(row.id);
    const mine = stored.get(row.id);
    if (!sync) {
      const gone = local.get(row.id);
      if (!mine) {
        written.push(
          gone !== undefined && gone >= row.updatedAt ? { ...row, updatedAt: now } : row,
        );
        added.push(row.id);
        if (gone !== undefined) unrecorded.push(row.id);
      } else if (!sameValues(mine, row) && later(mine, row) === row) {
        written.push(row);
        replaced.push(row.id);
      } else {
        skipped += 1;
      }
      continue;
    }
    const winner = mine ? later(mine, row) : row;
    const gone = latest(local.get(row.id), incoming.get(row.id));
    if (gone !== undefined && gone >= winner.updatedAt) {
      if (mine) removed.push(row.id);
      else skipped += 1;
      continue;
    }
    if (!mine) {
      written.push(row);
      added.push(row.id);
      continue;
    }
    if (sameValues(mine, row)) {
      skipped += 1;
      continue;
    }
    if (winner === row) {
      written.push(row);
      replaced.push(row.id);
    } else {
      skipped += 1;
    }
    if (text && mine.updatedAt > since && row.updatedAt > since && mine[text] !== row[text]) {
      losers.push(winner === row ? mine : row);
    }
  }
  if (sync) {
    for (const [id, deletedAt] of incoming) {
      const mine = stored.get(id);
      if (inBackup.has(id) || !mine) continue;
      if (mine.updatedAt <= (latest(local.get(id), deletedAt) ?? deletedAt)) removed.push(id);
    }
  }

  // A copy already held, or deleted here or in the backup, is not made again.
  const present = new Set([...stored.keys(), ...added]);
  for (const id of removed) present.delete(id);
  const kept: Row[] = [];
  for (const loser of losers) {
    if (!text) break;
    const source = { id: loser.id, updatedAt: loser.updatedAt, text: String(loser[text]) };
    const id = options.keptCopyId(kind as WrittenKind, source);
    if (present.has(id) || latest(local.get(id), incoming.get(id)) !== undefined) continue;
    present.add(id);
    kept.push({ ...loser, id, [text]: options.markKept(source.text) });
  }

  const upserted = [...written, ...kept];
  if (upserted.length > 0) {
    // With the folded search text of each row, so a replaced row is found by its new texts.
    const rowsWritten = withSearchText(table, columns, values);
    await tx.execute(upsertStatement(table, rowsWritten.columns), [
      jsonRows(upserted.map(rowsWritten.values)),
    ]);
  }
  if (removed.length > 0) {
    await tx.execute(`DELETE FROM ${table} WHERE id IN (${idsFromJson})`, [
      JSON.stringify(removed),
    ]);
  }
  if (unrecorded.length > 0) {
    await tx.execute(`DELETE FROM deletion_records WHERE kind = ? AND id IN (${idsFromJson})`, [
      kind,
      JSON.stringify(unrecorded),
    ]);
  }
  const oldest = oldestKeptDeletion(now);
  const recorded: [string, number][] = [];
  for (const [id, deletedAt] of incoming) {
    if (deletedAt < oldest || (local.get(id) ?? -Infinity) >= deletedAt) continue;
    recorded.push([id, deletedAt]);
  }
  if (recorded.length > 0) {
    await tx.execute(RECORD_DELETIONS, [kind, jsonRows(recorded)]);
  }

  const changes: MergedChange[] = [];
  const report = (ids: string[], changeKind: ChangeKind) => {
    if (ids.length > 0) changes.push({ table, ids, kind: changeKind });
  };
  report([...added, ...kept.map((row) => row.id)], 'restore');
  report(replaced, 'edit');
  report(removed, 'delete');
  return {
    added: added.length,
    skipped,
    replaced: replaced.length,
    removed: removed.length,
    keptBoth: kept.length,
    changes,
  };
}

/**
 * Merges the backup's rows, and in 'sync' mode its deletion records, into the store as one
 * transaction, then drops the deletion records past their keeping time. A failure at any step
 * rolls all of it back and is passed on.
 */
export function mergePersonalRows(
  connection: Connection,
  rows: ExportRows,
  deletions: readonly DeletionRecord[],
  options: MergeRowsOptions,
): Promise<MergeResult> {
  return connection.runTransaction('❌ Failed to merge personal rows:', async (tx) => {
    const now = Date.now();
    await ensureTable(tx, 'deletion_records');
    const counts: MergeCounts = {
      added: noneOfEachKind(rows),
      skipped: noneOfEachKind(rows),
      replaced: 0,
      removed: 0,
      keptBoth: 0,
    };
    const changes: MergedChange[] = [];
    for (const merged of MERGED) {
      const kind = merged.restored.kind as DeletionKind;
      const incoming = new Map<string, number>();
      if (options.mode === 'sync') {
        for (const record of deletions) {
          if (record.table !== kind) continue;
          incoming.set(record.id, latest(incoming.get(record.id), record.deletedAt)!);
        }
      }
      const result = await mergeKind(
        tx,
        merged,
        (rows[kind] ?? []) as unknown as Row[],
        incoming,
        options,
        now,
      );
      // Rows without a later kind's list merge its deletions, and count nothing of it.
      if (counts.added[kind] !== undefined) {
        counts.added[kind] = result.added;
        counts.skipped[kind] = result.skipped;
      }
      counts.replaced += result.replaced;
      counts.removed += result.removed;
      counts.keptBoth += result.keptBoth;
      changes.push(...result.changes);
    }
    await tx.execute('DELETE FROM deletion_records WHERE deletedAt < ?', [oldestKeptDeletion(now)]);
    return { counts, changes };
  });
}
