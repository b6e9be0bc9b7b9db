/**
 * The rows of a backup file, checked one by one against the form the export writes them in.
 * Each row is rebuilt as a fresh object from the file's own members only, so a member such as
 * `__proto__` or `constructor` is never read through an object's prototype and never reaches
 * one; members the export does not write are left behind.
 */
import { backupFileStrings } from '@/lib/strings/backupFile';
import type { DeletionKind, DeletionRecord } from '@/store';
import { RECORD_FIELDS, type ColumnForm } from '@/store/personal/recordColumns';
import type {
  FavoriteRecord,
  GratitudeEntry,
  JournalEntry,
  PlanRecord,
  SafetyPlanItem,
  ThoughtRecord,
} from '@/store/types';

/** How a member of a row must look: a column's form, or a place in a list (a whole number). */
type FieldKind = ColumnForm | 'place';

/** Any row a backup holds. */
type BackupRow =
  JournalEntry | GratitudeEntry | FavoriteRecord | SafetyPlanItem | ThoughtRecord | PlanRecord;

/** A member of a backup row, as its sentences name it. */
type Member = keyof typeof backupFileStrings.rowMembers;

/**
 * One member of a row: its name, its form, and the sentences, for a named row, that say the
 * member is missing or of the wrong form.
 */
type Field = {
  name: Member;
  kind: FieldKind;
  missing: (row: string) => string;
  invalid: (row: string) => string;
};

/**
 * One kind of row: how messages name a row of it by its place, the sentence for an id that
 * repeats, the sentence for a file without its list, and its members in table order.
 */
export type RowKind = {
  row: (number: number) => string;
  sameId: (number: number, earlier: number) => string;
  noList: () => string;
  fields: readonly Field[];
  /** A member whose value the kind refuses though its form is sound; none when all are. */
  check?: (row: Record<string, unknown>) => Member | null;
};

const field = (name: Member, kind: FieldKind, invalid?: (row: string) => string): Field => ({
  name,
  kind,
  missing: (row) => backupFileStrings.rowLacks(row, backupFileStrings.rowMembers[name]),
  invalid:
    invalid ?? ((row) => backupFileStrings.rowHasInvalid(row, backupFileStrings.rowMembers[name])),
});
const TIMES = [field('createdAt', 'time'), field('updatedAt', 'time')];

/** Journal rows, as `journals` holds them. */
export const JOURNAL_ROW: RowKind = {
  row: (number) => backupFileStrings.journalRow(number),
  sameId: (number, earlier) => backupFileStrings.journalRowSameId(number, earlier),
  noList: () => backupFileStrings.noJournalList,
  fields: [
    field('id', 'id'),
    field('content', 'text'),
    field('category', 'text'),
    field('mood', 'text?'),
    field('tags', 'text?'),
    ...TIMES,
  ],
};

/** Gratitude rows, as `gratitudeEntries` holds them. */
export const GRATITUDE_ROW: RowKind = {
  row: (number) => backupFileStrings.gratitudeRow(number),
  sameId: (number, earlier) => backupFileStrings.gratitudeRowSameId(number, earlier),
  noList: () => backupFileStrings.noGratitudeList,
  fields: [field('id', 'id'), field('text', 'text'), ...TIMES],
};

/** Saved rows, as `savedExercises` holds them. */
export const FAVORITE_ROW: RowKind = {
  row: (number) => backupFileStrings.savedRow(number),
  sameId: (number, earlier) => backupFileStrings.savedRowSameId(number, earlier),
  noList: () => backupFileStrings.noSavedList,
  fields: [
    field('id', 'id'),
    field('type', 'text'),
    field('title', 'text'),
    field('content', 'text'),
    field('category', 'text'),
    field('metadata', 'text?', (row) => backupFileStrings.rowHasInvalidMetadata(row)),
    ...TIMES,
  ],
};

/** Safety plan rows, as `safetyPlan` holds them. */
export const SAFETY_PLAN_ROW: RowKind = {
  row: (number) => backupFileStrings.safetyPlanRow(number),
  sameId: (number, earlier) => backupFileStrings.safetyPlanRowSameId(number, earlier),
  noList: () => backupFileStrings.noSafetyPlanList,
  fields: [
    field('id', 'id'),
    field('step', 'text'),
    field('text', 'text'),
    field('phone', 'text?'),
    field('position', 'place'),
    ...TIMES,
  ],
};

