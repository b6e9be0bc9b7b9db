import { describe, expect, it } from '@jest/globals';

import cognitiveReframe from '@/app/data/cognitive_reframe.json';
import miniMoodBoost from '@/app/data/mini_mood_boost.json';
import motivation from '@/app/data/motivation.json';
import quickCalm from '@/app/data/quick_calm.json';
import selfCompassion from '@/app/data/self_compassion.json';
import sensoryAnchor from '@/app/data/sensory_anchor.json';

import { clauses, isSafetyLine, overusedSafetyLines, safetyLines } from './safetyLines';

/**
 * The breathing safety line must stay readable: said in the item's own words, not one sentence
 * pasted into every record until readers skip it.
 */

type Doc = Record<string, unknown>[];

const documents: [string, Doc][] = [
  ['quick_calm', quickCalm],
  ['sensory_anchor', sensoryAnchor],
  ['cognitive_reframe', cognitiveReframe],
  ['mini_mood_boost', miniMoodBoost],
  ['motivation', motivation],
  ['self_compassion', selfCompassion],
];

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
});

describe.each(documents)('the %s document', (name, doc) => {
  it('repeats no breathing safety line word for word more than three times', () => {
    expect(overusedSafetyLines(safetyLines(name, doc), 3)).toEqual([]);
  });
});

describe('the calm set', () => {
  it('gives every "During Exercise" check a noticing cue beside any safety line', () => {
    const bare = (quickCalm as Doc)
      .map((record, index) => ({ index, check: String(record.in_exercise_check) }))
      .filter(({ check }) => clauses(check).every(isSafetyLine))
      .map(({ index }) => index);
    expect(bare).toEqual([]);
  });
});
