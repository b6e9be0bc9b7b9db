import { describe, expect, it } from '@jest/globals';

import { CONTENT_LANGUAGES, describeLanguage } from './contentLanguages';
import { clauses, isSafetyLine, overusedSafetyLines, safetyLines } from './safetyLines';

/**
 * The breathing safety line must stay readable: said in the item's own words, not one sentence
 * pasted into every record until readers skip it. In every language, with its own words.
 */

describe('finding repeated safety lines', () => {
  it('splits at sentence ends and semicolons, and counts a line once per clause', () => {
    const fixture = [
      { a: 'Breathe slowly. Return to normal breathing at any time; stop if dizzy.' },
      { a: 'Hum softly; stop if dizzy.' },
      { a: 'Tap your knees; Stop if dizzy' },
      { a: 'Sway gently; stop if  dizzy.' },
    ];
    const lines = safetyLines('fixture', fixture);
    expect(lines.map(({ text }) => text)).toEqual([
      'Return to normal breathing at any time;',
      'stop if dizzy.',
      'stop if dizzy.',
      'Stop if dizzy',
      'stop if  dizzy.',
    ]);
    expect(overusedSafetyLines(lines, 3)).toEqual([['stop if dizzy', 4]]);
    expect(overusedSafetyLines(lines.slice(0, 4), 3)).toEqual([]);
  });

  it.each([
    [
      'a French mark set off by a space',
      'Respire normalement ; arrête si la tête tourne.',
      ['Respire normalement ;', 'arrête si la tête tourne.'],
    ],
    [
      'a closing quote',
      '„Atme ruhig.“ Hör auf, wenn dir schwindlig wird.',
      ['„Atme ruhig.“', 'Hör auf, wenn dir schwindlig wird.'],
    ],
    [
      'a Spanish question',
      '¿Te mareas? Vuelve a respirar con normalidad.',
      ['¿Te mareas?', 'Vuelve a respirar con normalidad.'],
    ],
  ])('splits %s', (_case, text, expected) => {
    expect(clauses(text)).toEqual(expected);
  });
});

describe.each(CONTENT_LANGUAGES)('in $code', (language) => {
  describeLanguage(language, (documents) => {
    const words = language.safety.safetyLine;

    it.each(Object.entries(documents))(
      'the %s document repeats no breathing safety line word for word more than three times',
      (name, doc) => {
        expect(overusedSafetyLines(safetyLines(name, doc, words), 3)).toEqual([]);
      },
    );

    it('gives every "During Exercise" check of the calm set a noticing cue beside any safety line', () => {
      const bare = documents.quick_calm
        .map((record, index) => ({ index, check: String(record.in_exercise_check) }))
        .filter(({ check }) => clauses(check).every((clause) => isSafetyLine(clause, words)))
        .map(({ index }) => index);
      expect(bare).toEqual([]);
    });
  });
});