/** The statuses a plan may have. */
const PLAN_STATUSES: readonly string[] = ['planned', 'done', 'let-go'];

/** Thought records, as `thoughtRecords` holds them. */
export const THOUGHT_ROW: RowKind = {
  row: (number) => backupFileStrings.thoughtRow(number),
  sameId: (number, earlier) => backupFileStrings.thoughtRowSameId(number, earlier),
  noList: () => backupFileStrings.noThoughtList,
  fields: Object.entries(RECORD_FIELDS.thought_records).map(([name, form]) =>
    field(name as Member, form),
  ),
};

/** Plans, as `plans` holds them; a status outside the three is refused. */
export const PLAN_ROW: RowKind = {
  row: (number) => backupFileStrings.planRow(number),
  sameId: (number, earlier) => backupFileStrings.planRowSameId(number, earlier),
  noList: () => backupFileStrings.noPlanList,
  fields: Object.entries(RECORD_FIELDS.plans).map(([name, form]) => field(name as Member, form)),
  check: (row) => (PLAN_STATUSES.includes(row.status as string) ? null : 'status'),
};

/** Whether the value carries a member of that name itself, not through its prototype. */
export function hasOwnMember(value: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, name);
}

/** The member's value when the object carries it itself; otherwise none. */
export function ownMember(value: object, name: string): unknown {
  return hasOwnMember(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}

/** A plain JSON object (not null, not an array). */
export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Times are whole milliseconds since the epoch, none before it. */
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** What is wrong with one member of the named row, as a sentence; none when it is sound. */
function fieldProblem(member: Field, row: string, present: boolean, value: unknown): string | null {
  const sound = {
    id: typeof value === 'string' && value !== '',
    text: typeof value === 'string',
    'text?': !present || value === null || typeof value === 'string',
    time: isTime(value),
    place: isTime(value),
    int: Number.isSafeInteger(value),
    'int?': !present || value === null || Number.isSafeInteger(value),
  }[member.kind];
  if (sound) return null;
  return present && member.kind !== 'id' && member.kind !== 'text'
    ? member.invalid(row)
    : member.missing(row);
}

/** A checked row, or the sentence that says what is wrong with it. */
export type RowResult<T> = { row: T } | { problem: string };

/**
 * Checks the row at 1-based `number` against its kind and rebuilds it in table order; an absent
 * nullable member is written as null.
 */
export function readRow<T extends BackupRow>(
  kind: RowKind,
  value: unknown,
  number: number,
): RowResult<T> {
  const name = kind.row(number);
  if (!isObject(value)) return { problem: backupFileStrings.rowNotInForm(name) };
  const row: Record<string, unknown> = {};
  for (const member of kind.fields) {
    const present = hasOwnMember(value, member.name);
    const memberValue = present ? ownMember(value, member.name) : undefined;
    const problem = fieldProblem(member, name, present, memberValue);
    if (problem) return { problem };
    row[member.name] = memberValue ?? null;
  }
  const refused = kind.check?.(row);
  if (refused) {
    return {
      problem: backupFileStrings.rowHasInvalid(name, backupFileStrings.rowMembers[refused]),
    };
  }
  return { row: row as T };
}

/** The kinds a deletion record may name, as the export names its lists. */
const DELETION_KINDS: readonly DeletionKind[] = [
  'journal',
  'gratitude',
  'favorites',
  'safetyPlan',
  'thoughts',
  'plans',
];

/**
 * A deletion record rebuilt from the file's own members (kind, id, time); none when it is not
 * in the form the export writes.
 */
export function readDeletion(value: unknown): DeletionRecord | null {
  if (!isObject(value)) return null;
  const table = ownMember(value, 'table');
  const id = ownMember(value, 'id');
  const deletedAt = ownMember(value, 'deletedAt');
  if (!DELETION_KINDS.some((kind) => kind === table)) return null;
  if (typeof id !== 'string' || id === '' || !isTime(deletedAt)) return null;
  return { table: table as DeletionKind, id, deletedAt };
}
