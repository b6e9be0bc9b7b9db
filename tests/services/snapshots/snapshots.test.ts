/*
 * Runs the snapshot service against SQLite files on disk, while the snapshot files themselves live
 * in an in-memory folder. Tests open a store through start, which installs the snapshot hooks
 * before init so that a rebuild during opening is already covered, then look at the service's
 * listing or at the folder's map. A second start plays a restart when it gets the same path, and a
 * lost database when it gets a new one; the snapshot folder outlives both. Time comes from the
 * clock variable behind Date.now, and adding to it moves a test from day to day.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { closeSync, openSync, readFileSync, writeSync } from 'node:fs';

import {
  KEPT_SNAPSHOTS,
  deleteAllSnapshots,
  installSnapshotHooks,
  listSnapshots,
  restoreSnapshot,
  takeDailySnapshot,
  takeSnapshot,
} from '@/services/snapshots/snapshots';
import { declineSnapshotOffer } from '@/services/snapshots/deferredCheck';
import { checkSnapshotsAtStart } from '@/services/snapshots/startupCheck';
import type { DatabaseManager } from '@/store';
import { fixtureDocuments } from '@/tests/store/fixtures';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { captureLogs } from '@/tests/support/logs';
import { FileConnections } from '@/tests/support/testDatabase';

import type { MemorySnapshotFolder } from './memorySnapshotFolder';
import { installStore } from './storeHolder';

jest.mock('@/store/database', () =>
  require('@/tests/services/snapshots/storeHolder').storeHolder(),
);
jest.mock('@/platform/snapshotStore', () =>
  require('@/tests/services/snapshots/memorySnapshotFolder').memorySnapshotFolder(),
);

const folder = jest.requireMock<MemorySnapshotFolder>('@/platform/snapshotStore');
const DAY = 24 * 60 * 60 * 1000;
// Noon, so a few hours either way stay on the same local day in any time zone.
const NOON = new Date(2026, 11, 24, 12, 0, 0).getTime();

let clock = NOON;
let logs: ReturnType<typeof captureLogs>;
const connections: FileConnections[] = [];

beforeEach(() => {
  clock = NOON;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  logs = captureLogs();
  // The folder object is shared by all the tests here, so both its files and its failure switches
  // must be reset.
  folder.files.clear();
  folder.failing.clear();
});
afterEach(async () => {
  for (const files of connections.splice(0)) await files.closeAll();
  jest.restoreAllMocks();
});

/** A start of the app on the file at `path`: a store opened and brought up to date. */
async function start(path: string): Promise<DatabaseManager> {
  const files = new FileConnections(path);
  connections.push(files);
  const store = installStore(files.store(fixtureDocuments()));
  installSnapshotHooks();
  await store.init();
  return store;
}

/** Writes a few journal, gratitude and saved rows, each at its own moment. */
async function writeRows(store: DatabaseManager, marker = 'kept text') {
  await store.addJournalEntry({ id: 'journal:1', content: `${marker} one`, category: 'reflect' });
  // Puts a second between the two entries, so that journal:2 is clearly the newer one and the
  // order in the export is fixed.
  clock += 1000;
  await store.addJournalEntry({ id: 'journal:2', content: `${marker} two`, category: 'reflect' });
  await store.addGratitudeEntry({ id: '100', text: `${marker} three`, createdAt: 100 });
  await store.addFavorite({
    id: 'quick-calm-0',
    type: 'quick-calm',
    title: 'Quick Calm Exercise 1',
    content: 'Breathe in for four.',
    category: 'calm',
    metadata: { tone: 'calm' },
  });
}

