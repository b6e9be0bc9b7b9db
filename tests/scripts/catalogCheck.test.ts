/**
 * @jest-environment node
 */
// The catalog check of `npm test`: what it finds missing or broken in a set of catalogs, and that
// the committed catalogs pass it.
import { describe, expect, it } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Both texts are optional because the fixtures fill in different halves: a source entry carries
 * its message, while a translated entry carries the translation alone.
 */
type Entry = { message?: string; translation?: string; obsolete?: boolean };
type Catalog = Record<string, Entry>;

const { findCatalogProblems, placeholdersOf } = require('../../scripts/catalogCheck') as {
  findCatalogProblems: (input: {
    extracted: Catalog;
    source: Catalog;
    languages: { code: string; catalog: Catalog; pending: boolean }[];
  }) => string[];
  placeholdersOf: (message: string) => string[];
};

/**
 * Most rows pass this as both the extracted and the source catalog, so those two agree and a
 * reported problem can come from the German catalog alone.
 */
const source: Catalog = {
  a: { message: 'Saved: {title}', translation: 'Saved: {title}' },
  b: {
    message: '{count, plural, one {# entry matches} other {# entries match}}',
    translation: '{count, plural, one {# entry matches} other {# entries match}}',
  },
};
const complete: Catalog = {
  a: { translation: 'Gespeichert: {title}' },
  b: { translation: '{count, plural, one {# Eintrag passt} other {# Einträge passen}}' },
};

describe('the catalog check', () => {
  // A pending catalog may lack messages, but what it does hold is still checked: the last row also
  // lacks b, yet its one expected problem is the lost {title}.
  it.each([
    ['a complete translation', complete, false, []],
    ['a placeholder catalog awaiting translation', {}, true, []],
    ['a missing message', { a: complete.a } as Catalog, false, ['de lacks "{count, plural']],
    [
      'a renamed placeholder',
      { ...complete, a: { translation: 'Gespeichert: {titel}' } },
      false,
      ['has placeholders {titel} where "Saved: {title}" has {title}'],
    ],
    [
      'a broken placeholder in a pending catalog',
      { a: { translation: 'Gespeichert: title' } } as Catalog,
      true,
      ['has placeholders {} where "Saved: {title}" has {title}'],
    ],
  ])('with %s', (_case, catalog, pending, expected) => {
    const problems = findCatalogProblems({
      extracted: source,
      source,
      languages: [{ code: 'de', catalog, pending }],
    });
    // The count has to be checked as well, since the loop below runs zero times for an empty
    // expectation and would accept unexpected problems.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((part, index) => expect(problems[index]).toContain(part));
  });

  it.each([
    [
      'a text the app marks that the source lacks',
      { ...source, c: { message: 'New' } },
      source,
      'en lacks "New"',
    ],
    [
      'a source text the app no longer marks',
      { a: source.a! },
      source,
      'which the app no longer shows',
    ],
  ])('reports %s', (_case, extracted, sourceCatalog, expected) => {
    // With no languages given, the single problem must come from comparing the marked texts with
    // the source.
    const problems = findCatalogProblems({ extracted, source: sourceCatalog, languages: [] });
    expect(problems).toEqual([expect.stringContaining(expected)]);
  });

  // A plural counts once, by its argument name; the # and the braces around its branches are not
  // placeholders.
  it.each([
    ['Saved: {title}', ['title']],
    ['{count, plural, one {# entry} other {# entries}} in {place}', ['count', 'place']],
    ['No placeholders here.', []],
  ])('reads the placeholders of %j', (message, expected) => {
    expect(placeholdersOf(message)).toEqual(expected);
  });

  it('passes the committed catalogs', () => {
    const root = path.join(__dirname, '..', '..');
    // execFileSync throws when the script exits with a non-zero code, so a failing check ends the
    // test here. The script path is relative and needs cwd at the repository root.
    const output = execFileSync(process.execPath, ['scripts/catalogs.mjs', 'check'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(output).toContain('Catalogs complete');
  });
});
