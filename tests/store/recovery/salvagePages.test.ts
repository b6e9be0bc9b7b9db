/**
 * Reading back a damaged file, one page at a time: whichever page of a small file is noise,
 * every row the file held comes back as written, is named among the rows that could not be
 * read, or its kind is told as one whose losses cannot be known. Nothing goes missing unsaid.
 */
import { describe, expect, it } from '@jest/globals';
import { copyFileSync } from 'node:fs';

import type { ExportRows } from '@/store';
import { salvageFile } from '@/store/recovery/salvage';
import { fixtureDocuments } from '@/tests/store/fixtures';
import { tempDatabasePath } from '@/tests/support/databaseFiles';
import { damageFile, damagePage, pageCount } from '@/tests/support/damage';
import { captureLogs } from '@/tests/support/logs';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';
import { planInput, thoughtInput } from '@/tests/store/personal/records';
import { FileConnections } from '@/tests/support/testDatabase';

/**
 * Both the noise and the cut tests compare these kinds alone, so a kind missing from this list
 * could lose rows without failing either of them.
 */
const KINDS = ['journal', 'gratitude', 'favorites', 'safetyPlan', 'thoughts', 'plans'] as const;
/**
 * 44 characters four times over add 176 to each entry, so 120 entries hold more than 21,000
 * characters and spread over several pages, while 3 stay small.
 */
const LONG = ', and the rest of the evening went by slowly'.repeat(4);

/** A file written through the store, started again once (so its rows have checksums), closed. */
async function writtenFile(entries: number): Promise<{ path: string; written: ExportRows }> {
  const files = new FileConnections(tempDatabasePath());
  const store = files.store(fixtureDocuments());
  await store.init();
  for (let i = 0; i < entries; i++) {
    await store.addJournalEntry({
      id: `journal:${i}`,
      content: `entry ${i}${LONG}`,
      category: 'r',
    });
  }
  await store.addGratitudeEntry({ id: 'g1', text: 'the sun', createdAt: 1 });
  await store.addFavorite({
    id: 'quick-calm-0',
    type: 'quick-calm',
    title: 'Quick Calm Exercise 1',
    content: 'Breathe in for four.',
    category: 'calm',
  });
  await (
    await store.safetyPlan()
  ).save({ id: 's1', step: 'helpers', text: 'Sam', phone: '0700', position: 0, createdAt: 1 });
  const records = await store.ownRecords();
  await records.addThoughtRecord(thoughtInput());
  await records.addPlan(planInput());
  await files.closeAll();
  const again = files.store(fixtureDocuments());
  await again.init();
  // The expected rows are read back from the store, not built from the inputs above, so they
  // include what the store fills in, such as the times of the journal entries.
  const written = await again.readExportRows();
  // Closed before the path is handed on, because the tests copy or damage the file directly,
  // outside any connection.
  await files.closeAll();
  return { path: files.path, written };
}

/** What the read back of the file with `page` turned to noise leaves unsaid, by kind. */
async function unsaidLosses(path: string, written: ExportRows, page: number) {
  // Each page is damaged in a fresh copy, so the noise of one round does not add to that of the
  // next.
  const copy = tempDatabasePath();
  copyFileSync(path, copy);
  damagePage(copy, page);
  const salvage = await salvageFile(() => openNodeDatabase(copy));
  return KINDS.flatMap((kind) => {
    // A kind reported as unknown has told its loss as a whole, so its rows are not compared one by
    // one.
    if (salvage.unknown.includes(kind)) return [];
    const back = new Map((salvage.rows[kind] ?? []).map((row) => [row.id, row]));
    const unread = new Set(salvage.unreadIds[kind]);
    const altered = new Set(salvage.alteredIds[kind]);
    return (written[kind] ?? [])
      .filter((row: { id: string }) => {
        // A row absent from the read back must be in `unreadIds`; one that came back different
        // must be in `alteredIds`. The comparison is of JSON text, so a change in the order of a
        // row's fields counts as a difference too.
        const read = back.get(row.id);
        if (!read) return !unread.has(row.id);
        return JSON.stringify(read) !== JSON.stringify(row) && !altered.has(row.id);
      })
      .map((row) => `page ${page}: ${kind} ${row.id}`);
  });
}