describe('taking snapshots', () => {
  it('writes the export document, named by its moment and counts, and marks the file', async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store);

    const info = await takeSnapshot('daily');

    expect(info?.counts).toEqual({ journal: 2, gratitude: 1, favorites: 1 });
    const document = JSON.parse(folder.files.get(info?.name ?? '') ?? 'null');
    expect(document.journals.map((row: { id: string }) => row.id)).toEqual([
      'journal:2',
      'journal:1',
    ]);
    // Two journal entries, one gratitude entry and one saved exercise.
    expect(document.totalItems).toBe(4);
    // The name is also kept inside the database file, so a new file that has taken its place lacks
    // it.
    expect(await store.getSetting('snapshot_mark')).toBe(info?.name);
  });

  it('writes nothing for a file without personal rows', async () => {
    await start(tempDatabasePath());
    expect(await takeSnapshot('daily')).toBeNull();
    expect(folder.files.size).toBe(0);
  });

  it(`keeps one a day, the newest ${KEPT_SNAPSHOTS} days`, async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store);
    const taken = [];
    // Three more than the limit are taken, one a day. If the limit were 7, ten would be taken and
    // the first three dropped, which is what slice(3) says; reverse() then puts the newest first
    // like the listing.
    for (let i = 0; i < KEPT_SNAPSHOTS + 3; i++) {
      clock += DAY;
      taken.push((await takeSnapshot('daily'))?.name);
    }
    expect((await listSnapshots()).map((s) => s.name)).toEqual(taken.slice(3).reverse());
  });

  it("keeps the latest and each day's first when many are taken in a day", async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store);
    // Of yesterday's two only the first remains once today has begun, since the second was merely
    // the latest at the time. Of today's four, today[0] stays as the day's first and today[3] as
    // the latest, and the two between are dropped.
    const yesterday = [await takeSnapshot('daily')];
    clock += 60_000;
    yesterday.push(await takeSnapshot('settled'));
    clock += DAY;
    const today = [];
    for (let i = 0; i < 4; i++) {
      clock += 60_000;
      today.push(await takeSnapshot('settled'));
    }
    expect((await listSnapshots()).map((s) => s.name)).toEqual(
      [today[3], today[0], yesterday[0]].map((info) => info?.name),
    );
  });

  it('takes the daily snapshot once per local day', async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store);
    expect(await takeDailySnapshot(clock)).not.toBeNull();
    // An hour after noon is still the same local day, so the second call gives null. A further day
    // on, the third call takes one, which makes two in the list.
    clock += 60 * 60 * 1000;
    expect(await takeDailySnapshot(clock)).toBeNull();
    clock += DAY;
    expect(await takeDailySnapshot(clock)).not.toBeNull();
    expect(await listSnapshots()).toHaveLength(2);
  });

  it('never logs personal text', async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store, 'secret words');
    await takeSnapshot('daily');
    expect(logs.everything()).not.toContain('secret words');
  });
});

describe('snapshots before the rewrites', () => {
  it('takes one before a rebuild of a file with personal rows', async () => {
    const path = tempDatabasePath();
    const store = await start(path);
    await writeRows(store);
    // Sets the stored version back so that the next start on this path sees an older file and
    // rebuilds it. The version read at the end shows that the rebuild really ran.
    await store.setSetting('database_version', '11');

    const restarted = await start(path);

    const [snapshot] = await listSnapshots();
    expect(snapshot?.counts).toEqual({ journal: 2, gratitude: 1, favorites: 1 });
    expect(await restarted.getSetting('database_version')).toBe('16');
  });

  it('takes none before the rebuild of a fresh install', async () => {
    await start(tempDatabasePath());
    // A new file has no personal rows, so its rebuild must neither leave a snapshot nor log the
    // absence of one as an error.
    expect(folder.files.size).toBe(0);
    expect(logs.errorLines()).toEqual([]);
  });

  it('takes one before a restore', async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store);
    // Restoring empty lists wipes the existing rows, so the snapshot taken beforehand is the only
    // place they remain.
    await store.restorePersonalRows({ journal: [], gratitude: [], favorites: [] });
    expect(await listSnapshots()).toHaveLength(1);
  });

  it('lets the rewrite go on when the snapshot cannot be written', async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store);
    // A failed snapshot is logged but not thrown: the restore the user asked for must not depend
    // on whether the folder can be written.
    folder.failing.add('write');
    await store.restorePersonalRows({ journal: [], gratitude: [], favorites: [] });
    expect(logs.errorLines()).toContain('❌ Failed to take a snapshot:');
  });
});

describe('Delete My Data', () => {
  it('removes every snapshot after the data, so none brings it back', async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store);
    await takeSnapshot('daily');
    clock += DAY;
    await takeSnapshot('daily');

    // No snapshot function is called here; the store reaches the snapshots through the hooks
    // installed in start.
    await store.clearUserData();

    expect(folder.files.size).toBe(0);
    expect(await store.getJournalEntries()).toEqual([]);
    expect(await checkSnapshotsAtStart(clock)).toBeNull();
  });

  it('fails when a snapshot cannot be removed, so the user is not told it is all gone', async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store);
    await takeSnapshot('daily');
    folder.failing.add('remove');
    await expect(store.clearUserData()).rejects.toThrow('permission denied');
    folder.failing.clear();
    // With the failure switched off, a later call still finds and removes what the failed deletion
    // left behind.
    await deleteAllSnapshots();
    expect(folder.files.size).toBe(0);
  });
});

