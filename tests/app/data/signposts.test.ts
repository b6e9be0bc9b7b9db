import { describe, expect, it } from '@jest/globals';

import cognitiveReframe from '@/app/data/cognitive_reframe.json';
import selfCompassion from '@/app/data/self_compassion.json';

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
  supportService: /\b(helpline|support line|bereavement service|free lines)\b/i,
  helpPage: /\bGet Help Now\b/,
} as const;

type Help = keyof typeof help;

type Signpost = {
  set: 'cognitive_reframe' | 'self_compassion';
  index: number;
  /** What the item is about, read from its main text, so a moved item cannot pass by chance. */
  about: RegExp;
  /** Each field that carries a signpost, with the kinds of help it must name. */
  fields: Partial<Record<string, Help[]>>;
};

const docs: Record<Signpost['set'], Doc> = {
  cognitive_reframe: cognitiveReframe,
  self_compassion: selfCompassion,
};

const mainField: Record<Signpost['set'], string> = {
  cognitive_reframe: 'trigger_thought',
  self_compassion: 'statement',
};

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
      balanced_reframe: ['doctor', 'supportService'],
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
    fields: { accessibility_variation: ['supportService', 'helpPage'] },
  },
  {
    set: 'cognitive_reframe',
    index: 17,
    about: /lost their temper/,
    fields: {
      balanced_reframe: ['supportService', 'doctor'],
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

const id = ({ set, index }: Signpost) => `${set.replace('_', '-')}-${index}`;

describe.each(signposts.map((signpost) => [id(signpost), signpost] as const))(
  '%s',
  (_id, signpost) => {
    const record = docs[signpost.set][signpost.index] ?? {};

    it('is still the item the signpost was written for', () => {
      expect(String(record[mainField[signpost.set]])).toMatch(signpost.about);
    });

    it('names where real help is', () => {
      const missing = Object.entries(signpost.fields).flatMap(([field, kinds]) =>
        (kinds ?? [])
          .filter((kind) => !help[kind].test(String(record[field] ?? '')))
          .map((kind) => `${field} names no ${kind}`),
      );
      expect(missing).toEqual([]);
    });
  },
);

describe('the headache and panic items', () => {
  it('send the warning signs to emergency care, not only to a doctor', () => {
    const headache = String(cognitiveReframe[4]?.balanced_reframe);
    expect(headache).toMatch(/sudden, severe/);
    expect(headache).toMatch(/weakness, confusion, a stiff neck, fever or after a head injury/);
    expect(String(cognitiveReframe[23]?.balanced_reframe)).toMatch(/chest pain/);
  });
});
