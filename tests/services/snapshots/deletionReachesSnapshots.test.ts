// A deletion reaches every copy: single deletions and edits leave the kept snapshots, and an
// erasure removes the snapshots first and is finished at the next start after a kill, on real
// SQLite files and real snapshot files.
// First, so the lock's device services are faked before the app's modules load.
import '@/tests/support/lock/lockDevice';

import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { existsSync, readFileSync } from 'node:fs';

import { appLock } from '@/services/appLock';
import { deleteUserData, finishPendingErasure } from '@/services/dataManagement';
import {
  flushSnapshots,
  installSnapshotHooks,
  listSnapshots,
  readSnapshotBackup,
  takeSnapshot,
} from '@/services/snapshots/snapshots';
import { MAX_WAIT_MS, SETTLE_MS } from '@/services/snapshots/settleFollower';
import { queueSnapshotWork } from '@/services/snapshots/snapshotWork';
import { checkSnapshotsAtStart } from '@/services/snapshots/startupCheck';
import type { DatabaseManager } from '@/store';
import { fixtureDocuments } from '@/tests/store/fixtures';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { captureLogs } from '@/tests/support/logs';
import type { FakeSecureStorage } from '@/tests/support/lock/fakeSecureStorage';
import type { NodeSnapshotFolder } from '@/tests/support/nodeSnapshotFolder';
import { FileConnections } from '@/tests/support/testDatabase';

import { installStore } from './storeHolder';

// The factory calls require inside itself because jest.mock is hoisted above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/store/database', () =>
  require('@/tests/services/snapshots/storeHolder').storeHolder(),
);
jest.mock('@/platform/snapshotStore', () =>
  require('@/tests/support/nodeSnapshotFolder').nodeSnapshotFolder(),
);

/**
 * The same object the services get for this module, so failAfter, plantPartial and fileNames act
 * on the very folder the code under test writes to.
 */
const folder = jest.requireMock<NodeSnapshotFolder>('@/platform/snapshotStore');
const DAY = 24 * 60 * 60 * 1000;
const NOON = new Date(2026, 11, 24, 12, 0, 0).getTime();

/**
 * Each marker appears in one row only, so a plain text search tells which row left a trace. KEPT
 * is the control: its row is not touched by the single deletions and edits, so it must still be
 * found after them.
 */
const DELETED = 'deleted-marker-7c1f';
const EDITED = 'edited-marker-93ab';
const GRATITUDE = 'gratitude-marker-2e6d';
const KEPT = 'kept-marker-51d0';
const EVERY_TEXT = [DELETED, EDITED, GRATITUDE, KEPT];

let clock = NOON;
let logs: ReturnType<typeof captureLogs>;
/**
 * Every connection set opened by start. Tests that play a kill empty the list with splice(0), so
 * afterEach does not close the same files a second time.
 */
const connections: FileConnections[] = [];

beforeEach(() => {
  clock = NOON;
  // The callback reads clock at each call, so a later clock += DAY takes effect at once. Only
  // Date.now is replaced; new Date() without arguments still gives the real time.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  logs = captureLogs();
  folder.reset();
});
afterEach(async () => {
  for (const files of connections.splice(0)) await files.closeAll();
  jest.restoreAllMocks();
});

/** A start of the app on the file at `path`: hooks installed, store opened, erasure finished. */
async function start(path: string): Promise<DatabaseManager> {
  const files = new FileConnections(path);
  connections.push(files);
  const store = installStore(files.store(fixtureDocuments()));
  // The hooks go in before init, because opening the store may already do work that calls them.
  // The erasure is finished last, once the store is open, so each start in these tests also
  // completes whatever a kill left behind.
  installSnapshotHooks();
  await store.init();
  await finishPendingErasure();
  return store;
}

