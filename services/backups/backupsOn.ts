/**
 * Whether this device backs up to a folder, read from the settings alone: what the Privacy card
 * and the start ask, without loading the backups' code.
 */
import { SETTINGS_KEYS, database } from '@/store';

/** Whether backups are on here (a folder is kept). */
export async function backupsAreOn(): Promise<boolean> {
  return (await database.settings.get(SETTINGS_KEYS.backupFolder)) !== '';
}
