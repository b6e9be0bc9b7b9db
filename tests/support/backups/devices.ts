/**
 * Devices for the backup tests: each is the app's backup services in a module registry of its
 * own, on its own real SQLite store (a fresh in-memory database), so two or three of them can
 * share one temporary folder as two phones share a synced folder. The test file mocks
 * `@/store/database` with `createTestDatabaseModule()` and `@/platform/secureStorage` with
 * ./noSecureStorage, so each device keeps its identity in its own store.
 */
import { jest } from '@jest/globals';

import type * as BackupSync from '@/services/backups/backupSync';
import type * as RestoreBackup from '@/services/backup/restoreBackup';
import type { DatabaseManager } from '@/store';

/** One device: its store and its backup services. */
export type Device = {
  database: DatabaseManager;
  sync: typeof BackupSync;
  restore: typeof RestoreBackup;
};

/** A new device on a fresh store, initialised. */
export async function newDevice(): Promise<Device> {
  let device: Device | undefined;
  jest.isolateModules(() => {
    device = {
      database: (jest.requireActual('@/store') as { database: DatabaseManager }).database,
      sync: jest.requireActual('@/services/backups/backupSync'),
      restore: jest.requireActual('@/services/backup/restoreBackup'),
    };
  });
  await device!.database.init();
  return device!;
}

/** Every personal row of the device, in a fixed order, for comparing two devices. */
export async function rowsOf(device: Device) {
  const rows = await device.database.readExportRows();
  const byId = <T extends { id: string }>(list: T[]) =>
    [...list].sort((a, b) => a.id.localeCompare(b.id));
  return {
    journal: byId(rows.journal),
    gratitude: byId(rows.gratitude),
    favorites: byId(rows.favorites),
  };
}
