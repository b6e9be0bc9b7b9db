import { describe, expect, it } from '@jest/globals';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import englishQuickCalm from '@/app/data/quick_calm.json';
import { BUILT_IN_LANGUAGES, loadBuiltInDocuments } from '@/store/content/loadBuiltInDocuments';
import { BUILT_IN_LANGUAGES as WEB_LANGUAGES } from '@/store/content/loadBuiltInDocuments.web';

/** The translated languages the app may ship content in (English is the source). */
const TRANSLATED = ['es', 'de', 'fr', 'pt-BR'];

const APP_DATA = join(__dirname, '..', '..', 'app', 'data');
const present = TRANSLATED.filter((code) => existsSync(join(APP_DATA, code)));

describe('the built-in content languages', () => {
  it('ship each language whose documents are in app/data/<code>, on the phone and in the browser', () => {
    // A language folder without its module in store/content/documents/ and its line in both
    // tables would show its content in English without a word.
    expect(Object.keys(BUILT_IN_LANGUAGES).sort()).toEqual([...present].sort());
    expect(Object.keys(WEB_LANGUAGES).sort()).toEqual([...present].sort());
  });

  it.each(TRANSLATED)('load %s in full, English where it has no item', async (code) => {
    const documents = await loadBuiltInDocuments(code);
    const quickCalm = documents.quick_calm as { count_pattern: unknown }[];
    expect(quickCalm.map((record) => record.count_pattern)).toEqual(
      englishQuickCalm.map((record) => record.count_pattern),
    );
  });

  it('load English as it ships', async () => {
    expect((await loadBuiltInDocuments()).quick_calm).toEqual(englishQuickCalm);
  });
});
