/*
 * Checks which practice items carry a help link, what it links to and where it sits on the card.
 * Item ids are resolved to records of the shipped JSON documents, so the id list is held against
 * the real texts and breaks if records are moved or removed. The topic lookup is then tried with
 * listed and unlisted ids, and the placement with small handmade cards.
 */
import { describe, expect, it } from '@jest/globals';

import cognitiveReframe from '@/app/data/cognitive_reframe.json';
import miniMoodBoost from '@/app/data/mini_mood_boost.json';
import motivation from '@/app/data/motivation.json';
import quickCalm from '@/app/data/quick_calm.json';
import selfCompassion from '@/app/data/self_compassion.json';
import sensoryAnchor from '@/app/data/sensory_anchor.json';
import {
  LEAD_SIGNPOST_PREFIX,
  POINTS_TO_HELP,
  SIGNPOST_ITEM_IDS,
  needsHelpSignpost,
  signpostTopic,
} from '@/lib/signpostItems';
import { signpostSpot } from '@/screens/practice/signpostSpot';

/** Every document by the id prefix of its items. */
const documents: Record<string, Record<string, unknown>[]> = {
  'quick-calm': quickCalm,
  'sensory-anchor': sensoryAnchor,
  'cognitive-reframe': cognitiveReframe,
  'mini-mood-boost': miniMoodBoost,
  motivation,
  'self-compassion': selfCompassion,
};

/**
 * The greedy first group runs up to the last hyphen before the digits, so cognitive-reframe-30
 * gives the document cognitive-reframe and position 30. A malformed id, an unknown prefix or a
 * position past the end gives undefined instead of throwing.
 */
function recordOf(id: string) {
  const match = /^(.*)-(\d+)$/.exec(id);
  return documents[match?.[1] ?? '']?.[Number(match?.[2])];
}

describe('items with a help link on their card', () => {
  it.each([...SIGNPOST_ITEM_IDS])('%s is an item of a shipped document', (id) => {
    expect(recordOf(id)).toBeDefined();
  });

  // Ids with the lead prefix are left out, so their own record need not match the pattern. For the
  // others the whole record is turned into one string, so the help may be named in whichever field
  // holds it.
  it.each([...SIGNPOST_ITEM_IDS].filter((id) => !id.startsWith(LEAD_SIGNPOST_PREFIX)))(
    '%s itself points to real help',
    (id) => {
      expect(JSON.stringify(recordOf(id))).toMatch(POINTS_TO_HELP);
    },
  );

  // cognitive-reframe-3 is the start of the listed cognitive-reframe-30, so ids must match whole.
  // The last two names are inherited by plain objects, and a bare property lookup would find
  // something for them instead of null.
  it.each([
    ['cognitive-reframe-30', 'crisis'],
    ['cognitive-reframe-18', 'abuse'],
    ['cognitive-reframe-4', 'emergency'],
    ['sensory-anchor-33', 'crisis'],
    ['motivation-16', 'crisis'],
    ['quick-calm-0', null],
    ['cognitive-reframe-3', null],
    ['constructor', null],
    ['__proto__', null],
  ])('%s links to %p', (id, topic) => {
    expect(signpostTopic(id)).toBe(topic);
    expect(needsHelpSignpost(id)).toBe(topic !== null);
  });
});

describe('where the link sits on a card', () => {
  const field = (label: string, text: string) => ({ label, text });
  const plain = [field('Why', 'It slows the breath.'), field('Origin', 'Box breathing.')];

  // Each row gives the lead fields, main text and other fields, then the expected spot. In the
  // third row both the second and third fields name help, and the earlier one wins with index 1.
  it.each([
    [
      'under the main text that names the help',
      [],
      'If it stays heavy, a doctor can help.',
      plain,
      { part: 'main' },
    ],
    [
      'under a lead field that names it',
      [field('Thought', 'Call a crisis line now.')],
      'Main',
      plain,
      { part: 'lead', index: 0 },
    ],
    [
      'under the first field that names it',
      [],
      'Main',
      [field('Why', 'Calm.'), field('Try', 'See Get Help Now.'), field('Also', 'a helpline')],
      { part: 'fields', index: 1 },
    ],
    [
      'under a steps field that names it',
      [],
      'Main',
      [{ label: 'Steps', steps: ['Sit.', 'Call your emergency number.'] }],
      { part: 'fields', index: 0 },
    ],
    ['under the main text when nothing names it', [], 'A story.', plain, { part: 'main' }],
  ])('%s', (_case, lead, main, fields, spot) => {
    expect(signpostSpot(lead, main, fields)).toEqual(spot);
  });
});
