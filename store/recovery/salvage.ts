/**
 * Reading back what SQLite can still read from a damaged database file: the journal, gratitude,
 * saved and safety plan rows, a few rows at a time by rowid, so a damaged page costs only the rows on it.
 * The ids come from the primary key's own index where it can be read (a separate tree, often
 * whole when the table's pages are not), which also tells which rows could not be read at all.
 */
import { numberColumn, textColumn } from '../rowDecoders';
import type { KindNumbers } from '../personal/restore';
import type { StoredSum } from './rowChecks';
import type { ExportRows } from '../personal/exportRows';
import { RECORD_FIELDS, type ColumnForm } from '../personal/recordColumns';
import { SEARCH_COLUMN, SEARCHED_TABLES, searchTextOf } from '../personal/searchText';
import type {
  FavoriteRecord,
  GratitudeEntry,
  JournalEntry,
  RowRecord,
  SafetyPlanItem,
  SQLiteConnection,
} from '../types';

/** How many rows of each kind there are (thought records and plans where there are some). */
export type KindCounts = KindNumbers;

/** Ids of each kind of row. */
type KindIds = Record<keyof ExportRows, string[]>;

/** What could be read back from a damaged file, and what could not. */
export type Salvage = {
  /** Every row read whole, in the export's shape. */
  rows: ExportRows;
  /** The ids the file's index lists but whose rows could not be read whole. */
  unreadIds: KindIds;
  /** The ids of rows read back whose values no longer match their checksum. */
  alteredIds: KindIds;
  /** Kinds whose table could not be read at all, not even its ids: losses there are unknown. */
  unknown: (keyof ExportRows)[];
  /** False when the file could not be read at all (no table list). */
  opened: boolean;
};

type Kind = keyof ExportRows;

/** One personal table: where its rows are and how a row read back is checked and shaped. */
type SalvagedTable<K extends Kind> = {
  kind: K;
  table: string;
  columns: string;
  shape: (row: RowRecord) => NonNullable<ExportRows[K]>[number] | null;
  /** A table later builds added: a file without it holds none of its rows, and lost none. */
  addedLater?: boolean;
};

const text = (row: RowRecord, column: string) => textColumn(row, column);
const number = (row: RowRecord, column: string) => numberColumn(row, column);
const optionalText = (row: RowRecord, column: string) => text(row, column) ?? null;

const journalTable: SalvagedTable<'journal'> = {
  kind: 'journal',
  table: 'journal',
  columns: 'id, content, category, mood, tags, createdAt, updatedAt',
  shape: (row): JournalEntry | null => {
    const [id, content, category] = [text(row, 'id'), text(row, 'content'), text(row, 'category')];
    const [createdAt, updatedAt] = [number(row, 'createdAt'), number(row, 'updatedAt')];
    if (id === null || content === null || category === null) return null;
    if (createdAt === null || updatedAt === null) return null;
    return {
      id,
      content,
      category,
      mood: optionalText(row, 'mood'),
      tags: optionalText(row, 'tags') ?? undefined,
      createdAt,
      updatedAt,
    } as JournalEntry;
  },
};

const gratitudeTable: SalvagedTable<'gratitude'> = {
  kind: 'gratitude',
  table: 'gratitude_entries',
  columns: 'id, text, createdAt, updatedAt',
  shape: (row): GratitudeEntry | null => {
    const [id, words] = [text(row, 'id'), text(row, 'text')];
    const [createdAt, updatedAt] = [number(row, 'createdAt'), number(row, 'updatedAt')];
    if (id === null || words === null || createdAt === null || updatedAt === null) return null;
    return { id, text: words, createdAt, updatedAt };
  },
};

const favoritesTable: SalvagedTable<'favorites'> = {
  kind: 'favorites',
  table: 'favorites',
  columns: 'id, type, title, content, category, metadata, createdAt, updatedAt',
  shape: (row): FavoriteRecord | null => {
    const fields = ['id', 'type', 'title', 'content', 'category'].map((column) =>
      text(row, column),
    );
    const [createdAt, updatedAt] = [number(row, 'createdAt'), number(row, 'updatedAt')];
    if (fields.some((field) => field === null) || createdAt === null || updatedAt === null) {
      return null;
    }
    const [id, type, title, content, category] = fields as string[];
    return {
      id,
      type,
      title,
      content,
      category,
      metadata: optionalText(row, 'metadata'),
      createdAt,
      updatedAt,
    } as FavoriteRecord;
  },
};

