import { describe, expect, it } from '@jest/globals';

import cognitiveReframe from '@/app/data/cognitive_reframe.json';
import selfCompassion from '@/app/data/self_compassion.json';
import { SIGNPOST_ITEM_IDS, needsHelpSignpost } from '@/lib/signpostItems';

const documents: Record<string, Record<string, unknown>[]> = {
  'cognitive-reframe': cognitiveReframe,
  'self-compassion': selfCompassion,
};

/** Words the library uses where an item points to real help. */
const POINTS_TO_HELP =
  /Get Help Now|crisis line|emergency|doctor|helpline|support line|free lines/i;

describe('items with a help link on their card', () => {
  it.each([...SIGNPOST_ITEM_IDS])('%s is an item that itself points to real help', (id) => {
    const match = /^(.*)-(\d+)$/.exec(id);
    const record = documents[match?.[1] ?? '']?.[Number(match?.[2])];
    expect(record).toBeDefined();
    expect(JSON.stringify(record)).toMatch(POINTS_TO_HELP);
  });

  it.each([
    ['cognitive-reframe-30', true],
    ['self-compassion-21', true],
    ['quick-calm-0', false],
    ['cognitive-reframe-3', false],
  ])('%s shows the link: %p', (id, shown) => {
    expect(needsHelpSignpost(id)).toBe(shown);
  });
});
