/**
 * The stored columns of the thought records and the plans, in table order, each with the form
 * its value takes: named once here for the schema, the rebuild, the restore, the merge, the
 * row checks, the read back of a damaged file and the check of a backup's rows.
 */

/**
 * The form of a stored value: a non-empty id, a text (maybe empty), a text or null, a time
 * (whole milliseconds, none before the epoch), a whole number, or a whole number or null.
 */
export type ColumnForm = 'id' | 'text' | 'text?' | 'time' | 'int' | 'int?';

/** One table's columns, in table order, each with its form. */
export type RecordFields = Readonly<Record<string, ColumnForm>>;

/** The columns of `thought_records` and of `plans`, by table. */
export const RECORD_FIELDS = {
  thought_records: {
    id: 'id',
    situation: 'text',
    thought: 'text',
    mood: 'text?',
    beliefBefore: 'int?',
    feelingBefore: 'int?',
    trap: 'text?',
    evidenceFor: 'text',
    evidenceAgainst: 'text',
    balancedThought: 'text',
    beliefAfter: 'int?',
    feelingAfter: 'int?',
    createdAt: 'time',
    updatedAt: 'time',
  },
  plans: {
    id: 'id',
    activity: 'text',
    boosterId: 'text?',
    plannedFor: 'time',
    expectedPleasure: 'int?',
    expectedAchievement: 'int?',
    remind: 'int',
    status: 'text',
    pleasure: 'int?',
    achievement: 'int?',
    notes: 'text',
    createdAt: 'time',
    updatedAt: 'time',
  },
} as const satisfies Record<string, RecordFields>;

/** The column names of one table's fields, in table order. */
export function namesOf<F extends RecordFields>(fields: F): (keyof F & string)[] {
  return Object.keys(fields) as (keyof F & string)[];
}

/**
 * The creation script of a table whose fields are listed here, with any columns of the store's
 * own (such as the folded search column) after them.
 */
export function recordTableSql(
  table: keyof typeof RECORD_FIELDS,
  ownColumns: readonly string[] = [],
): string {
  const fields: RecordFields = RECORD_FIELDS[table];
  const columns = Object.entries(fields).map(([name, form]) => {
    const type = form === 'id' ? 'TEXT PRIMARY KEY' : form.startsWith('text') ? 'TEXT' : 'INTEGER';
    return `    ${name} ${type}${form === 'id' || form.endsWith('?') ? '' : ' NOT NULL'}`;
  });
  const all = [...columns, ...ownColumns.map((column) => `    ${column}`)];
  return `CREATE TABLE IF NOT EXISTS ${table} (\n${all.join(',\n')}\n  )`;
}
