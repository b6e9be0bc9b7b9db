/*
 * Checks that particular library items still carry their pointers to real help. A table ties a
 * position in a JSON set to a pattern for the item's subject and to the kinds of help its fields
 * must name. For each row, one test confirms that the record at that position is still the
 * intended one, and a second tests its fields against the help patterns. The same rows, turned
 * into ids, must equal the set the cards take their links from, so the table and that set have to
 * change together. A last block pins the warning signs in two items word for word.
 */
import { describe, expect, it } from '@jest/globals';

import cognitiveReframe from '@/app/data/cognitive_reframe.json';
import motivation from '@/app/data/motivation.json';
import quickCalm from '@/app/data/quick_calm.json';
import selfCompassion from '@/app/data/self_compassion.json';
import sensoryAnchor from '@/app/data/sensory_anchor.json';
import { SIGNPOST_ITEM_IDS } from '@/lib/signpostItems';

/**
 * The items a person in real trouble is likely to land on must say plainly where real help is:
 * a crisis line, emergency services, a doctor or a support service, and the in-app page.
 */

type Doc = Record<string, unknown>[];

/** The kinds of help a signpost can name, as they are written in the library. */
const help = {
  crisisLine: /\bcrisis line\b/i,
  emergency: /\bemergency (number|help|care|services)\b/i,
  doctor: /\bdoctor\b/i,
  supportService: /\b(helpline|support line|free lines)\b/i,
  helpPage: /\bGet Help Now\b/,
} as const;

/**
 * Taken from the keys of the patterns, so a row that asks for a kind of help with no pattern fails
 * type checking.
 */
type Help = keyof typeof help;

/**
 * Keys both lookup tables below. Adding a set here fails type checking until it has its records
 * and its main field.
 */
type SetName =
  'quick_calm' | 'sensory_anchor' | 'cognitive_reframe' | 'motivation' | 'self_compassion';

/**
 * One row of the table. An empty `fields` is allowed: the item is then checked for its subject and
 * its place in the link list, but not for wording.
 */
type Signpost = {
  set: SetName;
  /**
   * Zero-based position in the set's JSON array. Inserting, removing or reordering records shifts
   * it, and the `about` pattern is what catches that.
   */
  index: number;
  /** What the item is about, read from its main text, so a moved item cannot pass by chance. */
  about: RegExp;
  /** Each field that carries a signpost, with the kinds of help it must name. */
  fields: Partial<Record<string, Help[]>>;
};

/**
 * Typing each set as loose records lets a field be read by a name held in a variable, though the
 * sets have different fields. Values come out as unknown, which is why the tests wrap them in
 * String().
 */
const docs: Record<SetName, Doc> = {
  quick_calm: quickCalm,
  sensory_anchor: sensoryAnchor,
  cognitive_reframe: cognitiveReframe,
  motivation,
  self_compassion: selfCompassion,
};

/**
 * The field that says what an item is about, per set. The `about` pattern is matched against this
 * field alone, so the words must stand there and not merely somewhere in the record.
 */
const mainField: Record<SetName, string> = {
  quick_calm: 'exercise',
  sensory_anchor: 'anchor_target',
  cognitive_reframe: 'trigger_thought',
  motivation: 'story',
  self_compassion: 'statement',
};

/**
 * Order does not matter, as each row is tested by itself and the ids are compared as a set. A new
 * row also needs its id in SIGNPOST_ITEM_IDS.
 */
