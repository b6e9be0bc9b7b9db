/**
 * @jest-environment node
 */
// The browser build's compiler of the app's English texts gives what Lingui's own compiler gives,
// for every text of the source catalog and for the ICU forms those texts may take.
import { describe, expect, it } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';

import { compileMessage as linguiCompile } from '@lingui/message-utils/compileMessage';

import { compileMessage } from '@/lib/sourceTextCompiler';

/** The msgids of the English catalog, unescaped from the PO file. */
function sourceTexts(): string[] {
  const po = fs.readFileSync(
    path.join(__dirname, '..', '..', 'locales', 'en', 'messages.po'),
    'utf8',
  );
  const texts: string[] = [];
  for (const block of po.split(/\n\n+/)) {
    const lines = block.split('\n');
    const start = lines.findIndex((line) => line.startsWith('msgid '));
    if (start < 0) continue;
    let text = '';
    for (const line of lines.slice(start)) {
      if (line.startsWith('msgstr')) break;
      const quoted = /"(.*)"$/.exec(line)?.[1] ?? '';
      text += JSON.parse(`"${quoted}"`) as string;
    }
    if (text) texts.push(text);
  }
  return texts;
}

describe('the compiler of the source texts', () => {
  it('compiles every text of the source catalog as Lingui does', () => {
    const texts = sourceTexts();
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts)
      expect([text, compileMessage(text)]).toEqual([text, linguiCompile(text)]);
  });

  it.each([
    'Plain text',
    "What's on your mind?",
    'Saved: {title}',
    '{count, plural, one {# entry} other {# entries}} in {place}',
    '{count, plural, =0 {none} one {# item} other {# items}}',
    '{count, plural, offset:1 one {you and # other} other {you and # others}}',
    '{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}',
    '{kind, select, calm {Calm #} other {{name} and more}}',
    "Quoted '{braces}' and '#' and it''s",
    "{count, plural, one {'#' hash} other {# hashes}}",
    'A {value, number} and {when, date, short}',
    '',
  ])('compiles %j as Lingui does', (text) => {
    expect(compileMessage(text)).toEqual(linguiCompile(text));
  });
});
