/**
 * Devices exchanging export documents, each its own store on real SQLite: the rows converge,
 * edits and deletions travel, two edits of one entry both survive, and a second merge of the
 * same file changes nothing.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { mergeStrings } from '@/lib/strings/merge';
import { mergeBackup } from '@/services/backup/mergeBackup';
import { readExportDocument, serialiseExportDocument } from '@/services/backup/exportDocument';
import { mergeBackupInto } from '@/services/backup/mergeBackupInto';
import { parseBackup, type Backup } from '@/services/backup/parseBackup';
import { database, type DatabaseManager, type StoreChange } from '@/store';
import { fixtureDocuments } from '@/tests/store/fixtures';
import { faultyStore, memoryStore } from '@/tests/support/testDatabase';

import { SAMPLE_ROWS, exportDocument, exportText, newestFirst } from './support/backupFiles';

// babel-jest lifts this call above the imports, so the database module is already replaced when
// they load. For the same reason the factory calls require itself and uses no imported binding.
jest.mock('@/store/database', () =>
  require('@/tests/support/testDatabase').createTestDatabaseModule(),
);

/** One device: its store and when it last merged each other device. */
type Device = { name: string; store: DatabaseManager; merged: Map<string, number> };

/**
 * Kept outside the hook because the mock advances it and the test of a copy dated ahead reads it
 * to place a row in the future.
 */
