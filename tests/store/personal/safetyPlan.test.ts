/**
 * The safety plan's items on real SQLite: kept across an upgrade and a rebuild, carried by the
 * export and its reading back into another store, merged between devices (later copy wins,
 * deletions travel, two edits both kept), and gone with "Delete My Data".
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { describeRestore } from '@/services/backup/describeRestore';
import { mergeBackupInto } from '@/services/backup/mergeBackupInto';
import { describeExport } from '@/services/backup/shareExport';
import { readExportDocument, serialiseExportDocument } from '@/services/backup/exportDocument';
import { parseBackup, type Backup } from '@/services/backup/parseBackup';
import type { DatabaseManager, SafetyPlanItemInput } from '@/store';
import { captureLogs } from '@/tests/support/logs';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { FileConnections, memoryStore } from '@/tests/support/testDatabase';

import { fixtureDocuments, storedVersion, writeOldFile } from '../fixtures';

let clock: number;
beforeEach(() => {
  captureLogs();
  clock = Date.UTC(2027, 0, 1);
  // Every reading is one millisecond later than the last, and all stores in a test share this
  // clock. Two writes therefore never get the same time, and the later of two edits is always
  // clear, even between stores.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The defaults matter when an item is saved a second time: whatever the caller leaves out goes
 * back to these values, so an edit without a phone sets it to null.
 */
const item = (id: string, text: string, extra: Partial<SafetyPlanItemInput> = {}) => ({
  id,
  step: 'helpers',
  text,
  phone: null,
  position: 0,
  createdAt: 1,
  ...extra,
});

async function newStore(): Promise<DatabaseManager> {
  const store = memoryStore(fixtureDocuments());
  await store.init();
  return store;
}

/** The store's export read back as another device reads the file. */
async function backupOf(store: DatabaseManager): Promise<Backup> {
  // Going through the written text, rather than handing the document over directly, also checks
  // that every value survives being serialised and parsed.
  const reading = parseBackup(serialiseExportDocument(await readExportDocument(store)));
  // A backup that cannot be read stops the test with the parser's own message, instead of failing
  // later on a missing value.
  if (!('backup' in reading)) throw new Error(reading.problem);
  return reading.backup;
}

/**
 * Sorted by text, so comparisons do not depend on the position or the creation time of the items.
 */
const texts = async (store: DatabaseManager) =>
  (await (await store.safetyPlan()).read()).map((row) => row.text).sort();

describe('the safety plan in the file', () => {
  it('saves, edits in place keeping the creation time, and removes with a deletion record', async () => {
    const store = await newStore();
    const saved = await (
      await store.safetyPlan()
    ).save(item('s1', 'Ama', { phone: '0700 111', createdAt: 5 }));
    // The second argument marks this as an edit of an item already stored. It passes 99 as
    // creation time and no phone: the stored time stays at 5, while the phone does change, to
    // null.
    await (await store.safetyPlan()).save({ ...item('s1', 'Ama, my sister'), createdAt: 99 }, true);
    expect(await (await store.safetyPlan()).read()).toEqual([
      {
        ...saved,
        text: 'Ama, my sister',
        phone: null,
        createdAt: 5,
        updatedAt: expect.any(Number),
      },
    ]);
    await (await store.safetyPlan()).remove('s1');
    expect(await (await store.safetyPlan()).read()).toEqual([]);
    // The removal leaves a record with the table and the id, which is how a later merge can tell a
    // deleted item from one that the other device never had.
    expect(await store.readDeletionRecords()).toEqual([
      { table: 'safetyPlan', id: 's1', deletedAt: expect.any(Number) },
    ]);
  });

  it('an older file gains the table on upgrade and keeps every row; a rebuild keeps the plan', async () => {
    const path = tempDatabasePath();
    await writeOldFile(path, '14');
    const connections = new FileConnections(path);
    const raw = await connections.peek();
    // Makes sure the file has no such table before the upgrade, so that the upgrade has to create
    // it.
    await raw.execAsync('DROP TABLE safety_plan_items');
    // Read before the store opens the file, as the rows to compare with once the upgrade has run.
    const journalBefore = await raw.getAllAsync('SELECT * FROM journal ORDER BY id', []);
    const store = connections.store(fixtureDocuments());
    await store.init();
    expect(await storedVersion(raw)).toBe('16');
    expect(await raw.getAllAsync('SELECT * FROM journal ORDER BY id', [])).toEqual(journalBefore);

    // Saving works only if the upgrade made the table, so this step checks it along with giving
    // the rebuild a row to keep.
    await (await store.safetyPlan()).save(item('s1', 'Walk to the park', { step: 'distractions' }));
    const plan = await (await store.safetyPlan()).read();
    await store.forceRecreateDatabase();
    // The whole rows are compared, times included, so a rebuild that stamped them anew would fail
    // here.
    expect(await (await store.safetyPlan()).read()).toEqual(plan);
    // The connections are closed at the end of the test itself, since the shared cleanup only
    // restores the mocks.
    await connections.closeAll();
  });

  it('"Delete My Data" removes every item', async () => {
    const store = await newStore();
    await (await store.safetyPlan()).save(item('s1', 'Ama'));
    await store.clearUserData();
    expect(await (await store.safetyPlan()).read()).toEqual([]);
  });
});

