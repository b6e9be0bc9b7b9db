/**
 * What only the thought record, plan and practice screens ask of the store, gathered in one
 * module the store loads on first use: in the browser a script of its own, which the start
 * never fetches.
 */
export * as plans from './plans';
export * as progress from './progress';
export * as thoughtRecords from './thoughtRecords';