const safetyPlanTable: SalvagedTable<'safetyPlan'> = {
  kind: 'safetyPlan',
  table: 'safety_plan_items',
  columns: 'id, step, text, phone, position, createdAt, updatedAt',
  addedLater: true,
  shape: (row): SafetyPlanItem | null => {
    const [id, step, words] = [text(row, 'id'), text(row, 'step'), text(row, 'text')];
    const [position, createdAt] = [number(row, 'position'), number(row, 'createdAt')];
    const updatedAt = number(row, 'updatedAt');
    if (id === null || step === null || words === null) return null;
    if (position === null || createdAt === null || updatedAt === null) return null;
    const phone = optionalText(row, 'phone');
    return { id, step, text: words, phone, position, createdAt, updatedAt };
  },
};

/** Whether a value read back has the form its column holds. */
const sound = (form: ColumnForm, value: unknown): boolean => {
  if (form === 'id') return typeof value === 'string' && value !== '';
  if (form === 'text') return typeof value === 'string';
  if (form === 'text?') return value === null || typeof value === 'string';
  if (form === 'int?') return value === null || Number.isSafeInteger(value);
  return Number.isSafeInteger(value);
};

/** A table later builds added, whose columns and forms are listed in recordColumns.ts. */
function listedTable<K extends 'thoughts' | 'plans'>(
  kind: K,
  table: string,
  fields: Readonly<Record<string, ColumnForm>>,
): SalvagedTable<K> {
  return {
    kind,
    table,
    columns: Object.keys(fields).join(', '),
    addedLater: true,
    shape: (row) => {
      const shaped: Record<string, unknown> = {};
      for (const [name, form] of Object.entries(fields)) {
        const value = row[name] ?? null;
        if (!sound(form, value)) return null;
        shaped[name] = value;
      }
      return shaped as Required<ExportRows>[K][number];
    },
  };
}

/** The personal tables read back, in the order the export lists them. */
const SALVAGED_TABLES = [
  journalTable,
  gratitudeTable,
  favoritesTable,
  safetyPlanTable,
  listedTable('thoughts', 'thought_records', RECORD_FIELDS.thought_records),
  listedTable('plans', 'plans', RECORD_FIELDS.plans),
] as const;

/** Every kind with an empty list. */
const emptyLists = (): KindIds => ({
  journal: [],
  gratitude: [],
  favorites: [],
  safetyPlan: [],
  thoughts: [],
  plans: [],
});

/** No rows of any kind. */
const noRows = (): ExportRows => ({ journal: [], gratitude: [], favorites: [] });

/** Rowids asked for in one statement; a failing batch is split until single rows fail alone. */
const BATCH = 64;
/** Rowids probed past the last readable one when the table's largest rowid cannot be read. */
const BLIND_REACH = 4096;

/** Runs a read; a failure answers null. */
async function tryRead(db: SQLiteConnection, sql: string, params: number[] = []) {
  try {
    return await db.getAllAsync<RowRecord>(sql, params);
  } catch {
    return null;
  }
}

/** The rowid and id of every row, from the primary key's index; null when it cannot be read. */
async function readIndexedIds(db: SQLiteConnection, table: string) {
  const rows = await tryRead(
    db,
    `SELECT rowid AS r, id FROM ${table} INDEXED BY sqlite_autoindex_${table}_1`,
  );
  if (!rows) return null;
  return rows.flatMap((row) => {
    const rowid = number(row, 'r');
    return rowid === null ? [] : [{ rowid, id: text(row, 'id') }];
  });
}

/** The rowids to read when the index cannot list them: 1 up to the largest, or a guess past the last readable. */
async function blindRowids(db: SQLiteConnection, table: string): Promise<number[] | null> {
  const top =
    (await tryRead(db, `SELECT max(rowid) AS top FROM ${table}`)) ??
    (await tryRead(db, `SELECT rowid AS top FROM ${table} ORDER BY rowid DESC LIMIT 1`));
  if (!top) return null;
  const largest = number(top[0] ?? {}, 'top') ?? BLIND_REACH;
  return Array.from({ length: largest }, (_, index) => index + 1);
}