describe('a file with one page turned to noise', () => {
  it.each([
    ['a few entries, each table on a page of its own', 3],
    ['entries over several pages, under an interior page', 120],
  ])('%s: every row back as written, or its loss told', async (_case, entries) => {
    captureLogs();
    const { path, written } = await writtenFile(entries);
    // Without this, a file that held no entries would pass the page loop with nothing to lose.
    expect(written.journal).toHaveLength(entries);

    // Losses are gathered over all pages and checked once at the end, so a failure lists each one
    // with its page, kind and id.
    const unsaid: string[] = [];
    // SQLite numbers pages from 1, and page 1 holds the file header and the root of the schema
    // table, so the noise starts at page 2. The last page is included.
    for (let page = 2; page <= pageCount(path); page++) {
      unsaid.push(...(await unsaidLosses(path, written, page)));
    }

    expect(unsaid).toEqual([]);
  });
});

describe('a file cut short in the middle of a page', () => {
  // Counts one apart change how the rows fill the pages, so the cut can fall on different content.
  it.each([3, 120, 121, 122])(
    'with %i entries: every row back as written, or its loss told',
    async (entries) => {
      captureLogs();
      const { path, written } = await writtenFile(entries);
      damageFile(path, 'cutMidPage');
      const salvage = await salvageFile(() => openNodeDatabase(path));

      const unsaid = KINDS.flatMap((kind) => {
        const back = new Map((salvage.rows[kind] ?? []).map((row) => [row.id, row]));
        const unread = new Set(salvage.unreadIds[kind]);
        return (written[kind] ?? [])
          .filter((row: { id: string }) => {
            const read = back.get(row.id);
            // Stricter than the page test: a row that came back different counts as a loss here
            // even if it is named in `alteredIds`.
            return read ? JSON.stringify(read) !== JSON.stringify(row) : !unread.has(row.id);
          })
          .map((row) => `${kind} ${row.id}`);
      });
      // The filter above does not skip unknown kinds, and a cut file must not report any.
      expect(salvage.unknown).toEqual([]);
      expect(unsaid).toEqual([]);
    },
  );
});

describe('a file written before the safety plan was kept', () => {
  it('holds no plan and tells no loss of one', async () => {
    captureLogs();
    const { path } = await writtenFile(3);
    const raw = await openNodeDatabase(path);
    await raw.execAsync('DROP TABLE safety_plan_items');
    await raw.closeAsync?.();
    const salvage = await salvageFile(() => openNodeDatabase(path));
    expect(salvage.unknown).toEqual([]);
    expect(salvage.rows.journal).toHaveLength(3);
    // A missing list and an empty one both pass here, but `unreadIds` must hold an empty list for
    // the kind.
    expect(salvage.rows.safetyPlan ?? []).toEqual([]);
    expect(salvage.unreadIds.safetyPlan).toEqual([]);
  });
});

describe('thought records and plans read back', () => {
  it('come back whole from a sound file, and a file without their tables hides no loss', async () => {
    captureLogs();
    const { path, written } = await writtenFile(2);
    const salvage = await salvageFile(() => openNodeDatabase(path));
    expect(salvage.rows.thoughts).toEqual(written.thoughts);
    expect(salvage.rows.plans).toEqual(written.plans);

    const older = tempDatabasePath();
    copyFileSync(path, older);
    const raw = await openNodeDatabase(older);
    await raw.execAsync('DROP TABLE thought_records; DROP TABLE plans;');
    // Closed first, so that the salvage opens a file in which both tables are already gone.
    await raw.closeAsync();
    const read = await salvageFile(() => openNodeDatabase(older));
    expect(read.unknown).toEqual([]);
    // A kind whose table is absent has no entry in `rows`, which differs from a table that is
    // there but empty.
    expect(read.rows.thoughts).toBeUndefined();
  });
});
