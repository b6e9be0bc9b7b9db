/**
 * Deleted and edited rows leave the kept snapshots too: each snapshot that still holds a row
 * the user deleted is written again without it, and one that holds an edited row's old text is
 * written again with the row as it is now. Loaded on first use: a start that deletes nothing
 * never needs it. No React.
 *
 * Why rewriting rather than encrypting each snapshot with keys dropped per deletion: the keys
 * would have to live somewhere the database's damage cannot reach (or the snapshots could
 * never be read back when they are needed most), so dropping one is a file rewrite of its own;
 * the snapshot would stop being the plain export document that any build, older ones included,
 * reads back; and the phone has no native AES to lean on. A rewrite keeps one format and costs
 * only when a deletion or an edit has happened, and a snapshot that holds none of the changed
 * ids is found by a text search and never parsed. `npm run bench` prints the cost at 25,000 rows.
 */
import { logger } from '@/lib/logger';
import { readSnapshot, removeSnapshot, writeSnapshot } from '@/platform/snapshotStore';
import { serialiseExportDocument, type ExportDocument } from '@/services/backup/exportDocument';
import type { ChangeTable } from '@/store';

import { countRows, snapshotName, type SnapshotCounts, type SnapshotInfo } from './snapshotNames';

/** The ids of the rows deleted or edited since the snapshots were last rewritten, by table. */
export type ChangedRows = Record<ChangeTable, ReadonlySet<string>>;

/** The document's list of each table, and the count in a snapshot's name it makes. */
const LISTS = [
  { table: 'journal', member: 'journals', count: 'journal' },
  { table: 'gratitude_entries', member: 'gratitudeEntries', count: 'gratitude' },
  { table: 'favorites', member: 'savedExercises', count: 'favorites' },
] as const satisfies readonly {
  table: ChangeTable;
  member: keyof ExportDocument;
  count: keyof SnapshotCounts;
}[];

/** What a snapshot's text comes to once the changed rows are rewritten in it. */
export type RewrittenSnapshot =
  /** It holds none of the changed rows. */
  | { kind: 'unchanged' }
  /** It is no export document, so it can neither be read back nor rewritten. */
  | { kind: 'unreadable' }
  /** Its new text and counts. */
  | { kind: 'rewritten'; text: string; counts: SnapshotCounts };

type Row = { id?: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Rewrites one snapshot's text: each changed row becomes the row `current` holds under its id,
 * or goes when `current` has none. Every other member of the document stays as it was, so a
 * snapshot an older build wrote keeps its form.
 */
export function rewriteSnapshotText(
  text: string,
  changed: ChangedRows,
  current: ExportDocument,
): RewrittenSnapshot {
  // Pretty-printed JSON writes each id as its JSON string: a text without any of them is
  // left unparsed.
  const mentions = LISTS.some(({ table }) =>
    [...changed[table]].some((id) => text.includes(JSON.stringify(id))),
  );
  if (!mentions) return { kind: 'unchanged' };
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isObject(document)) return { kind: 'unreadable' };
  const counts: SnapshotCounts = { journal: 0, gratitude: 0, favorites: 0 };
  let touched = false;
  for (const { table, member, count } of LISTS) {
    const rows = document[member];
    if (!Array.isArray(rows)) return { kind: 'unreadable' };
    const ids = changed[table];
    const now = new Map<unknown, unknown>(
      (current[member] as Row[])
        .filter((row) => ids.has(row.id as string))
        .map((row) => [row.id, row]),
    );
    const kept: unknown[] = [];
    for (const row of rows as unknown[]) {
      const id = isObject(row) ? row.id : undefined;
      if (typeof id !== 'string' || !ids.has(id)) {
        kept.push(row);
        continue;
      }
      touched = true;
      if (now.has(id)) kept.push(now.get(id));
    }
    document[member] = kept;
    counts[count] = kept.length;
  }
  if (!touched) return { kind: 'unchanged' };
  if ('totalItems' in document) {
    document.totalItems = counts.journal + counts.gratitude + counts.favorites;
  }
  return {
    kind: 'rewritten',
    text: serialiseExportDocument(document as ExportDocument),
    counts,
  };
}

/** Lets the app's other work run between two snapshots, so a long rewrite never holds it up. */
const yieldTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Rewrites every given snapshot that holds a changed row: under its new counts' name (the old
 * name removed once the new file is whole), or removed when no row is left in it or it cannot
 * be read. Answers how many files were rewritten or removed; a failure is passed on.
 */
export async function rewriteSnapshots(
  snapshots: readonly SnapshotInfo[],
  changed: ChangedRows,
  current: ExportDocument,
): Promise<number> {
  let rewritten = 0;
  for (const info of snapshots) {
    const result = rewriteSnapshotText(await readSnapshot(info.name), changed, current);
    if (result.kind === 'unchanged') continue;
    rewritten += 1;
    if (result.kind === 'rewritten' && countRows({ ...info, counts: result.counts }) > 0) {
      const name = snapshotName(info.takenAt, result.counts);
      await writeSnapshot(name, result.text);
      if (name !== info.name) await removeSnapshot(info.name);
    } else {
      await removeSnapshot(info.name);
    }
    await yieldTurn();
  }
  if (rewritten > 0) logger.info(`📦 Snapshots rewritten after deletions and edits: ${rewritten}`);
  return rewritten;
}