/** Four rows, each with a marker text, snapshotted on three days. */
async function storeWithSnapshots(): Promise<{ store: DatabaseManager; path: string }> {
  const path = tempDatabasePath();
  const store = await start(path);
  await store.addJournalEntry({ id: 'journal:1', content: DELETED, category: 'reflect' });
  await store.addJournalEntry({ id: 'journal:2', content: EDITED, category: 'reflect' });
  await store.addJournalEntry({ id: 'journal:3', content: KEPT, category: 'reflect' });
  await store.addGratitudeEntry({ id: 'g1', text: GRATITUDE, createdAt: 1 });
  // The snapshots fall on NOON, one day later and two days later, and the clock ends three days
  // after NOON. A test that takes another one therefore does so on a fourth day.
  for (let day = 0; day < 3; day++) {
    await takeSnapshot('daily');
    clock += DAY;
  }
  // Without this check, a test that looks for the absence of a text could pass simply because no
  // snapshot was ever written. The kill points below also count on exactly three files.
  expect(await listSnapshots()).toHaveLength(3);
  return { store, path };
}

/** Whether any snapshot file, partial ones included, holds the text. */
const folderHolds = (text: string) => folder.everyText().some((file) => file.includes(text));

/** Whether the database file or a journal beside it holds the text. */
const fileHolds = (path: string, text: string) =>
  [path, `${path}-journal`, `${path}-wal`]
    .filter((file) => existsSync(file))
    .some((file) => readFileSync(file).includes(text));

describe('a single deletion or edit', () => {
  it.each([
    [
      'a deleted journal entry',
      DELETED,
      (store: DatabaseManager) => store.removeJournalEntry('journal:1'),
    ],
    [
      "an edited entry's old text",
      EDITED,
      (store: DatabaseManager) =>
        store.updateJournalEntry({ id: 'journal:2', content: 'new words' }),
    ],
    [
      'a deleted gratitude entry',
      GRATITUDE,
      (store: DatabaseManager) => store.removeGratitudeEntry('g1'),
    ],
  ])('leaves no snapshot holding %s', async (_case, text, change) => {
    const { store } = await storeWithSnapshots();

    await change(store);
    // Awaited before the folder is read, so that the snapshot work set off by the change is done
    // by then.
    await flushSnapshots();

    expect(folderHolds(text)).toBe(false);
    // Removing all the snapshots would satisfy the line above as well; this one proves that the
    // other rows survived in them.
    expect(folderHolds(KEPT)).toBe(true);
    // Every snapshot still reads back whole, with the counts its name shows.
    for (const info of await listSnapshots()) {
      const { rows } = await readSnapshotBackup(info);
      // Removing journal:1 takes a snapshot from 3 journal entries to 2, so the name has to change
      // along with the content. After the edit the counts stay at 3 and 1.
      expect([rows.journal.length, rows.gratitude.length]).toEqual([
        info.counts.journal,
        info.counts.gratitude,
      ]);
    }
    expect(logs.everything()).not.toContain(text);
  });

  it('leaves no snapshot holding a removed or changed line of the safety plan', async () => {
    const { store } = await storeWithSnapshots();
    const plan = await store.safetyPlan();
    const line = { step: 'helpers', phone: null, position: 0, createdAt: 1 };
    await plan.save({ ...line, id: 'safety:1', text: 'plan-removed-4b2e' });
    await plan.save({ ...line, id: 'safety:2', text: 'plan-changed-8d1a' });
    // The three earlier snapshots were taken before the plan had any lines, so a fourth is needed
    // to hold both texts that must disappear later.
    await takeSnapshot('daily');
    expect(folderHolds('plan-removed-4b2e')).toBe(true);

    await plan.remove('safety:1');
    // Saving under the id safety:2 again replaces that line instead of adding one, which is why a
    // single text is expected in the newest snapshot.
    await plan.save({ ...line, id: 'safety:2', text: 'plan-now-0c3f' }, true);
    await flushSnapshots();

    expect(folderHolds('plan-removed-4b2e')).toBe(false);
    expect(folderHolds('plan-changed-8d1a')).toBe(false);
    const newest = (await listSnapshots())[0]!;
    const { rows } = await readSnapshotBackup(newest);
    expect(rows.safetyPlan?.map((row) => row.text)).toEqual(['plan-now-0c3f']);
    expect(logs.everything()).not.toContain('plan-');
  });

  it("gives an edited entry's new text to the older snapshots", async () => {
    const { store } = await storeWithSnapshots();
    await store.updateJournalEntry({ id: 'journal:2', content: 'new words' });
    await flushSnapshots();

    // The list runs from newest to oldest, so the last item is the snapshot taken at NOON, three
    // days before the edit.
    const oldest = (await listSnapshots()).at(-1)!;
    const { rows } = await readSnapshotBackup(oldest);
    expect(rows.journal.find((row) => row.id === 'journal:2')?.content).toBe('new words');
  });

  it('removes a snapshot left without rows', async () => {
    const { store } = await storeWithSnapshots();
    // Each snapshot starts with four rows. The three journal deletions leave one, and the
    // gratitude deletion leaves none, at which point the file itself has to go.
    for (const id of ['journal:1', 'journal:2', 'journal:3']) await store.removeJournalEntry(id);
    await store.removeGratitudeEntry('g1');
    await flushSnapshots();

    expect(folder.fileNames()).toEqual([]);
  });
});

