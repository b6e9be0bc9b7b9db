/**
 * Loads the backups' code (./index.ts and everything it holds) when Settings first asks for it
 * or the app starts with backups on: in the browser it is a script of its own, which a start
 * without backups never fetches.
 */
export const loadBackups = () => import('./index');
