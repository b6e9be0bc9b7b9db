/*
 * Starts the store with the file capped at growing sizes, so that the disk fills up at different
 * points of init, and checks that the real error comes through and no personal row is lost. The
 * upgrade test works on copies of one old file written beforehand, the fresh install test on new
 * paths. After each attempt the same file is opened again without a cap, to show that the next
 * start completes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import type { ContentDocuments } from '@/store/types';
import { copyDatabase, tempDatabasePath } from '@/tests/support/databaseFiles';
import { captureLogs } from '@/tests/support/logs';
import type { NodeConnection } from '@/tests/support/nodeSqlite';
import { FileConnections } from '@/tests/support/testDatabase';

import {
  WHOLE_FIXTURE_CONTENT,
  contentCounts,
  fixtureDocuments,
  personalSnapshot,
  storedVersion,
  writeOldFile,
} from './fixtures';

/** What `contentCounts` gives for the shipped documents seeded whole. */
const WHOLE_SHIPPED_CONTENT = {
  quick_calm: 29,
  sensory_anchor: 36,
  anchor_steps: 180,
  cognitive_reframe: 33,
  mini_mood_boost: 34,
  mood_steps: 137,
  motivation: 25,
  self_compassion: 26,
};

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

let template: string;
let before: Awaited<ReturnType<typeof personalSnapshot>>;
let templatePages: number;
beforeAll(async () => {
  // This runs before the first beforeEach, so it needs its own capture, which is undone at the
  // end.
  captureLogs();
  template = tempDatabasePath();
  await writeOldFile(template, '11');
  const connections = new FileConnections(template);
  const raw = await connections.peek();
  before = await personalSnapshot(raw);
  // SQLite does not lower the cap below the file's present size, so smaller starting values would
  // only repeat this one.
  templatePages = (await raw.getAllAsync<{ page_count: number }>('PRAGMA page_count', []))[0]!
    .page_count;
  await connections.closeAll();
  jest.restoreAllMocks();
});

/** A store on the file whose connection may grow the file to at most `pages` pages. */
function storeWithRoomFor(
  connections: FileConnections,
  pages: number,
  documents: ContentDocuments | undefined,
): DatabaseManager {
  return new DatabaseManager({
    documents,
    openDatabase: connections.opener((connection: NodeConnection) => {
      // The wrapper inherits from the real connection and replaces three methods, leaving the
      // connection itself untouched.
      const limited = Object.create(connection) as NodeConnection;
      let limitSet = false;
      const setLimit = async () => {
        if (limitSet) return;
        limitSet = true;
        // The cap belongs to the connection and is not stored in the file, so it must be set here
        // and does not bind the store that reopens the file later.
        await connection.execAsync(`PRAGMA max_page_count = ${pages}`);
      };
      return Object.assign(limited, {
        // The comma expression waits for the cap first and then returns the result of the
        // statement.
        execAsync: async (source: string) => (await setLimit(), connection.execAsync(source)),
        getAllAsync: async <T>(source: string, params: never[]) => (
          await setLimit(),
          connection.getAllAsync<T>(source, params)
        ),
        runAsync: async (source: string, params: never[]) => (
          await setLimit(),
          connection.runAsync(source, params)
        ),
      });
    }),
  });
}

/** Runs init with the disk full at every size from `from` up, until one start completes. */
async function fillTheDiskInTurn(
  path: () => string,
  from: number,
  documents: ContentDocuments | undefined,
  whole: Record<string, number>,
  check: (connections: FileConnections, failed: unknown) => Promise<void>,
) {
  let failures = 0;
  // Starting from 2, the caps tried are 2, 4, 6 and so on up to 400, unless a start completes
  // earlier.
  for (let pages = from; pages < from + 400; pages += 2) {
    const connections = new FileConnections(path());
    const store = storeWithRoomFor(connections, pages, documents);
    // Turns a rejection into a value. One without an error would otherwise look like success, so
    // it is given an Error, which then fails the message check below.
    const failed = await store.init().then(
      () => null,
      (error: unknown) => error ?? new Error('rejected without an error'),
    );
    if (failed) {
      failures += 1;
      expect(String(failed)).toMatch(/database or disk is full/);
      expect(logs.errorLines().at(-1)).toBe('❌ Failed to initialize database:');
    }
    // Must run before the uncapped start, which would repair or upgrade the very state being
    // checked.
    await check(connections, failed);
    const healthy = connections.store(documents);
    await healthy.init();
    expect(await storedVersion(healthy.db!)).toBe('16');
    expect(await contentCounts(healthy.db!)).toEqual(whole);
    await connections.closeAll();
    if (!failed) return failures;
  }
  throw new Error('init never completed');
}

describe('a disk that fills up during init', () => {
  it('passes on and logs the real cause, and keeps every personal row of an older file', async () => {
    const failures = await fillTheDiskInTurn(
      () => copyDatabase(template),
      templatePages,
      // The shipped documents need more room than the small ones the file was written with.
      undefined,
      WHOLE_SHIPPED_CONTENT,
      async (connections, failed) => {
        const raw = await connections.peek();
        if (failed) {
          expect(await personalSnapshot(raw)).toEqual(before);
          expect(await storedVersion(raw)).toBe('11');
        }
      },
    );
    // Without at least one failure the loop would have proved nothing about a full disk.
    expect(failures).toBeGreaterThan(0);
    // SQLite may already have rolled back by itself when the disk is full. A further ROLLBACK then
    // fails with its own message, which must not take the place of the real cause.
    expect(logs.everything()).not.toMatch(/cannot (rollback|commit)/);
  });

  it('passes on the real cause on a fresh install, and the next start completes whole', async () => {
    const failures = await fillTheDiskInTurn(
      tempDatabasePath,
      2,
      fixtureDocuments(),
      WHOLE_FIXTURE_CONTENT,
      async () => undefined,
    );
    expect(failures).toBeGreaterThan(0);
    expect(logs.everything()).not.toMatch(/cannot (rollback|commit)/);
  });
});