const signposts: Signpost[] = [
  {
    set: 'cognitive_reframe',
    index: 30,
    about: /burden/,
    fields: {
      balanced_reframe: ['crisisLine', 'emergency'],
      accessibility_variation: ['crisisLine', 'helpPage'],
    },
  },
  {
    set: 'cognitive_reframe',
    index: 11,
    about: /ever going to get better/,
    fields: {
      balanced_reframe: ['crisisLine', 'emergency'],
      accessibility_variation: ['helpPage'],
    },
  },
  {
    set: 'cognitive_reframe',
    index: 22,
    about: /feel this low/,
    fields: { balanced_reframe: ['doctor', 'helpPage'] },
  },
  {
    set: 'cognitive_reframe',
    index: 25,
    about: /loss/,
    fields: {
      balanced_reframe: ['doctor', 'helpPage'],
      accessibility_variation: ['helpPage'],
    },
  },
  {
    set: 'cognitive_reframe',
    index: 5,
    about: /alone/,
    fields: {
      balanced_reframe: ['doctor', 'supportService'],
      accessibility_variation: ['helpPage'],
    },
  },
  {
    set: 'cognitive_reframe',
    index: 18,
    about: /partner/,
    fields: { balanced_reframe: ['helpPage'] },
  },
  {
    set: 'cognitive_reframe',
    index: 17,
    about: /lost their temper/,
    fields: {
      balanced_reframe: ['doctor', 'helpPage'],
      accessibility_variation: ['helpPage'],
    },
  },
  {
    set: 'cognitive_reframe',
    index: 4,
    about: /headache/,
    fields: { balanced_reframe: ['emergency'], accessibility_variation: ['emergency'] },
  },
  {
    set: 'cognitive_reframe',
    index: 23,
    about: /heart is pounding/,
    fields: { balanced_reframe: ['emergency'] },
  },
  {
    set: 'cognitive_reframe',
    index: 12,
    about: /something bad/,
    fields: { balanced_reframe: ['emergency'] },
  },
  {
    set: 'cognitive_reframe',
    index: 19,
    about: /nobody will ever hire me/,
    fields: { balanced_reframe: ['crisisLine'] },
  },
  {
    set: 'cognitive_reframe',
    index: 21,
    about: /money/,
    fields: { balanced_reframe: ['crisisLine'] },
  },
  {
    set: 'quick_calm',
    index: 8,
    about: /butterfly/,
    fields: { accessibility_variation: ['helpPage'] },
  },
  {
    set: 'sensory_anchor',
    index: 25,
    about: /light, air and space/,
    fields: { accessibility_variation: ['helpPage'] },
  },
  {
    set: 'sensory_anchor',
    index: 33,
    about: /your own voice/,
    fields: { accessibility_variation: ['helpPage'] },
  },
  // The stories' cards show the story alone, so their link carries its own lead line.
  { set: 'motivation', index: 1, about: /Since Halina died/, fields: {} },
  { set: 'motivation', index: 14, about: /father had died/, fields: {} },
  { set: 'motivation', index: 15, about: /caring for his husband/, fields: {} },
  { set: 'motivation', index: 16, about: /seven weeks old/, fields: {} },
  {
    set: 'self_compassion',
    index: 0,
    about: /hard moment/,
    fields: { statement: ['emergency'] },
  },
  {
    set: 'self_compassion',
    index: 5,
    about: /Three lines/,
    fields: { statement: ['helpPage'] },
  },
  {
    set: 'self_compassion',
    index: 18,
    about: /Caring for someone/,
    fields: { statement: ['doctor', 'helpPage'] },
  },
  {
    set: 'self_compassion',
    index: 7,
    about: /sad/,
    fields: { optional_action: ['doctor', 'helpPage'] },
  },
  {
    set: 'self_compassion',
    index: 21,
    about: /pretend I'm fine/,
    fields: { statement: ['doctor', 'helpPage'] },
  },
  {
    set: 'self_compassion',
    index: 4,
    about: /alone/,
    fields: { optional_action: ['supportService', 'helpPage'] },
  },
];

/**
 * Builds the id shared with the link list: quick_calm at 8 becomes 'quick-calm-8'. A string
 * pattern replaces only the first underscore, which is enough while a set name has at most one.
 */
const id = ({ set, index }: Signpost) => `${set.replace('_', '-')}-${index}`;

// Pairs each row with its id so that '%s' titles the block, for example 'cognitive-reframe-30'.
// The `as const` keeps the pair a tuple, which gives the callback's two parameters their own
// types.
describe.each(signposts.map((signpost) => [id(signpost), signpost] as const))(
  '%s',
  (_id, signpost) => {
    // A position past the end of the set gives an empty record instead of undefined. The tests
    // then fail with a readable mismatch, not with a TypeError on the first field read.
    const record = docs[signpost.set][signpost.index] ?? {};

    it('is still the item the signpost was written for', () => {
      // A missing field turns into the text 'undefined', which none of the `about` patterns match,
      // so a renamed field fails here too.
      expect(String(record[mainField[signpost.set]])).toMatch(signpost.about);
    });

    it('names where real help is', () => {
      // Collects the gaps instead of stopping at the first, so one run reports them all. If a
      // balanced_reframe asked for crisisLine and emergency but held only 'emergency services',
      // the list would be ['balanced_reframe names no crisisLine']. The patterns have no global
      // flag, so test() carries no position from one text to the next.
      const missing = Object.entries(signpost.fields).flatMap(([field, kinds]) =>
        (kinds ?? [])
          .filter((kind) => !help[kind].test(String(record[field] ?? '')))
          .map((kind) => `${field} names no ${kind}`),
      );
      // With no fields to check the list is empty and the test passes, as it does for the
      // motivation rows.
      expect(missing).toEqual([]);
    });
  },
);

describe('the list of signposted items', () => {
  it('is the list the cards draw their links from', () => {
    // Set equality ignores order but fails on an id found on one side only, whichever side that
    // is.
    expect(new Set(signposts.map(id))).toEqual(SIGNPOST_ITEM_IDS);
  });
});

describe('the headache and panic items', () => {
  // The table can only ask for a kind of help, so the symptoms that call for it are pinned here.
  // Positions 4 and 23 are the headache and pounding heart rows above, and must move with them.
  it('send the warning signs to emergency care, not only to a doctor', () => {
    const headache = String(cognitiveReframe[4]?.balanced_reframe);
    expect(headache).toMatch(/sudden, severe/);
    // Matches the list of signs as one unbroken run of words, so reordering or rewording it fails
    // even if the signs all remain.
    expect(headache).toMatch(/weakness, confusion, a stiff neck, fever or after a head injury/);
    expect(String(cognitiveReframe[23]?.balanced_reframe)).toMatch(/chest pain/);
  });
});
