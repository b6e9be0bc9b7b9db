/**
 * What only the journal, gratitude and saved screens ask of the personal rows: their pages and
 * counts, the journal's days and moods, and the journal's edit. Gathered in one module that the
 * store loads on first use: in the browser a script of its own, which the start never fetches.
 */
export * as journalDays from './journalDays';
export * as journalQueries from './journalQueries';
export * as personalPages from './personalPages';