let clock: number;
beforeEach(() => {
  // Every reading of the clock is one millisecond after the last, so edit times never tie.
  clock = Date.UTC(2027, 0, 1);
  // The mock returns the value after adding to it, so two readings cannot be equal. Whatever is
  // awaited first gets the earlier date, and the tests use this to decide which edit or deletion
  // is the later one. Only Date.now is replaced; new Date() still reads the system clock.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The default store is built anew for each call, so two devices do not share rows unless a test
 * passes the same store. The merged map starts empty, which makes the first sync with another
 * device run without a since.
 */
async function newDevice(name: string, store = memoryStore(fixtureDocuments())): Promise<Device> {
  await store.init();
  return { name, store, merged: new Map() };
}

/** The device's export document as another device reads it from the file. */
async function backupOf(device: Device): Promise<Backup> {
  // Going through the written text and the parser means that whatever the file format loses is
  // lost here too. parseBackup reports a refusal as a value, so it is turned into a throw that
  // shows the problem in the test output.
  const reading = parseBackup(serialiseExportDocument(await readExportDocument(device.store)));
  if (!('backup' in reading)) throw new Error(reading.problem);
  return reading.backup;
}

/** `to` merges the file `from` writes now, as the automatic merge does. */
async function sync(to: Device, from: Device) {
  // The order matters. The old merge time has to be read before it is overwritten, or since would
  // be the time of this very merge. The new time is stored before the merge runs, so it stays
  // stored when the merge throws.
  const backup = await backupOf(from);
  const since = to.merged.get(from.name);
  to.merged.set(from.name, Date.now());
  return mergeBackupInto(to.store, backup, { mode: 'sync', since });
}

/**
 * The default text comes from the id, so 'shared' holds "shared as first written", which later
 * assertions spell out.
 */
const journal = (device: Device, id: string, content = `${id} as first written`) =>
  device.store.addJournalEntry({ id, content, category: 'reflect', mood: 'calm' });

/**
 * The mood changes from calm to happy along with the text, so an edited row differs from the first
 * version in more than its content.
 */
const edit = (device: Device, id: string, content: string) =>
  device.store.updateJournalEntry({ id, content, mood: 'happy' });

/**
 * Sorted by text, so the assertions do not depend on the order in which the store returns rows.
 * Expected lists have to be in the same order.
 */
const texts = async (device: Device) =>
  (await device.store.getJournalEntries()).map((row) => row.content).sort();

/** A second device that has joined the first: each has merged the other's file once. */
async function joinedPair(): Promise<[Device, Device]> {
  // The first sync gives b the entry; the second adds no new entry but gives a a merge time for b.
  // With both times set, an edit made afterwards counts as a change since the last merge on either
  // side, which the conflict tests rely on.
  const a = await newDevice('a');
  await journal(a, 'shared');
  const b = await newDevice('b');
  await sync(b, a);
  await sync(a, b);
  return [a, b];
}

describe('devices that each wrote, edited and deleted', () => {
  it.each([2, 3])('%i devices end with the same rows after each has merged once', async (n) => {
    const devices: Device[] = [];
    for (let i = 0; i < n; i++) devices.push(await newDevice(`d${i}`));
    const [first] = devices as [Device];
    // The first device writes one entry to edit, one to delete, one gratitude entry and one saved
    // exercise per device. With three devices that is edited-0 to edited-2, deleted-0 to
    // deleted-2, and so on.
    for (let i = 0; i < n; i++) {
      await journal(first, `edited-${i}`);
      await journal(first, `deleted-${i}`);
      await first.store.addGratitudeEntry({ id: `g-${i}`, text: `thanks ${i}`, createdAt: i });
      await first.store.addFavorite({
        id: `saved-${i}`,
        type: 'quick-calm',
        title: `Saved ${i}`,
        content: 'Breathe out.',
        category: 'calm',
      });
    }
    // The others must hold these rows before the next loop, which edits and removes them on each
    // device in turn.
    for (const device of devices.slice(1)) await sync(device, first);
    // Device i touches only the rows numbered i, so no entry is changed in two places and the
    // expected result needs no kept copies.
    for (const [i, device] of devices.entries()) {
      await journal(device, `own-${i}`);
      await edit(device, `edited-${i}`, `edited-${i} changed on d${i}`);
      await device.store.removeJournalEntry(`deleted-${i}`);
      await device.store.removeGratitudeEntry(`g-${i}`);
      await device.store.removeFavorite(`saved-${i}`);
    }

    // One pass is enough because the devices take turns. With three, d0 merges d1 and d2, then d1
    // merges d0 and d2, then d2 merges d0 and d1: six merges, after which every change has reached
    // every device.
    for (const device of devices) {
      for (const other of devices) if (other !== device) await sync(device, other);
    }

    // For two devices this gives four texts: edited-0 and edited-1 as changed, own-0 and own-1 as
    // first written. The deleted entries are absent, so one that came back would make the
    // comparison fail.
    const expected = Array.from({ length: n }, (_, i) => [
      `edited-${i} changed on d${i}`,
      `own-${i} as first written`,
    ])
      .flat()
      .sort();
    const rows = await first.store.readExportRows();
    expect(await texts(first)).toEqual(expected);
    expect(rows.gratitude).toEqual([]);
    expect(rows.favorites).toEqual([]);
    // Whole rows are compared, with their ids and dates, and the deletion records as well. Equal
    // texts alone would miss devices that disagree about when something changed and so might
    // diverge at a later merge.
    for (const device of devices.slice(1)) {
      expect(await device.store.readExportRows()).toEqual(rows);
      expect(await device.store.readDeletionRecords()).toEqual(
        await first.store.readDeletionRecords(),
      );
    }
  });
});

describe('the same entry edited on two devices', () => {
  it.each([
    ['a merges first', 0],
    ['b merges first', 1],
  ])('keeps both texts, the earlier marked beside the later (%s)', async (_case, order) => {
    const [a, b] = await joinedPair();
    // This edit is awaited first and so carries the earlier date. Its text is therefore the one
    // expected in the marked copy, whichever device merges first.
    await edit(a, 'shared', 'written on a');
    await edit(b, 'shared', 'written on b, later');

    const [one, other] = order === 0 ? [a, b] : [b, a];
    const firstCounts = await sync(one, other);
    const secondCounts = await sync(other, one);

    // The test leaves open which of the two merges counts the kept copy, so it asks for at least
    // one across both.
    expect(firstCounts.keptBoth + secondCounts.keptBoth).toBeGreaterThanOrEqual(1);
    const kept = `${mergeStrings.keptCopyMark}\n\nwritten on a`;
    expect(await texts(a)).toEqual([kept, 'written on b, later'].sort());
    expect(await b.store.readExportRows()).toEqual(await a.store.readExportRows());
    const copy = (await a.store.getJournalEntries()).find((row) => row.content === kept)!;
    const original = (await a.store.getJournalEntries()).find((row) => row.id === 'shared')!;
    // The later text stays under the id 'shared' and the earlier one moves to a row with another
    // id. Both keep the date on which the entry was first written.
    expect(copy.id).not.toBe('shared');
    expect(copy.createdAt).toBe(original.createdAt);
  });

  it('keeps one copy when both devices met the same two edits on their own', async () => {
    const [a, b] = await joinedPair();
    await edit(a, 'shared', 'written on a');
    await edit(b, 'shared', 'written on b, later');
    // Both files are read before either merge, so each device meets the conflict without knowing
    // how the other settled it. Calling sync here would read the second file after the first
    // merge, with the kept copy already in it.
    const [fromA, fromB] = [await backupOf(a), await backupOf(b)];

    await mergeBackupInto(a.store, fromB, { mode: 'sync', since: a.merged.get('b') });
    await mergeBackupInto(b.store, fromA, { mode: 'sync', since: b.merged.get('a') });
    // If the two devices had given their copies different ids, this merge would leave three rows
    // on a. Two rows, and equal stores although b does not merge again, show that both made the
    // same copy.
    await sync(a, b);

    expect(await texts(a)).toHaveLength(2);
    expect(await b.store.readExportRows()).toEqual(await a.store.readExportRows());
  });

  // The entry on a has not changed since the last merge, so there is no second text to save: one
  // row is replaced and no copy is made.
  it('takes the later copy alone when only one side changed since the last merge', async () => {
    const [a, b] = await joinedPair();
    await edit(b, 'shared', 'written on b');

    const counts = await sync(a, b);

    expect(counts).toMatchObject({ replaced: 1, keptBoth: 0 });
    expect(await texts(a)).toEqual(['written on b']);
  });
});

describe('a delete on one device and an edit on the other', () => {
  // Each case names the step that runs first and the texts left at the end. The step that runs
  // second has the later date and wins: edit then delete leaves nothing, delete then edit leaves
  // the edited text.
  it.each([
    ['the deletion came after the edit', 'edit', []],
    ['the edit came after the deletion', 'delete', ['changed after all']],
  ])('%s: both end alike', async (_case, firstStep, left) => {
    const [a, b] = await joinedPair();
    const steps = {
      edit: () => edit(b, 'shared', 'changed after all'),
      delete: () => a.store.removeJournalEntry('shared'),
    };
    await steps[firstStep as keyof typeof steps]();
    await steps[firstStep === 'edit' ? 'delete' : 'edit']();

    await sync(a, b);
    await sync(b, a);

    expect(await texts(a)).toEqual(left);
    expect(await texts(b)).toEqual(left);
  });

  it('a file written before a deletion brings nothing back in a sync, but a restore does', async () => {
    const [a, b] = await joinedPair();
    const before = await backupOf(a);
    await a.store.removeJournalEntry('shared');

    // No since is passed, so the row is held back by the deletion record on a, which is later than
    // the copy in the file. The entry counts as skipped.
    expect(await mergeBackupInto(a.store, before, { mode: 'sync' })).toMatchObject({
      added: { journal: 0 },
      skipped: { journal: 1 },
    });
    expect(await texts(a)).toEqual([]);

    await sync(b, a);
    expect(await texts(b)).toEqual([]);
    expect(await mergeBackupInto(a.store, before, { mode: 'restore' })).toMatchObject({
      added: { journal: 1 },
      removed: 0,
    });
    // Brought back on purpose, the entry is dated the restore, so the other device takes it
    // back rather than deleting it again.
    await sync(b, a);
    await sync(a, b);
    expect(await texts(a)).toEqual(['shared as first written']);
    expect(await texts(b)).toEqual(['shared as first written']);
  });
});

describe('merging the same file twice', () => {
  it.each(['restore', 'sync'] as const)(
    'in %s mode changes nothing the second time',
    async (mode) => {
      const [a, b] = await joinedPair();
      await edit(a, 'shared', 'written on a');
      await edit(b, 'shared', 'written on b, later');
      // This entry is written and deleted on b before a has seen it, so the file carries a
      // deletion record for an id that a does not hold. Together with the conflict on 'shared' and
      // the new entry below, the file gives the first merge several kinds of work.
      await journal(b, 'new on b');
      await b.store.removeJournalEntry('new on b');
      await journal(b, 'kept on b');
      const backup = await backupOf(b);
      const since = a.merged.get('b');
      await mergeBackupInto(a.store, backup, { mode, since });
      const rows = await a.store.readExportRows();
      const changes: StoreChange[] = [];
      // The listener is added after the first merge, so the list holds what the second one reports
      // and has to stay empty.
      a.store.onChange((change) => changes.push(change));

      const again = await mergeBackupInto(a.store, backup, { mode, since });

      expect(again).toMatchObject({
        added: { journal: 0, gratitude: 0, favorites: 0 },
        replaced: 0,
        removed: 0,
        keptBoth: 0,
      });
      expect(changes).toEqual([]);
      expect(await a.store.readExportRows()).toEqual(rows);
    },
  );

  it('tells the change feed what the first merge changed', async () => {
    const [a, b] = await joinedPair();
    await edit(b, 'shared', 'written on b');
    await journal(b, 'new on b');
    const changes: StoreChange[] = [];
    a.store.onChange((change) => changes.push(change));

    await sync(a, b);

    // The comparison fixes the order too: the added row is reported first as a restore, then the
    // replaced row as an edit, each in a change of its own.
    expect(changes).toEqual([
      { table: 'journal', ids: ['new on b'], kind: 'restore' },
      { table: 'journal', ids: ['shared'], kind: 'edit' },
    ]);
  });
});

describe('restoring a backup', () => {
  it('takes the later of two copies and removes nothing the backup deleted', async () => {
    const [a, b] = await joinedPair();
    await journal(a, 'kept');
    await sync(b, a);
    await edit(b, 'shared', 'changed in the backup');
    // This puts a deletion record for 'kept' in the backup. In restore mode it is not applied, so
    // the entry stays on a and removed is 0.
    await b.store.removeJournalEntry('kept');
    const backup = await backupOf(b);

    expect(await mergeBackupInto(a.store, backup, { mode: 'restore' })).toMatchObject({
      replaced: 1,
      removed: 0,
    });
    expect(await texts(a)).toEqual(['changed in the backup', 'kept as first written']);

    // The edit is now later than the backup's copy, so the merge leaves it alone. The count is one
    // because 'shared' is the only journal entry in the file; 'kept' was deleted before the file
    // was written.
    await edit(a, 'shared', 'changed here later');
    expect(await mergeBackupInto(a.store, backup, { mode: 'restore' })).toMatchObject({
      replaced: 0,
      skipped: { journal: 1 },
    });
    expect(await texts(a)).toEqual(['changed here later', 'kept as first written']);
  });
});

describe('an old plain export', () => {
  it('restores through the merge exactly as before, into the app store', async () => {
    // mergeBackup takes no store, unlike mergeBackupInto, so this test prepares and reads the
    // app's own database, which the mock at the top supplies.
    await database.init();
    const reading = parseBackup(exportText());
    if (!('backup' in reading)) throw new Error(reading.problem);
    expect(reading.backup.deletions).toEqual([]);

    const counts = await mergeBackup(reading.backup, { mode: 'restore' });

    expect(counts).toEqual({
      added: { journal: 2, gratitude: 2, favorites: 2 },
      skipped: { journal: 0, gratitude: 0, favorites: 0 },
      replaced: 0,
      removed: 0,
      keptBoth: 0,
    });
    expect(await database.readExportRows()).toEqual(newestFirst(SAMPLE_ROWS));
  });
});

describe('reading the deletion records of a file', () => {
  // The parameter is unknown so that a test can pass records of a shape the types would refuse.
  const withDeletions = (deletions: unknown) =>
    parseBackup(JSON.stringify({ ...exportDocument(), deletions }));

  it('reads each record from its own members only', () => {
    const record = { table: 'gratitude', id: '1500', deletedAt: 5, extra: 'left behind' };
    expect(withDeletions([record])).toEqual({
      backup: expect.objectContaining({
        deletions: [{ table: 'gratitude', id: '1500', deletedAt: 5 }],
      }),
    });
  });
});

describe('a copy dated ahead of this device clock', () => {
  it.each([
    ['an edit here', (device: Device) => edit(device, 'ahead', 'edited here'), 'edited here'],
    ['a deletion here', (device: Device) => device.store.removeJournalEntry('ahead'), undefined],
  ])('is still overtaken by %s', async (_case, step, left) => {
    const [a, b] = await joinedPair();
    // The row is dated 3,600,000 ms ahead while each clock reading adds one. An edit or deletion
    // stamped with the plain time would be older than this row and lose on b, so the test passes
    // only when the step is dated after the row it changes.
    const ahead = {
      id: 'ahead',
      content: 'from a clock an hour fast',
      category: 'reflect',
      mood: null,
      tags: '[]',
      createdAt: clock,
      updatedAt: clock + 60 * 60 * 1000,
    };
    // Written through the restore because the journal helper has no way to set the dates.
    await a.store.restorePersonalRows({ journal: [ahead], gratitude: [], favorites: [] });
    await sync(b, a);

    await step(a);
    await sync(b, a);

    const rows = await b.store.getJournalEntries();
    expect(rows.find((row) => row.id === 'ahead')?.content).toBe(left);
  });
});

describe('a merge that fails part way', () => {
  // The three fragments stop the merge at different writes: adding 'new on b', removing 'shared',
  // and storing its deletion record.
  it.each(['INSERT INTO journal', 'DELETE FROM journal', 'INSERT INTO deletion_records'])(
    'at %s changes nothing, and the next merge does it all',
    async (failing) => {
      const { database: store, faults } = faultyStore({ documents: fixtureDocuments() });
      const a = await newDevice('a', store);
      await journal(a, 'shared');
      const b = await newDevice('b');
      await sync(b, a);
      await journal(b, 'new on b');
      await b.store.removeJournalEntry('shared');
      // Rows and deletion records are both remembered, because a merge undone by halves could
      // leave a record for an entry that is still there.
      const before = [await a.store.readExportRows(), await a.store.readDeletionRecords()];
      faults.failNext(failing);

      await expect(sync(a, b)).rejects.toThrow('Injected failure');

      expect([await a.store.readExportRows(), await a.store.readDeletionRecords()]).toEqual(before);
      // The fault is used up by the failed attempt, so the same merge now runs through. It has to
      // do all the work, since the first attempt left nothing behind.
      await sync(a, b);
      expect(await a.store.readExportRows()).toEqual(await b.store.readExportRows());
    },
  );
});
