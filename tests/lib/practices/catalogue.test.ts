/**
 * What the practice catalogue promises each entry gets without being listed anywhere else: a
 * route file, a shipped document, a tile, a page title, a set the store copies in whole and
 * items its decoder fills from columns the derived table really has.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { beforeAll, describe, expect, it } from '@jest/globals';

import { HOME_TILES } from '@/components/homeTiles';
import { PRACTICE_LIST, type Practice } from '@/lib/practices';
import { laterPracticeScreen } from '@/screens/laterScreen';
import { PAGE_TITLES } from '@/screens/shell/pageTitles';
import type { DatabaseManager } from '@/store';
import { BUILT_IN_DOCUMENTS } from '@/store/content/builtInDocuments';
import { captureLogs } from '@/tests/support/logs';
import { memoryStore } from '@/tests/support/testDatabase';

/**
 * Three steps up from tests/lib/practices reach the folder that holds both tests and app.
 */
const APP = join(__dirname, '..', '..', '..', 'app');
/**
 * The name comes first in each pair because the %s in the suite and test titles prints the first
 * argument.
 */
const entries = PRACTICE_LIST.map((practice): [string, Practice] => [practice.name, practice]);

describe.each(entries)('the %s practice', (name, practice) => {
  it('opens at its own route file, which shows its screen', () => {
    expect(practice.route).toBe(`/${name}`);
    expect(existsSync(join(APP, `${name}.tsx`))).toBe(true);
    // The path is computed, so the file is loaded with require when the test runs. toBe compares
    // identity, so laterPracticeScreen has to hand back the same component each time it is asked
    // for the same name.
    expect(require(join(APP, `${name}.tsx`)).default).toBe(laterPracticeScreen(practice.name));
  });

  it('ships its document as a list of records', () => {
    const records = BUILT_IN_DOCUMENTS[practice.document];
    // The array check comes first, so a missing document fails as false instead of throwing on
    // length.
    expect(Array.isArray(records) && records.length > 0).toBe(true);
  });

  it('has its tile on the home grid and its page title', () => {
    const tile = HOME_TILES.find((candidate) => candidate.id === name);
    expect(tile).toMatchObject({ practice: name, route: practice.route, title: practice.title });
    expect(PAGE_TITLES[name]).toBe(practice.title);
  });
});

describe('the names the practices store under', () => {
  it.each<[string, (practice: Practice) => unknown]>([
    ['name', (practice) => practice.name],
    ['document', (practice) => practice.document],
    ['table', (practice) => practice.table],
    ['steps table', (practice) => practice.steps?.table],
    ['id prefix', (practice) => practice.idPrefix],
    ['favorites category', (practice) => practice.favoritesCategory],
    ['favorite type', (practice) => practice.favoriteType],
    ['position key', (practice) => practice.lastViewedKey],
  ])('each %s belongs to one practice', (_what, read) => {
    // Practices without a value, such as those with no steps table, are left out. Otherwise two of
    // them would look like a clash: [a, undefined, undefined] has three values but a set of two.
    const values = PRACTICE_LIST.map(read).filter((value) => value !== undefined);
    expect(new Set(values).size).toBe(values.length);
  });

  it('gives every home tile a place of its own', () => {
    expect(new Set(HOME_TILES.map((tile) => tile.id)).size).toBe(HOME_TILES.length);
  });
});

describe('the store on the shipped documents', () => {
  let store: DatabaseManager;
  // One store serves every row below, which works because the rows only read from it.
  beforeAll(async () => {
    captureLogs();
    store = memoryStore(BUILT_IN_DOCUMENTS);
    await store.init();
  });

  it.each(entries)(
    'copies every %s record and reads each back with every field filled',
    async (_name, practice) => {
      const records = BUILT_IN_DOCUMENTS[practice.document] as unknown[];
      const items: object[] = await store.getPracticeItems(practice.name);
      // Ids are the prefix and the record's position from 0. Both sides are sorted as text, where
      // -10 comes before -2, so the order of the items is not tested, but a skipped or repeated
      // record is.
      expect(items.map((item) => (item as { id: string }).id).sort()).toEqual(
        records.map((_record, position) => `${practice.idPrefix}-${position}`).sort(),
      );
      for (const item of items) {
        // Only undefined counts as unfilled; null passes as a value.
        const unfilled = Object.entries(item).filter(([, value]) => value === undefined);
        expect(unfilled).toEqual([]);
      }
    },
  );
});
