/**
 * Thought records: saved, changed, removed, and read a page at a time, newest first, filtered
 * by words found in any of their texts.
 */
import type { Connection, Statements } from '../connection';
import type { SQLiteBindValue, ThoughtInput, ThoughtRecord } from '../types';
import { deleteRecordedRow } from './deletionRecords';
import { countRows, readKeysetPage, type Page, type PageCursor } from './keysetPage';
import { namesOf, RECORD_FIELDS } from './recordColumns';
import { searchTextOf, SEARCH_COLUMN, THOUGHT_TEXT_COLUMNS } from './searchText';
import { searchFilters } from './searchWords';

const THOUGHT_COLUMNS = namesOf(RECORD_FIELDS.thought_records);

/** The columns as the app reads them: every one but the folded search column. */
const READ_COLUMNS = THOUGHT_COLUMNS.join(', ');

/** The folded search text of a record's texts. */
const searchTextOfRecord = (record: ThoughtInput): string =>
  searchTextOf(THOUGHT_TEXT_COLUMNS.map((column) => record[column]));

/** The values of a record in table order, then its folded search text. */
const valuesOf = (record: ThoughtRecord): SQLiteBindValue[] => [
  ...THOUGHT_COLUMNS.map((column) => record[column]),
  searchTextOfRecord(record),
];

const INSERT = `INSERT INTO thought_records (${THOUGHT_COLUMNS.join(', ')}, ${SEARCH_COLUMN})
  VALUES (${THOUGHT_COLUMNS.map(() => '?').join(', ')}, ?)`;

const CHANGED = THOUGHT_COLUMNS.filter(
  (column) => column !== 'id' && column !== 'createdAt' && column !== 'updatedAt',
);

/**
 * Saves a new record at the store's time (one clock reading for both times) and answers the
 * row as written; an id already stored is refused rather than written over.
 */
export async function addThoughtRecord(
  statements: Statements,
  input: ThoughtInput,
): Promise<ThoughtRecord> {
  const now = Date.now();
  const record: ThoughtRecord = { ...input, createdAt: now, updatedAt: now };
  await statements.execute(INSERT, valuesOf(record));
  return record;
}

/**
 * Changes every value of a record but its creation time, dated after the change it replaces,
 * and answers the row as stored now; a record that no longer exists is an error.
 */
async function changeThoughtRecordRow(
  statements: Statements,
  input: ThoughtInput,
): Promise<ThoughtRecord> {
  await statements.execute(
    `UPDATE thought_records SET ${CHANGED.map((column) => `${column} = ?`).join(', ')},
     updatedAt = MAX(?, updatedAt + 1), ${SEARCH_COLUMN} = ? WHERE id = ?`,
    [...CHANGED.map((column) => input[column]), Date.now(), searchTextOfRecord(input), input.id],
  );
  const [row] = await statements.query<ThoughtRecord>(
    `SELECT ${READ_COLUMNS} FROM thought_records WHERE id = ?`,
    [input.id],
  );
  if (!row) throw new Error('The thought record to change no longer exists');
  return row;
}

/** The record with this id, or none. Failures pass on. */
export async function readThoughtRecord(
  statements: Statements,
  id: string,
): Promise<ThoughtRecord | null> {
  const [row] = await statements.query<ThoughtRecord>(
    `SELECT ${READ_COLUMNS} FROM thought_records WHERE id = ?`,
    [id],
  );
  return row ?? null;
}

/**
 * Changes every value but the creation time, dated after the change it replaces, and answers
 * the row as stored now, as one transaction: a failure anywhere leaves the row as it was.
 * A row that no longer exists is an error.
 */
export function updateThoughtRecord(
  connection: Connection,
  input: ThoughtInput,
): Promise<ThoughtRecord> {
  return connection.runTransaction('❌ Failed to change thought record:', (tx) =>
    changeThoughtRecordRow(tx, input),
  );
}

/** Removes a record and records its deletion, as one transaction. */
export function removeThoughtRecord(connection: Connection, id: string): Promise<void> {
  return deleteRecordedRow(connection, 'thoughts', id, '❌ Failed to remove thought record:');
}

/**
 * Every word must appear in one of the record's texts, in any case and accents or none, taken
 * literally.
 */
const wordFilters = (words: string | undefined) => searchFilters('thought_records', words);

/** One page of the records holding every word, newest first. Failures pass on. */
export function readThoughtPage(
  statements: Statements,
  words: string | undefined,
  after?: PageCursor | null,
  limit?: number,
): Promise<Page<ThoughtRecord>> {
  const { filters, params } = wordFilters(words);
  return readKeysetPage<ThoughtRecord>(statements, {
    table: 'thought_records',
    columns: READ_COLUMNS,
    filters,
    params,
    after,
    limit,
  });
}

/** How many records hold every word. Failures pass on. */
export function countThoughtRecords(statements: Statements, words?: string): Promise<number> {
  const { filters, params } = wordFilters(words);
  return countRows(statements, 'thought_records', filters, params);
}
