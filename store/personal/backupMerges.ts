/**
 * The store's two ways of bringing a backup's rows in, loaded together on the first restore or
 * merge: in the browser one script of their own, which a start never fetches.
 */
export { mergePersonalRows } from './merge';
export { restorePersonalRows } from './restore';