describe('the safety plan in backups', () => {
  it('is exported and restored into another store exactly', async () => {
    const store = await newStore();
    await (await store.safetyPlan()).save(item('s1', 'Ama', { phone: '0700 111' }));
    await (await store.safetyPlan()).save(item('s2', 'My dog', { step: 'livingFor' }));
    const document = await readExportDocument(store);
    expect(document.safetyPlan).toHaveLength(2);
    // The total includes the safety plan: nothing else is stored here, so the two items alone make
    // it 2.
    expect(document.totalItems).toBe(2);

    const other = await newStore();
    const backup = await backupOf(store);
    const counts = await other.restorePersonalRows(backup.rows);
    // The other store starts empty, so both items count as added and none as skipped. The two
    // messages below are built from the export and from these counts.
    expect(counts.added.safetyPlan).toBe(2);
    expect(describeExport(document)).toBe(
      'Exported 2 items (0 journals, 0 gratitude entries, 0 saved exercises, 2 safety plan items)',
    );
    expect(describeRestore(counts)).toBe(
      'Added 2 items (0 journal entries, 0 gratitude entries, 0 saved exercises, 2 safety plan items). Skipped 0 items you already have.',
    );
    expect(await (await other.safetyPlan()).read()).toEqual(
      await (await store.safetyPlan()).read(),
    );
  });

  it('an export without a plan is written and read as before', async () => {
    const store = await newStore();
    // With no items the member is left out altogether, not written as an empty list, so such an
    // export has the same form as one made without a plan.
    expect('safetyPlan' in (await readExportDocument(store))).toBe(false);
    const old = JSON.stringify({
      exportDate: '2026-01-01T00:00:00.000Z',
      journals: [],
      gratitudeEntries: [],
      savedExercises: [],
      totalItems: 0,
    });
    const reading = parseBackup(old);
    // A text that failed to parse would give false here, not undefined, so this line also checks
    // that the old form is accepted.
    expect('backup' in reading && reading.backup.rows.safetyPlan).toBeUndefined();
  });

  // Each case adds a single faulty member to an export that is otherwise complete, so the problem
  // named can only come from the plan. Items are numbered from 1 in the message, and the place
  // missing in the second case is its position.
  it.each([
    [
      'a plan that is not a list',
      { safetyPlan: {} },
      "This file's safety plan is not in the expected form.",
    ],
    [
      'an item without its place',
      { safetyPlan: [{ id: 's1', step: 'helpers', text: 'Ama', createdAt: 1, updatedAt: 1 }] },
      'Safety plan item 1 has no place in its step.',
    ],
  ])('names %s', (_name, member, problem) => {
    const text = JSON.stringify({
      exportDate: '2026-01-01T00:00:00.000Z',
      journals: [],
      gratitudeEntries: [],
      savedExercises: [],
      ...member,
    });
    expect(parseBackup(text)).toEqual({ problem });
  });

  it('merges between devices: the later edit wins, deletions travel, two edits are both kept', async () => {
    const a = await newStore();
    const b = await newStore();
    const options = { mode: 'sync' as const };
    await (await a.safetyPlan()).save(item('s1', 'Ama'));
    await (await a.safetyPlan()).save(item('s2', 'Call the clinic'));
    await mergeBackupInto(b, await backupOf(a), options);
    expect(await texts(b)).toEqual(['Ama', 'Call the clinic']);
    // Taken once both stores hold the same two items. The clock only moves forward, so each change
    // made after this has a later time and counts as new since the last sync.
    const since = Date.now();

    await (await b.safetyPlan()).save(item('s2', 'Call the clinic before 5'), true);
    await (await a.safetyPlan()).remove('s1');
    // Store a still has the old text of s2 and has deleted s1. Merging it into b must remove 'Ama'
    // there without putting the old text over b's later edit. The merge the other way then brings
    // that edit to a.
    await mergeBackupInto(b, await backupOf(a), { ...options, since });
    await mergeBackupInto(a, await backupOf(b), { ...options, since });
    expect(await texts(a)).toEqual(['Call the clinic before 5']);
    expect(await texts(b)).toEqual(['Call the clinic before 5']);

    // A new starting point after both stores agree, so that the two edits below both fall after it
    // and neither can count as the older, already shared copy.
    const again = Date.now();
    await (await a.safetyPlan()).save(item('s2', 'Clinic: ask for Dr Osei'), true);
    await (await b.safetyPlan()).save(item('s2', 'Clinic: open till 6'), true);
    // Both sides have changed s2 since the last sync, so taking the later one would lose a text
    // that someone wrote. Store a ends with two items in place of one.
    await mergeBackupInto(a, await backupOf(b), { ...options, since: again });
    const kept = await texts(a);
    expect(kept).toHaveLength(2);
    expect(kept).toContain('Clinic: open till 6');
    // Only the end of the text is compared, which leaves room for the merge to put something in
    // front of a's own version, while b's must be kept word for word.
    expect(kept.some((text) => text.endsWith('Clinic: ask for Dr Osei'))).toBe(true);
  });
});
