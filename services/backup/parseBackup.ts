/**
 * Reading an export file back: the text must be an export document this app wrote, with its
 * three lists (and the safety plan, thought records and plans when it holds some) and every row in the form the export writes. The first fault found is named in
 * one sentence for the user; nothing is restored from a file with a fault. A sound row whose
 * text is longer than one entry may hold is left out, and counted for the user.
 */
import { MAX_ENTRY_CHARACTERS_TEXT, isOverEntryLimit } from '@/lib/entryLimit';
import { backupFileStrings } from '@/lib/strings/backupFile';
import type {
  DeletionRecord,
  ExportRows,
  FavoriteRecord,
  GratitudeEntry,
  JournalEntry,
  PlanRecord,
  SafetyPlanItem,
  ThoughtRecord,
} from '@/store';

import {
  FAVORITE_ROW,
  GRATITUDE_ROW,
  JOURNAL_ROW,
  PLAN_ROW,
  SAFETY_PLAN_ROW,
  THOUGHT_ROW,
  hasOwnMember,
  isObject,
  ownMember,
  readDeletion,
  readRow,
  type RowKind,
} from './backupRows';

/** Past this many bytes a file is no plausible export (years of daily journaling are far less). */
export const MAX_BACKUP_BYTES = 100 * 1024 * 1024;

/** What the user is told about a file that is no export. */
export function notAnExport(): string {
  return backupFileStrings.notAnExport;
}

/** What the user is told about a file too large to be an export. */
export function tooLarge(): string {
  return backupFileStrings.tooLarge;
}

/**
 * A backup read from a file: the moment it was exported, its rows in the file's order, its
 * deletion records (none in a file written before they were kept), and how many rows were left
 * out for holding more text than one entry may (with the sentence that says so, none when every
 * row is kept).
 */
export type Backup = {
  exportDate: string;
  rows: ExportRows;
  deletions: DeletionRecord[];
  leftOut: number;
  leftOutNotice: string | null;
};

/** A backup ready to restore, or the sentence that says why the file is none. */
export type BackupReading = { backup: Backup } | { problem: string };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isExportDate = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** Checks the rows of one list of the document in order; ids must not repeat within it. */
function readList<
  T extends
    JournalEntry | GratitudeEntry | FavoriteRecord | SafetyPlanItem | ThoughtRecord | PlanRecord,
>(
  document: object,
  member: string,
  kind: RowKind,
  optional = false,
): { rows: T[] } | { problem: string } {
  // A list written only when it holds rows is none when absent.
  if (optional && !hasOwnMember(document, member)) return { rows: [] };
  const values = ownMember(document, member);
  if (!Array.isArray(values)) return { problem: kind.noList() };
  const rows: T[] = [];
  const seen = new Map<string, number>();
  for (let index = 0; index < values.length; index++) {
    const result = readRow<T>(kind, values[index], index + 1);
    if ('problem' in result) return result;
    const earlier = seen.get(result.row.id);
    if (earlier !== undefined) {
      return { problem: kind.sameId(index + 1, earlier) };
    }
    seen.set(result.row.id, index + 1);
    rows.push(result.row);
  }
  return { rows };
}

/** Checks the document's deletion records in order; a document without the list has none. */
function readDeletions(document: object): { deletions: DeletionRecord[] } | { problem: string } {
  if (!hasOwnMember(document, 'deletions')) return { deletions: [] };
  const values = ownMember(document, 'deletions');
  if (!Array.isArray(values)) return { problem: backupFileStrings.noDeletionList };
  const deletions: DeletionRecord[] = [];
  for (let index = 0; index < values.length; index++) {
    const record = readDeletion(values[index]);
    if (!record) return { problem: backupFileStrings.deletionNotInForm(index + 1) };
    deletions.push(record);
  }
  return { deletions };
}

/**
 * Leaves out every row whose own text (a journal entry's, a gratitude item's, a saved item's
 * content) is longer than one entry may hold, as a save would refuse it: such a row would make
 * its list slow to open or crash it. Answers the rows kept and how many were left out.
 */
