/**
 * The stored columns of the thought records and the plans, in table order, each with the form
 * its value takes: named once here for the schema's lists, the rebuild, the restore, the
 * merge, the row checks, the read back of a damaged file and the check of a backup's rows.
 */

/**
 * The form of a stored value: a non-empty id, a text (maybe empty), a text or null, a time
 * (whole milliseconds), a whole number, or a whole number or null.
 */
export type ColumnForm = 'id' | 'text' | 'nullableText' | 'time' | 'number' | 'nullableNumber';

/** The columns of `thought_records`, in table order, with their forms. */
export const THOUGHT_FIELDS = [
  ['id', 'id'],
  ['situation', 'text'],
  ['thought', 'text'],
  ['mood', 'nullableText'],
  ['beliefBefore', 'nullableNumber'],
  ['feelingBefore', 'nullableNumber'],
  ['trap', 'nullableText'],
  ['evidenceFor', 'text'],
  ['evidenceAgainst', 'text'],
  ['balancedThought', 'text'],
  ['beliefAfter', 'nullableNumber'],
  ['feelingAfter', 'nullableNumber'],
  ['createdAt', 'time'],
  ['updatedAt', 'time'],
] as const satisfies readonly (readonly [string, ColumnForm])[];

/** The columns of `plans`, in table order, with their forms. */
export const PLAN_FIELDS = [
  ['id', 'id'],
  ['activity', 'text'],
  ['boosterId', 'nullableText'],
  ['plannedFor', 'time'],
  ['expectedPleasure', 'nullableNumber'],
  ['expectedAchievement', 'nullableNumber'],
  ['remind', 'number'],
  ['status', 'text'],
  ['pleasure', 'nullableNumber'],
  ['achievement', 'nullableNumber'],
  ['notes', 'text'],
  ['createdAt', 'time'],
  ['updatedAt', 'time'],
] as const satisfies readonly (readonly [string, ColumnForm])[];

/** The names of `thought_records`' columns, in table order. */
export const THOUGHT_COLUMNS = THOUGHT_FIELDS.map(([name]) => name);

/** The names of `plans`' columns, in table order. */
export const PLAN_COLUMNS = PLAN_FIELDS.map(([name]) => name);
