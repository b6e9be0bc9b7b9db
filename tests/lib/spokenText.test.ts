/*
 * Checks two ways of making text fit to be spoken: labels lose their arrows, ticks and emoji, and
 * a journal entry is cut down to its first words.
 */
import { describe, expect, it } from '@jest/globals';

import { spokenStartOf } from '@/lib/entryText';
import { spokenWords } from '@/lib/spokenWords';

describe('spoken words keep what a label says and drop what is only drawn', () => {
  // The digits of 911 must stay, although Unicode counts digits among its emoji characters. A
  // label that is nothing but an emoji is kept, since dropping it would leave nothing to say.
  it.each([
    ['Next →', 'Next'],
    ['← Previous', 'Previous'],
    ['Saved ✓', 'Saved'],
    ['💡 Reflection Tip', 'Reflection Tip'],
    ['🗑️ Delete', 'Delete'],
    ['😊 Happy', 'Happy'],
    ['Call 911', 'Call 911'],
    ['🔒', '🔒'],
  ])('%s is said as %s', (label, spoken) => {
    expect(spokenWords(label)).toBe(spoken);
  });
});

describe("an entry's first words for a spoken name", () => {
  // The results fit 60 UTF-16 units with the ellipsis: 59 letters and the mark make 60, while 29
  // emoji of two units and the mark make 59, as a thirtieth would not fit.
  it.each([
    [
      'a short entry whole, on one line',
      'Slept well\n\nand woke early',
      'Slept well and woke early',
    ],
    [
      'a long one cut after a word',
      'A long walk by the sea with the dog, and then tea with my sister at the old harbour',
      'A long walk by the sea with the dog, and then tea with my…',
    ],
    ['one long word cut inside it', 'x'.repeat(80), `${'x'.repeat(59)}…`],
    ['an emoji never split', '🌱'.repeat(40), `${'🌱'.repeat(29)}…`],
  ])('%s', (_case, text, start) => {
    expect(spokenStartOf(text)).toBe(start);
  });
});
