/**
 * Devices for the backup tests: each has its own real SQLite store (a fresh in-memory
 * database), and two or three of them share one temporary folder as two phones share a synced
 * folder. The app's services reach the store through `@/store/database`, which the test file
 * replaces with `switchingDatabaseModule()`: it answers the store of the device a step runs
 * on, so the same services act as each device in turn (the steps run one after another, as the
 * devices would).
 *
 *   jest.mock('@/store/database', () =>
 *     require('@/tests/support/backups/devices').switchingDatabaseModule(),
 *   );
 *   const phone = await newDevice();
 *   await phone.run(() => setUpBackups(folder, passphrase));
 */
import type { DatabaseManager } from '@/store/DatabaseManager';
import { memoryStore } from '@/tests/support/testDatabase';

let current: DatabaseManager | null = null;

/** The stand-in for `@/store/database`: its `database` is the store of the running device. */
export function switchingDatabaseModule() {
  return {
    get database(): DatabaseManager {
      if (!current) throw new Error('No device is running a step');
      return current;
    },
  };
}

/** One device: its store, and a way to run the app's services as this device. */
export type Device = {
  database: DatabaseManager;
  run<T>(step: () => Promise<T>): Promise<T>;
};

/** A new device on a fresh store, initialised. */
export async function newDevice(): Promise<Device> {
  const database = memoryStore();
  await database.init();
  return {
    database,
    run: async (step) => {
      current = database;
      return step();
    },
  };
}

/** Every personal row of the device, sorted by id, for comparing two devices. */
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