describe('snapshots after changes settle', () => {
  /** Saves an entry every `gapMs` until `untilMs` has passed, on the fake clock. */
  async function saveEvery(store: DatabaseManager, gapMs: number, untilMs: number) {
    // With a gap of SETTLE_MS - 1 and a limit of five such gaps, the loop saves five entries,
    // journal:0 to journal:4.
    for (let i = 0, spent = 0; spent < untilMs; i++, spent += gapMs) {
      await store.addJournalEntry({ id: `journal:${i}`, content: `entry ${i}`, category: 'r' });
      // The faked timers leave Date alone, so the clock is moved by hand in step with them;
      // otherwise timers would fire while Date.now stood still.
      clock += gapMs;
      await jest.advanceTimersByTimeAsync(gapMs);
    }
  }

  // The gap is one millisecond short of SETTLE_MS, so each new save arrives before the quiet time
  // after the previous one is over. Only the longest wait can then bring a snapshot while saving
  // goes on, which the second case reaches and the first does not.
  it.each([
    ['a run of saves, once it has settled', SETTLE_MS - 1, 5 * (SETTLE_MS - 1), false],
    [
      'saves that never stop, once the longest wait is up',
      SETTLE_MS - 1,
      MAX_WAIT_MS + SETTLE_MS,
      true,
    ],
  ])('takes one after %s, not one per save', async (_case, gapMs, untilMs, whileSaving) => {
    // nextTick and setImmediate stay real so that file and database work can still complete while
    // the timers are held. Date stays out because Date.now is already spied on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'Date'] });
    try {
      const store = await start(tempDatabasePath());
      await saveEvery(store, gapMs, untilMs);
      // An empty job waits its turn behind the work already queued, without forcing changes that
      // have not settled: in the first case there must still be no snapshot after it.
      await queueSnapshotWork(async () => undefined);
      const during = await listSnapshots();
      expect(during).toHaveLength(whileSaving ? 1 : 0);

      await jest.advanceTimersByTimeAsync(SETTLE_MS);
      await flushSnapshots();

      // The latest holds every save; the one taken while saving stays as the day's first.
      const [latest, ...others] = await listSnapshots();
      expect(latest?.counts.journal).toBe(await store.countJournalEntries({ category: 'r' }));
      expect(others).toEqual(during);
    } finally {
      // Restored even when an assertion fails, or the clean-up and the following tests would run
      // on timers that nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('changes a kill caught before they settled', () => {
  it('are snapshotted at the next start, and their deleted rows leave the kept snapshots', async () => {
    const { store, path } = await storeWithSnapshots();
    await store.removeJournalEntry('journal:1');
    await store.addJournalEntry({ id: 'journal:4', content: 'written last', category: 'r' });
    // Lets work that is already queued end before the files are closed, while the two changes
    // themselves remain unsettled.
    await queueSnapshotWork(async () => undefined);
    // Killed before the changes settled: nothing of this run's follower is left.
    for (const files of connections.splice(0)) await files.closeAll();
    const restarted = await start(path);

    await checkSnapshotsAtStart(clock);

    expect(folderHolds(DELETED)).toBe(false);
    const [latest] = await listSnapshots();
    const { rows } = await readSnapshotBackup(latest!);
    // Compared with the reopened database as a whole, so the latest snapshot must both contain
    // journal:4 and lack journal:1.
    expect(rows).toEqual(await restarted.readExportRows());
    // Finished snapshots share this prefix; any other name would be a leftover working file.
    expect(folder.fileNames().filter((name) => !name.startsWith('wenla-snapshot-'))).toEqual([]);
  });
});

/** A kill at one step of "Delete My Data", played as that step throwing. */
type KillPoint = [step: string, kill: (store: DatabaseManager) => void, erased: boolean];

/**
 * The number given to failAfter is the call that fails. With three snapshots kept, removals 1 and
 * 3 are the first and last snapshot, and removal 4 is the mark. The last field is false only where
 * the mark was never written, since the next start then has no erasure to finish.
 */
const killPoints: KillPoint[] = [
  ['writing the mark', () => folder.failAfter(1, ['write']), false],
  ['removing the first snapshot', () => folder.failAfter(1, ['remove']), true],
  ['removing the last snapshot', () => folder.failAfter(3, ['remove']), true],
  ['removing unfinished files', () => folder.failAfter(1, ['removeUnfinished']), true],
  [
    'deleting the rows',
    (store) => {
      jest.spyOn(store, 'clearUserData').mockRejectedValueOnce(new Error('killed at delete'));
    },
    true,
  ],
  ['taking the mark away', () => folder.failAfter(4, ['remove']), true],
];

describe('Delete My Data', () => {
  it('removes every snapshot and unfinished snapshot file with the data', async () => {
    const { path } = await storeWithSnapshots();
    folder.plantPartial('wenla-snapshot-1-1-0-0.json', KEPT);

    await deleteUserData();

    expect(folder.fileNames()).toEqual([]);
    // The connections are still open here, so any journal file beside the database is searched as
    // well.
    for (const text of EVERY_TEXT) expect(fileHolds(path, text)).toBe(false);
  });

  it.each(killPoints)(
    'killed at %s, leaves no text anywhere once the next start has finished it',
    async (_step, kill, erased) => {
      const { store, path } = await storeWithSnapshots();
      folder.plantPartial('wenla-snapshot-1-1-0-0.json', KEPT);
      kill(store);

      // The failure has to reach the caller rather than be swallowed, because the user must not be
      // told that the deletion succeeded.
      await expect(deleteUserData()).rejects.toThrow('killed');
      // Until the erasure is finished, nothing writes a snapshot of the rows left.
      if (erased) expect(await takeSnapshot('daily')).toBeNull();
      for (const files of connections.splice(0)) await files.closeAll();
      const restarted = await start(path);

      if (!erased) {
        // Killed before anything was removed: the user was told it failed, and all is kept.
        expect(await restarted.getJournalEntries()).toHaveLength(3);
        expect(await listSnapshots()).toHaveLength(3);
        return;
      }
      expect(folder.fileNames()).toEqual([]);
      for (const text of EVERY_TEXT) expect(fileHolds(path, text)).toBe(false);
      expect(await restarted.getJournalEntries()).toEqual([]);
      // Snapshots are taken again once the erasure is done.
      await restarted.addJournalEntry({ id: 'journal:9', content: 'after', category: 'r' });
      // A mark left behind would keep blocking snapshots, as it did before the restart, and this
      // would return null.
      expect(await takeSnapshot('daily')).not.toBeNull();
    },
  );
});

describe('Erase All Data', () => {
  it('killed after the rows went, the next start removes the lock records too', async () => {
    const { path } = await storeWithSnapshots();
    await appLock.savePasscode('2468');
    const secureStorage = jest.requireMock<FakeSecureStorage>('@/platform/secureStorage');
    // Rejects once only, so the attempt made during the next start goes through to the fake
    // storage.
    jest
      .spyOn(secureStorage, 'deleteSecureItem')
      .mockRejectedValueOnce(new Error('killed at the lock records'));

    await expect(appLock.eraseAllData()).rejects.toThrow('killed');
    for (const files of connections.splice(0)) await files.closeAll();
    // By now the rows are gone and only the lock records remain, so the start has to carry on from
    // the mark and not from whether any data is left.
    await start(path);

    expect((await appLock.readSettings()).enabled).toBe(false);
    expect(folder.fileNames()).toEqual([]);
    for (const text of EVERY_TEXT) expect(fileHolds(path, text)).toBe(false);
  });
});
