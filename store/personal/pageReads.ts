/**
 * What only the journal, gratitude, saved, thought record and plan screens ask of the personal
 * rows: their pages and counts, the journal's days and moods, the journal's edit, and the
 * thought records, plans and practices done. Gathered in one module that the store loads on
 * first use: in the browser a script of its own, which the start never fetches.
 */
export * as journalDays from './journalDays';
export * as journalQueries from './journalQueries';
export * as personalPages from './personalPages';
export { ownRecords } from './ownRecords';
