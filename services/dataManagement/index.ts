/** The data-management door of Settings: export, restore from a backup, and deletion. */
export { readExportDocument } from '@/services/backup/exportDocument';
export { describeExport, shareExportDocument } from '@/services/backup/shareExport';
export type { Backup, BackupReading } from '@/services/backup/parseBackup';
export {
  chooseBackup,
  describeBackup,
  describeRestore,
  restoreBackup,
  type LockedBackup,
} from '@/services/backup/restoreBackup';
export type { ErasureScope } from './erasure';
export { deleteUserData } from './loadErasure';
export { finishPendingErasure } from './finishPendingErasure';
export { backupsAreOn } from '@/services/backups/backupsOn';
export { checkPassphrase, endBackupsForDeletion, shareEncryptedExport } from './backupsOnFirstUse';