/**
 * The texts a table's folded search column is made of, where the file's table has that column;
 * null for a table without one (another kind, or a file older than the column).
 */
async function foldedTexts(db: SQLiteConnection, table: string): Promise<readonly string[] | null> {
  const searched = SEARCHED_TABLES.find((candidate) => candidate.table === table);
  if (!searched) return null;
  const columns = await db
    .getAllAsync<RowRecord>('SELECT name FROM pragma_table_info(?)', [table])
    .catch(() => []);
  return columns.some((column) => column.name === SEARCH_COLUMN) ? searched.texts : null;
}

/**
 * Whether a row's texts agree with their folded copy, written with them: a row torn by the
 * damage holds noise in one or the other. A row written without the copy passes.
 */
function agreesWithFolded(row: RowRecord, texts: readonly string[]): boolean {
  const folded = row[SEARCH_COLUMN];
  return (
    folded === null ||
    folded === undefined ||
    folded === searchTextOf(texts.map((text) => row[text]))
  );
}

/**
 * Whether a text of the row holds a zero byte: SQLite reads the part of a page cut off by a
 * file cut short as zero bytes, so a row lying across the cut comes back with its tail of them
 * (and its numbers as 0). No text the app writes holds one: such a row is torn, not read.
 */
const holdsZeroBytes = (row: RowRecord): boolean =>
  Object.values(row).some((value) => typeof value === 'string' && value.includes('\u0000'));

/** Reads the rows of these rowids, splitting a failing batch down to the single rows that fail. */
async function readRowids(
  db: SQLiteConnection,
  { table, columns }: { table: string; columns: string },
  rowids: readonly number[],
  into: RowRecord[],
): Promise<void> {
  for (let start = 0; start < rowids.length; start += BATCH) {
    await readBatch(db, table, columns, rowids.slice(start, start + BATCH), into);
  }
}

async function readBatch(
  db: SQLiteConnection,
  table: string,
  columns: string,
  rowids: readonly number[],
  into: RowRecord[],
): Promise<void> {
  if (rowids.length === 0) return;
  const marks = rowids.map(() => '?').join(', ');
  const rows = await tryRead(
    db,
    `SELECT rowid AS salvagedRowid, ${columns} FROM ${table} NOT INDEXED WHERE rowid IN (${marks})`,
    [...rowids],
  );
  if (rows) {
    into.push(...rows);
    return;
  }
  if (rowids.length === 1) return;
  const half = Math.ceil(rowids.length / 2);
  await readBatch(db, table, columns, rowids.slice(0, half), into);
  await readBatch(db, table, columns, rowids.slice(half), into);
}

