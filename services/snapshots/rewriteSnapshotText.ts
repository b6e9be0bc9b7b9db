/**
 * One snapshot's text with the deleted rows taken out and the edited ones' text made current:
 * the pure part of ./rewriteSnapshots.ts, which `npm run bench` times on its own.
 */
import { serialiseExportDocument, type ExportDocument } from '@/services/backup/exportDocument';
import type { ChangeTable } from '@/store';

import type { SnapshotCounts } from './snapshotNames';

/** The ids of the rows deleted or edited since the snapshots were last rewritten, by table. */
export type ChangedRows = Record<ChangeTable, ReadonlySet<string>>;

/**
 * The document's list of each table, and the count in a snapshot's name it makes (none for the
 * lists a document leaves out when it holds none of their rows).
 */
const LISTS = [
  { table: 'journal', member: 'journals', count: 'journal' },
  { table: 'gratitude_entries', member: 'gratitudeEntries', count: 'gratitude' },
  { table: 'favorites', member: 'savedExercises', count: 'favorites' },
  // Written only when there are some, so a document may lack them.
  { table: 'safety_plan_items', member: 'safetyPlan', count: null },
  { table: 'thought_records', member: 'thoughtRecords', count: null },
  { table: 'plans', member: 'plans', count: null },
] as const satisfies readonly {
  table: ChangeTable;
  member: keyof ExportDocument;
  count: keyof SnapshotCounts | null;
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
  let total = 0;
  for (const { table, member, count } of LISTS) {
    const rows = document[member];
    if (count === null && rows === undefined) continue;
    if (!Array.isArray(rows)) return { kind: 'unreadable' };
    const ids = changed[table];
    const now = new Map<unknown, unknown>(
      ((current[member] ?? []) as Row[])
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
    if (count === null) {
      total += kept.length;
      if (kept.length > 0) document[member] = kept;
      else delete document[member];
      continue;
    }
    document[member] = kept;
    if (count) counts[count] = kept.length;
    total += kept.length;
  }
  if (!touched) return { kind: 'unchanged' };
  if ('totalItems' in document) document.totalItems = total;
  return {
    kind: 'rewritten',
    text: serialiseExportDocument(document as ExportDocument),
    counts,
  };
}
