import { describe, expect, it } from '@jest/globals';

import cognitiveReframe from '@/app/data/cognitive_reframe.json';

/**
 * Every reframe names the thinking trap it answers, so the reader learns a pattern they can
 * spot in their own thoughts, not only the one written here.
 */

/** The thinking traps the library names, as written in the reframes. */
const thinkingTraps = [
  'mind-reading',
  'jumping to conclusions',
  'fortune-telling',
  'catastrophizing',
  'all-or-nothing thinking',
  'overgeneraliz',
  'labeling',
  'should statement',
  'personalization',
  'discounting the positive',
  'emotional reasoning',
  'minimizing',
  'unfair comparison',
  "'feel like it first' trap",
] as const;

describe('the reframes', () => {
  it('each name a thinking trap in the reframe itself', () => {
    const unnamed = cognitiveReframe
      .map((record, index) => ({ index, text: record.balanced_reframe.toLowerCase() }))
      .filter(({ text }) => !thinkingTraps.some((trap) => text.includes(trap)))
      .map(({ index }) => index);
    expect(unnamed).toEqual([]);
  });
});