/** Reads back one table: its whole rows, and the ids of those that could not be read. */
async function salvageTable<K extends Kind>(
  db: SQLiteConnection,
  table: SalvagedTable<K>,
  listed: ReadonlySet<string> | null,
) {
  if (table.addedLater && listed && !listed.has(table.table)) {
    return {
      rows: [] as Required<ExportRows>[K],
      unreadIds: [] as string[],
      alteredIds: [] as string[],
      known: true,
    };
  }
  const indexed = await readIndexedIds(db, table.table);
  const rowids = indexed ? indexed.map((entry) => entry.rowid) : await blindRowids(db, table.table);
  if (!rowids) {
    return {
      rows: [] as Required<ExportRows>[K],
      unreadIds: [] as string[],
      alteredIds: [],
      known: false,
    };
  }
  // Loaded with the first read back; shared with the start's check, so a script of its own.
  const { readStoredSums, sumOfRow } = await import('./rowChecks');
  const checked = { columns: table.columns.split(', ') };
  const sums = await readStoredSums(
    (sql, params) => db.getAllAsync<RowRecord>(sql, params),
    table.table,
  ).catch(() => new Map<number, StoredSum>());
  const alteredIds: string[] = [];
  const read: RowRecord[] = [];
  const folded = await foldedTexts(db, table.table);
  const columns = folded ? `${table.columns}, ${SEARCH_COLUMN}` : table.columns;
  await readRowids(db, { table: table.table, columns }, rowids, read);
  const rows: NonNullable<ExportRows[K]>[number][] = [];
  const seen = new Set<string>();
  // Where the index lists the rows, a row read back must carry the id the index gives its
  // rowid: a torn page can hand back a row of noise under a real rowid.
  const indexedId = new Map(indexed?.map((entry) => [entry.rowid, entry.id]));
  for (const row of read) {
    const shaped = table.shape(row);
    const rowid = number(row, 'salvagedRowid');
    if (indexed && (rowid === null || indexedId.get(rowid) !== shaped?.id)) continue;
    if (folded && !agreesWithFolded(row, folded)) continue;
    if (holdsZeroBytes(row)) continue;
    if (shaped && !seen.has(shaped.id)) {
      seen.add(shaped.id);
      rows.push(shaped);
      const stored = rowid === null ? undefined : sums.get(rowid);
      const sameRow = stored?.id === shaped.id && stored.updatedAt === shaped.updatedAt;
      if (sameRow && stored.sum !== sumOfRow(row, checked)) alteredIds.push(shaped.id);
    }
  }
  const unreadIds = (indexed ?? [])
    .map((entry) => entry.id)
    .filter((id): id is string => id !== null && !seen.has(id));
  return { rows: rows as Required<ExportRows>[K], unreadIds, alteredIds, known: indexed !== null };
}

/**
 * Reads every journal, gratitude, saved, thought and plan row SQLite can still read from the open connection
 * to a damaged file. Never fails: what cannot be read is reported, not thrown.
 */
export async function salvageRows(db: SQLiteConnection): Promise<Salvage> {
  const names = await tryRead(db, 'SELECT name FROM sqlite_master');
  const salvage: Salvage = {
    rows: noRows(),
    unreadIds: emptyLists(),
    alteredIds: emptyLists(),
    unknown: [],
    opened: names !== null,
  };
  const listed =
    names && new Set(names.map((row) => text(row, 'name')).filter((name) => name !== null));
  for (const table of SALVAGED_TABLES) {
    const { rows, unreadIds, alteredIds, known } = await salvageTable(db, table, listed);
    salvage.alteredIds[table.kind] = alteredIds;
    // Kinds later builds added are listed only where some were read back, as an export does.
    if (rows.length > 0 || !('addedLater' in table && table.addedLater)) {
      (salvage.rows[table.kind] as Required<ExportRows>[Kind]) = rows;
    }
    salvage.unreadIds[table.kind] = unreadIds;
    if (!known) salvage.unknown.push(table.kind);
  }
  return salvage;
}

/** Opens a set-aside file, reads back what it can and closes it again; never fails. */
export async function salvageFile(open: () => Promise<SQLiteConnection>): Promise<Salvage> {
  let db: SQLiteConnection;
  try {
    db = await open();
  } catch {
    return {
      rows: noRows(),
      unreadIds: emptyLists(),
      alteredIds: emptyLists(),
      unknown: SALVAGED_TABLES.map((table) => table.kind),
      opened: false,
    };
  }
  try {
    return await salvageRows(db);
  } finally {
    await db.closeAsync?.().catch(() => undefined);
  }
}

/**
 * Reads back a set-aside file by name; a file nothing could be listed from is read again under
 * the platform's mended name (`mends`, where it has one), as it may have lost only its header.
 */
export async function readBackFile(
  open: (name: string) => Promise<SQLiteConnection>,
  name: string,
  mends: boolean,
): Promise<Salvage> {
  const read = await salvageFile(() => open(name));
  // Nothing listed at all: every kind's losses unknown.
  const listedNothing = (salvage: Salvage) => salvage.unknown.length >= SALVAGED_TABLES.length;
  if (!listedNothing(read) || !mends) return read;
  const { mendedDatabaseName } = await import('../../platform/databaseMend');
  const mended = mendedDatabaseName(name);
  if (!mended) return read;
  const again = await salvageFile(() => open(mended));
  return listedNothing(again) ? read : again;
}
