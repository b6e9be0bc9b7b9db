/**
 * Loads the code that reads a backup file back (./parseBackup.ts, with its row checks and the
 * sentences naming a file's fault), when a file is first read: in the browser it is a script of
 * its own, which a start (even one that restores a snapshot) fetches only then.
 */
export const loadBackupReader = () => import('./parseBackup');
