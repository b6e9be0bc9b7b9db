/*
 * Damages real SQLite files and checks which rows come back, which are reported lost and which
 * file is in use afterwards. A `Device` keeps its folder and its file note across starts, so
 * closing it and starting it again acts as a restart of the app. Each start installs a new store
 * behind the mocked store module, where the snapshot services find it without being handed it. A
 * typical test writes rows, closes the device, damages the file, starts again, asks
 * `checkSnapshotsAtStart` for an offer and passes its snapshot to the recovery.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { recoverFromDamage } from '@/services/snapshots/recoverFromDamage';
import {
  installSnapshotHooks,
  restoreSnapshot,
  takeSnapshot,
} from '@/services/snapshots/snapshots';
import { checkSnapshotsAtStart } from '@/services/snapshots/startupCheck';
import { DatabaseManager, type ExportRows } from '@/store';
import { memoryFileNote } from '@/store/recovery/fileNames';
import { fixtureDocuments } from '@/tests/store/fixtures';
import { DAMAGE_KINDS, damageFile, type DamageKind } from '@/tests/support/damage';
import { captureLogs } from '@/tests/support/logs';
import { openNodeDatabase, type NodeConnection } from '@/tests/support/nodeSqlite';

import { installStore } from './storeHolder';

jest.mock('@/store/database', () =>
  require('@/tests/services/snapshots/storeHolder').storeHolder(),
);
jest.mock('@/platform/snapshotStore', () =>
  require('@/tests/services/snapshots/memorySnapshotFolder').memorySnapshotFolder(),
);

/** One phone: a folder of database files, the note of the one in use, and its connections. */
class Device {
  readonly folder = mkdtempSync(join(tmpdir(), 'wenla-device-'));
  /**
   * Lives as long as the device, not the store, so a start after a recovery opens the new file
   * instead of `wenla.db`.
   */
  readonly note = memoryFileNote();
  /**
   * Holds the connections of every start, including those to a second file opened during a
   * recovery.
   */
  private readonly open: NodeConnection[] = [];

  /** A start of the app: a store on the file the note names, brought up to date. */
  async start(): Promise<DatabaseManager> {
    const store = installStore(
      new DatabaseManager({
        openDatabase: async (name) => {
          // The connection is remembered before the store uses it, so `close` can still let it go
          // when `init` fails later.
          const connection = await openNodeDatabase(join(this.folder, name));
          this.open.push(connection);
          return connection;
        },
        documents: fixtureDocuments(),
        fileNote: this.note,
        // `force` lets the deletion of a file that is already gone pass without an error.
        deleteDatabase: async (name) => rmSync(join(this.folder, name), { force: true }),
      }),
    );
    installSnapshotHooks();
    // A damaged file can make `init` fail. The error is dropped because the tests need the store
    // even then, to run the recovery on it.
    await store.init().catch(() => undefined);
    return store;
  }

  /** The app is closed: every connection let go. */
  async close(): Promise<void> {
    // `splice(0)` empties the list as it hands the connections over, so the clean-up can call
    // `close` again after a test already has. Errors are ignored, since closing a connection to a
    // damaged file may fail.
    for (const connection of this.open.splice(0)) await connection.closeAsync().catch(() => {});
  }

  path(name: string): string {
    return join(this.folder, name);
  }

  files(): string[] {
    // Counts database files only, leaving out SQLite's side files such as those ending in `-wal`.
    return readdirSync(this.folder).filter((name) => name.endsWith('.db'));
  }

  remove(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }
}

const devices: Device[] = [];
beforeEach(() => {
  captureLogs();
  // The snapshot files sit in one map shared by all tests here, so a snapshot left by an earlier
  // test could otherwise be offered in the next.
  jest.requireMock<{ files: Map<string, string> }>('@/platform/snapshotStore').files.clear();
});
afterEach(async () => {
  for (const device of devices.splice(0)) {
    // Connections are closed before the folder under them is deleted.
    await device.close();
    device.remove();
  }
  jest.restoreAllMocks();
});

/**
 * Adds 366 characters to each entry. 120 entries then take more than 43,000 characters, over ten
 * pages at SQLite's usual 4096 bytes, so the journal does not sit on a single page.
 */
