/** The groups of tables the rebuild, the content reload and the clearing work through. */
import { PRACTICE_LIST, type ContentTableName } from '../lib/practices';
import { SETTINGS_KEYS } from './settingsKeys';
import { namesOf, RECORD_FIELDS } from './personal/recordColumns';

/** The practices' content tables, in the order they are dropped (the catalogue's). */
export const CONTENT_TABLES: readonly ContentTableName[] = PRACTICE_LIST.map(
  (practice) => practice.table,
);

/** Every table the rebuild drops, in this order (steps and last viewed stay). */
export const REBUILD_DROPPED_TABLES = [
  ...CONTENT_TABLES,
  'favorites',
  'journal',
  'progress',
  'user_settings',
  'content_history',
  'gratitude_entries',
  'safety_plan_items',
] as const;

/** The tables `clearUserData` empties, in this order. */
export const USER_DATA_TABLES = [
  'journal',
  'gratitude_entries',
  'favorites',
  'safety_plan_items',
  'progress',
  'last_viewed',
  'content_history',
  'deletion_records',
  'row_checks',
  'thought_records',
  'plans',
] as const;

/** The settings keys that hold personal text, removed with the tables above. */
export const USER_DATA_SETTINGS = [
  SETTINGS_KEYS.journalDrafts.key,
  SETTINGS_KEYS.gratitudeDraft.key,
] as const;

/** The rows a rebuild carries across: table and the columns restored, in order. */
export const RESTORED_TABLES = [
  {
    table: 'favorites',
    columns: ['id', 'type', 'title', 'content', 'category', 'metadata', 'createdAt', 'updatedAt'],
    restoredLog: 'favorites',
  },
  {
    table: 'journal',
    // The folded search column goes across as it is; an older file has none, and the rebuild
    // fills it.
    columns: ['id', 'content', 'category', 'mood', 'tags', 'createdAt', 'updatedAt', 'search_text'],
    restoredLog: 'journal entries',
  },
  {
    table: 'progress',
    columns: ['id', 'sessionType', 'duration', 'completed', 'notes', 'createdAt'],
    restoredLog: null,
  },
  { table: 'user_settings', columns: ['key', 'value', 'updatedAt'], restoredLog: null },
  {
    table: 'gratitude_entries',
    columns: ['id', 'text', 'createdAt', 'updatedAt'],
    restoredLog: 'gratitude entries',
  },
  {
    table: 'safety_plan_items',
    columns: ['id', 'step', 'text', 'phone', 'position', 'createdAt', 'updatedAt'],
    restoredLog: 'safety plan items',
  },
  { table: 'deletion_records', columns: ['kind', 'id', 'deletedAt'], restoredLog: null },
  {
    table: 'thought_records',
    columns: [...namesOf(RECORD_FIELDS.thought_records), 'search_text'],
    restoredLog: null,
  },
  { table: 'plans', columns: namesOf(RECORD_FIELDS.plans), restoredLog: null },
] as const;