describe('the start-up check', () => {
  it('offers the latest snapshot when the file came back new, and it gives every row back', async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store);
    const before = await store.readExportRows();
    // On a store with rows the check takes a snapshot itself. Nothing else in this test asks for
    // one, and it is the one offered below.
    await checkSnapshotsAtStart(clock);

    // A new path gives an empty database while the folder still holds the snapshot, as when the
    // file was lost.
    const fresh = await start(tempDatabasePath());
    const offer = await checkSnapshotsAtStart(clock);

    expect(offer).toEqual({ snapshot: (await listSnapshots())[0], damaged: false });
    await restoreSnapshot(offer!.snapshot!);
    expect(await fresh.readExportRows()).toEqual(before);
    expect(await checkSnapshotsAtStart(clock)).toBeNull();
  });

  it('offers nothing when the user emptied the file themselves', async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store);
    await checkSnapshotsAtStart(clock);
    // The file stays the same and only its rows go, which must not be mistaken for a file that
    // came back new.
    for (const id of ['journal:1', 'journal:2']) await store.removeJournalEntry(id);
    await store.removeGratitudeEntry('100');
    await store.removeFavorite('quick-calm-0');

    expect(await checkSnapshotsAtStart(clock + DAY)).toBeNull();
  });

  it('offers it when SQLite finds the file damaged, and takes no snapshot of it', async () => {
    const path = tempDatabasePath();
    const store = await start(path);
    // Enough rows that the back half of the file, which is scribbled over, holds journal pages
    // only, never the schema's.
    for (let i = 0; i < 400; i++) {
      // 400 entries of 500 characters come to about 200,000 bytes, enough to spread the journal
      // table over many leaf pages.
      await store.addJournalEntry({ id: `journal:${i}`, content: 'x'.repeat(500), category: 'r' });
    }
    await checkSnapshotsAtStart(clock);
    // The page numbers are read while the database is still intact and open. The files are then
    // closed before the damage is done, so that no open connection writes over it or answers from
    // cached pages.
    const journalPages = await leafPagesOf(connections[0]!, 'journal');
    for (const files of connections.splice(0)) await files.closeAll();
    scribbleOverPages(path, journalPages);

    // Opening must still succeed, because the schema pages are untouched. Turning a rejection into
    // null makes a failed opening show up as a failed expectation.
    const damaged = await start(path).catch(() => null);
    expect(damaged).not.toBeNull();
    // Checked a day later, when a daily snapshot would be due. The list staying at one shows that
    // none was taken of the damaged file.
    const offer = await checkSnapshotsAtStart(clock + DAY);

    expect(offer?.damaged).toBe(true);
    expect(offer?.snapshot?.counts.journal).toBe(400);
    expect(await listSnapshots()).toHaveLength(1);
  });

  it('offers it no more once the user went on without it', async () => {
    const store = await start(tempDatabasePath());
    await writeRows(store);
    await checkSnapshotsAtStart(clock);
    await start(tempDatabasePath());
    const offer = await checkSnapshotsAtStart(clock);

    await declineSnapshotOffer(offer!);

    expect(await checkSnapshotsAtStart(clock)).toBeNull();
    // Declining ends the offer but does not delete the snapshot, so it can still be chosen from
    // the list.
    expect(await listSnapshots()).toHaveLength(1);
  });
});

/** The 1-based numbers of a table's leaf pages in the file, in order. */
async function leafPagesOf(files: FileConnections, table: string): Promise<number[]> {
  // dbstat is SQLite's virtual table with one row per page of a table or index. Leaf pages are the
  // ones that hold the rows, so damaging them hits entries and not the pages that lead to them.
  const rows = await (
    await files.peek()
  ).getAllAsync<{ pageno: number }>(
    "SELECT pageno FROM dbstat WHERE name = ? AND pagetype = 'leaf' ORDER BY pageno",
    [table],
  );
  return rows.map((row) => row.pageno);
}

/**
 * Overwrites every third of the later half of these pages (a table's own, so the schema
 * stays readable wherever its pages lie) of a closed database file with noise, as a failing
 * disk would.
 */
function scribbleOverPages(path: string, pages: readonly number[]): void {
  // The SQLite header stores the page size as a big-endian 16-bit number at byte 16; 4096 is
  // stored as the bytes 10 00 in hexadecimal.
  const pageSize = readFileSync(path).readUInt16BE(16);
  const fd = openSync(path, 'r+');
  try {
    // With 30 pages the loop hits the indexes 15, 18, 21, 24 and 27.
    for (let at = Math.floor(pages.length / 2); at < pages.length; at += 3) {
      const page = pages[at]! - 1;
      // Page numbers start at 1, so with 4096-byte pages, page 5 begins at byte 16384. The first
      // 100 bytes, which include the page header, are left alone and the remaining 3996 are
      // overwritten, so the page still looks like a leaf but its contents are broken.
      writeSync(fd, Buffer.alloc(pageSize - 100, 0x5a), 0, pageSize - 100, page * pageSize + 100);
    }
  } finally {
    closeSync(fd);
  }
}