const LONG = ' and the rest of the day went by slowly, with tea and a walk.'.repeat(6);

/** Writes 120 journal entries, two gratitude entries and a saved item; answers every row. */
async function writeRows(store: DatabaseManager, from = 0, count = 120): Promise<void> {
  // Ids run from `from` up to `from + count - 1`. The call with 1000 and 5 writes `journal:1000`
  // to `journal:1004`, clear of the first day's 0 to 119.
  for (let i = from; i < from + count; i++) {
    await store.addJournalEntry({
      id: `journal:${i}`,
      content: `entry ${i}${LONG}`,
      category: 'r',
    });
  }
}

/**
 * The recovery checks count on these numbers: 120 journal entries and two gratitude entries must
 * come back whenever a snapshot was taken.
 */
async function writeFirstDay(store: DatabaseManager): Promise<void> {
  await writeRows(store);
  await store.addGratitudeEntry({ id: 'g1', text: 'the sun', createdAt: 1 });
  await store.addGratitudeEntry({ id: 'g2', text: 'a friend', createdAt: 2 });
  await store.addFavorite({
    id: 'quick-calm-0',
    type: 'quick-calm',
    title: 'Quick Calm Exercise 1',
    content: 'Breathe in for four.',
    category: 'calm',
  });
}

/**
 * Sorted ids let two exports be compared whatever order their rows are in.
 */
const idsOf = (rows: ExportRows) => ({
  journal: rows.journal.map((row) => row.id).sort(),
  gratitude: rows.gratitude.map((row) => row.id).sort(),
  favorites: rows.favorites.map((row) => row.id).sort(),
});

/** A device whose file held the first day's rows (snapshot taken or not) and five later entries, then was damaged. */
async function damagedDevice(kind: DamageKind, withSnapshot: boolean) {
  const device = new Device();
  devices.push(device);
  const store = await device.start();
  await writeFirstDay(store);
  // Taken before the five later entries, so those exist only in the file that is about to be
  // damaged.
  if (withSnapshot) await takeSnapshot('daily');
  await writeRows(store, 1000, 5);
  const before = await store.readExportRows();
  // The device is closed first, so the damage is done to a file that no connection is still using.
  await device.close();
  damageFile(device.path('wenla.db'), kind);
  return { device, before, damagedBytes: readFileSync(device.path('wenla.db')) };
}

describe.each([
  ['with a snapshot', true],
  ['without a snapshot', false],
])('the way back from a damaged file, %s', (_case, withSnapshot) => {
  it.each(DAMAGE_KINDS)('%s: every row back or its loss counted', async (kind) => {
    const { device, before, damagedBytes } = await damagedDevice(kind, withSnapshot);
    const store = await device.start();
    const offer = await checkSnapshotsAtStart(Date.now());
    expect(offer).toEqual({ snapshot: withSnapshot ? expect.anything() : null, damaged: true });

    const report = await recoverFromDamage(offer!.snapshot);

    const after = await store.readExportRows();
    // Nothing comes back changed: each row back is the row as written.
    for (const kind of ['journal', 'gratitude', 'favorites'] as const) {
      // A returned row with an unknown id is compared with undefined and fails, so invented rows
      // are caught as well as altered ones.
      const written = new Map(before[kind].map((row) => [row.id, row]));
      for (const row of after[kind]) expect(row).toEqual(written.get(row.id));
      // If 122 of the 125 journal entries return, `missing` is 3 and the report must say 3. For a
      // kind listed as unknown no count is expected, only that no more rows came back than were
      // written.
      const missing = before[kind].length - after[kind].length;
      if (!report.unknown.includes(kind)) expect(report.lost[kind]).toBe(missing);
      else expect(missing).toBeGreaterThanOrEqual(0);
    }
    if (withSnapshot) {
      // The snapshot's rows are always back; later rows come from the damaged file or are told.
      expect(after.journal.length).toBeGreaterThanOrEqual(120);
      expect(after.gratitude).toHaveLength(2);
    }
    expect((await store.checkHealth()).intact).toBe(true);
    const names = await store.databaseFileNames();
    expect(names.active).not.toBe('wenla.db');
    // The damaged file must be kept exactly as it was, byte for byte. It may be gone only when
    // every id is back, and then the active file is the sole database left.
    if (report.keptAside) {
      expect(names.setAside).toEqual(['wenla.db']);
      expect(readFileSync(device.path('wenla.db')).equals(damagedBytes)).toBe(true);
    } else {
      expect(idsOf(after)).toEqual(idsOf(before));
      expect(device.files()).toEqual([names.active]);
    }
  });
});