export function checkEntrySizes(rows: ExportRows): { rows: ExportRows; leftOut: number } {
  const journal = rows.journal.filter((row) => !isOverEntryLimit(row.content));
  const gratitude = rows.gratitude.filter((row) => !isOverEntryLimit(row.text ?? ''));
  const favorites = rows.favorites.filter((row) => !isOverEntryLimit(row.content));
  const safetyPlan = (rows.safetyPlan ?? []).filter((row) => !isOverEntryLimit(row.text));
  const thoughts = (rows.thoughts ?? []).filter(
    (row) =>
      ![row.situation, row.thought, row.evidenceFor, row.evidenceAgainst, row.balancedThought].some(
        isOverEntryLimit,
      ),
  );
  const plans = (rows.plans ?? []).filter((row) => !isOverEntryLimit(row.activity + row.notes));
  const kept = [journal, gratitude, favorites, safetyPlan, thoughts, plans];
  const given = [
    rows.journal,
    rows.gratitude,
    rows.favorites,
    rows.safetyPlan ?? [],
    rows.thoughts ?? [],
    rows.plans ?? [],
  ];
  const count = (lists: readonly unknown[][]) =>
    lists.reduce((total, list) => total + list.length, 0);
  const leftOut = count(given) - count(kept);
  const later = {
    ...(safetyPlan.length > 0 ? { safetyPlan } : {}),
    ...(rows.thoughts ? { thoughts } : {}),
    ...(rows.plans ? { plans } : {}),
  };
  return { rows: { journal, gratitude, favorites, ...later }, leftOut };
}

/** Reads the text of an export file into a backup, or names the first fault it finds. */
export function parseBackup(text: string): BackupReading {
  // A UTF-16 unit is at least one byte of the file, so a longer text came from a larger file.
  if (text.length > MAX_BACKUP_BYTES) return { problem: backupFileStrings.tooLarge };
  const document = parseJson(text);
  if (!isObject(document)) return { problem: backupFileStrings.notAnExport };
  const exportDate = ownMember(document, 'exportDate');
  if (!isExportDate(exportDate)) return { problem: backupFileStrings.notAnExport };

  const journal = readList<JournalEntry>(document, 'journals', JOURNAL_ROW);
  if ('problem' in journal) return journal;
  const gratitude = readList<GratitudeEntry>(document, 'gratitudeEntries', GRATITUDE_ROW);
  if ('problem' in gratitude) return gratitude;
  const favorites = readList<FavoriteRecord>(document, 'savedExercises', FAVORITE_ROW);
  if ('problem' in favorites) return favorites;
  // A file written before the safety plan was kept has none.
  const safetyPlan = hasOwnMember(document, 'safetyPlan')
    ? readList<SafetyPlanItem>(document, 'safetyPlan', SAFETY_PLAN_ROW)
    : { rows: [] };
  if ('problem' in safetyPlan) return safetyPlan;
  const thoughts = readList<ThoughtRecord>(document, 'thoughtRecords', THOUGHT_ROW, true);
  if ('problem' in thoughts) return thoughts;
  const plans = readList<PlanRecord>(document, 'plans', PLAN_ROW, true);
  if ('problem' in plans) return plans;
  const deleted = readDeletions(document);
  if ('problem' in deleted) return deleted;
  const { rows, leftOut } = checkEntrySizes({
    journal: journal.rows,
    gratitude: gratitude.rows,
    favorites: favorites.rows,
    safetyPlan: safetyPlan.rows,
    ...(thoughts.rows.length > 0 ? { thoughts: thoughts.rows } : {}),
    ...(plans.rows.length > 0 ? { plans: plans.rows } : {}),
  });
  const leftOutNotice =
    leftOut > 0 ? backupFileStrings.leftOutTooLong(leftOut, MAX_ENTRY_CHARACTERS_TEXT) : null;
  return { backup: { exportDate, rows, deletions: deleted.deletions, leftOut, leftOutNotice } };
}
