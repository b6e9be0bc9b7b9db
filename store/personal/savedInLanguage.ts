/**
 * Saved items in the content's current language. A saved item keeps the title and text it was
 * saved with (old rows and exports read as they always did); Saved shows instead the text of
 * its practice item as the content tables hold it now, in their language, wherever that item
 * still exists, and a generated title ("Quick Calm Exercise 3") made again from the item's
 * place. The items are read in one statement for the whole page, however many it holds.
 */
import {
  PRACTICE_LIST,
  type ContentRow,
  type Practice,
  type PracticeDefinition,
} from '../../lib/practices';
import type { Statements } from '../connection';
import { idsFromJson } from '../jsonRows';
import type { FavoriteRecord, SQLiteBindValue } from '../types';

/** A practice as this module uses it: any of the six, read through the common definition. */
type AnyPractice = PracticeDefinition<{ id: string }> & Pick<Practice, 'name' | 'table'>;

const PRACTICES = PRACTICE_LIST as unknown as readonly AnyPractice[];

/** The practice a saved item was saved from, by its category and type. */
const practiceOfSaved = (row: FavoriteRecord): AnyPractice | undefined =>
  PRACTICES.find(
    (practice) => practice.favoritesCategory === row.category && practice.favoriteType === row.type,
  );

/** The item's place in its set as the saved item's metadata holds it; null when it does not. */
function savedPlace(row: FavoriteRecord, practice: AnyPractice): number | null {
  try {
    const metadata: unknown = JSON.parse(row.metadata ?? '{}');
    const place = (metadata as Record<string, unknown> | null)?.[practice.indexKey];
    return typeof place === 'number' && Number.isSafeInteger(place) && place >= 0 ? place : null;
  } catch {
    return null;
  }
}

/** The columns of a practice's stored row, as its decoder reads them. */
const rowColumns = (practice: AnyPractice): string[] => [
  'id',
  ...practice.columns.map((column) => column.name),
  'estimated_time_seconds',
  'createdAt',
  'updatedAt',
];

/** One part of the read: a practice's rows of these ids, each as one JSON object. */
const partOf = (practice: AnyPractice): string =>
  `SELECT ? AS practice, json_object(${rowColumns(practice)
    .map((column) => `'${column}', ${column}`)
    .join(', ')}) AS fields FROM ${practice.table} WHERE id IN (${idsFromJson})`;

/**
 * The saved items with the current text (and generated title) of each one whose practice item
 * still exists; the others as they are stored. A failure is passed on.
 */
export async function withCurrentTexts(
  statements: Statements,
  rows: FavoriteRecord[],
): Promise<FavoriteRecord[]> {
  const idsByPractice = new Map<AnyPractice, string[]>();
  for (const row of rows) {
    const practice = practiceOfSaved(row);
    if (!practice) continue;
    const ids = idsByPractice.get(practice);
    if (ids) ids.push(row.id);
    else idsByPractice.set(practice, [row.id]);
  }
  if (idsByPractice.size === 0) return rows;
  const parts = [...idsByPractice.keys()];
  const params: SQLiteBindValue[] = parts.flatMap((practice) => [
    practice.name,
    JSON.stringify(idsByPractice.get(practice)),
  ]);
  const found = await statements.query<{ practice: string; fields: string }>(
    parts.map(partOf).join(' UNION ALL '),
    params,
  );
  const current = new Map<string, ContentRow>();
  for (const { practice, fields } of found) {
    const row = JSON.parse(fields) as ContentRow;
    current.set(`${practice}\n${String(row.id)}`, row);
  }
  return rows.map((row) => {
    const practice = practiceOfSaved(row);
    const stored = practice && current.get(`${practice.name}\n${row.id}`);
    if (!practice || !stored) return row;
    const place = savedPlace(row, practice);
    const item = practice.decode(stored, (place ?? 0) + 1, []);
    const content = practice.saved.content(item);
    const title = place !== null ? practice.saved.title?.(item) : undefined;
    return { ...row, title: title || row.title, content: content || row.content };
  });
}