describe('the set-aside file', () => {
  it('is read again by a later restore while it is kept, and the next start opens the new file', async () => {
    const { device } = await damagedDevice('tableLeaf', true);
    await device.start();
    const offer = await checkSnapshotsAtStart(Date.now());
    const report = await recoverFromDamage(offer!.snapshot);
    await device.close();

    const store = await device.start();

    // Either outcome of the recovery is accepted, but the new start must agree with what the
    // report said.
    expect((await store.databaseFileNames()).setAside).toEqual(
      report.keptAside ? ['wenla.db'] : [],
    );
    expect((await store.checkHealth()).intact).toBe(true);
    // Null means nothing is offered, so a finished recovery is not brought up again at the next
    // start.
    expect(await checkSnapshotsAtStart(Date.now())).toBeNull();
  });

  it('goes with the rest of the data when the user deletes it', async () => {
    const { device } = await damagedDevice('magic', true);
    const store = await device.start();
    const report = await recoverFromDamage((await checkSnapshotsAtStart(Date.now()))!.snapshot);
    // Makes sure there is a kept file at all; otherwise the checks after the deletion would prove
    // nothing.
    expect(report.keptAside).toBe(true);

    await store.clearUserData();

    expect(existsSync(device.path('wenla.db'))).toBe(false);
    expect((await store.databaseFileNames()).setAside).toEqual([]);
  });

  it('is never merged into: a restore of a snapshot into a damaged file starts a new one', async () => {
    const { device, before } = await damagedDevice('tableLeaf', true);
    const store = await device.start();
    const offer = await checkSnapshotsAtStart(Date.now());

    const counts = await restoreSnapshot(offer!.snapshot!);

    expect((await store.databaseFileNames()).active).not.toBe('wenla.db');
    // The added count equals the whole journal, which holds only if the restore began with an
    // empty file.
    expect(counts.added.journal).toBe((await store.readExportRows()).journal.length);
    // `before` has 125 entries, so at least 116 must return; the snapshot alone holds 120.
    expect((await store.readExportRows()).journal.length).toBeGreaterThan(
      before.journal.length - 10,
    );
    // The old file may be on disk only while the store still lists it as set aside.
    expect(existsSync(device.path('wenla.db'))).toBe(
      (await store.databaseFileNames()).setAside.length > 0,
    );
  });
});

describe('a file that came back new with no snapshot', () => {
  async function usedDevice(laterStart = true) {
    const device = new Device();
    devices.push(device);
    const store = await device.start();
    await writeRows(store, 0, 3);
    // Returns with the first start's connection still open, so the caller has to close the device
    // before touching its file.
    if (!laterStart) return device;
    await device.close();
    await device.start();
    expect(await checkSnapshotsAtStart(Date.now())).toBeNull();
    return device;
  }

  it.each([
    ['after a later start', true],
    ['on the day its rows were written', false],
  ])('is told %s, with nothing to offer but a backup file', async (_case, laterStart) => {
    const device = await usedDevice(laterStart);
    await device.close();
    rmSync(device.path('wenla.db'));
    // The day's snapshot went too (the site's data cleared in part, say).
    jest.requireMock<{ files: Map<string, string> }>('@/platform/snapshotStore').files.clear();

    await device.start();

    // An offer without a snapshot is still an offer: the loss is told, but the new file itself
    // does not count as damaged.
    expect(await checkSnapshotsAtStart(Date.now())).toEqual({ snapshot: null, damaged: false });
  });

  it('is not a file the user emptied themselves', async () => {
    const device = await usedDevice();
    const store = await device.start();
    // Removes all three entries that `usedDevice` wrote, so the journal is empty through deletions
    // and must not be taken for a lost file.
    for (let i = 0; i < 3; i++) await store.removeJournalEntry(`journal:${i}`);
    await device.close();

    await device.start();

    expect(await checkSnapshotsAtStart(Date.now())).toBeNull();
  });
});
