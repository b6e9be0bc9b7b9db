import { PRACTICE_LIST, type ContentColumn, type PracticeName } from '../../lib/practices';
import type { DocumentName } from '../types';

/** How one content set is copied from its document into the database. */
export type ContentSet = {
  /** The practice the set belongs to. */
  practice: PracticeName;
  /**
   * Both the key under which seeding finds the records and the name `contentSet` searches by; it
   * returns the first match, so two sets must not share one.
   */
  document: DocumentName;
  /**
   * Goes into the SQL text itself, as a table name cannot be a bound value, so it has to be a
   * fixed, valid identifier.
   */
  table: string;
  /** Ids are the prefix, a hyphen and the record's position from 0. */
  prefix: string;
  /** Each text column and the record fields it takes, first non-empty text wins. */
  columns: readonly (readonly [column: string, sources: readonly string[]])[];
  /** Where the record's `steps` go, and the number of the first step. */
  steps: { table: string; itemColumn: string; firstOrder: number } | null;
  /** A failure of this set fails the whole seeding instead of being logged and passed over. */
  required: boolean;
  /**
   * Logged in front of the error whether or not the set is required, hence the closing colon.
   */
  failureLog: string;
};

/** The sets, one per practice, in the order `seedAllContent` writes them (the catalogue's). */
export const CONTENT_SETS: readonly ContentSet[] = PRACTICE_LIST.map((practice): ContentSet => ({
  practice: practice.name,
  document: practice.document,
  table: practice.table,
  prefix: practice.idPrefix,
  columns: practice.columns.map((column: ContentColumn) => [
    column.name,
    column.from ?? [column.name],
  ]),
  steps: practice.steps,
  required: practice.seedRequired,
  failureLog: practice.logs.seedFailure,
}));
