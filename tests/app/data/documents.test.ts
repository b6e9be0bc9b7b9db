import { describe, expect, it } from '@jest/globals';

import {
  CONTENT_LANGUAGES,
  describeLanguage,
  ENGLISH_DOCUMENTS,
  type Doc,
  type DocName,
} from './contentLanguages';

/**
 * Guards the shipped library in every language: the form of every record, the counts, the
 * value sets and the lengths, so that no later edit or translation can break a set silently.
 * A translation keeps English's records in English's order (so the same ids), their fields in
 * the same order, the same number of steps, and the fields that are keys or numbers as they are.
 */

/**
 * A length rule: "about" ranges allow 15% either side, exact ranges allow nothing; a
 * translation widens either by its language's share (contentLanguages.ts) on top of that.
 */
type Length = { min: number; max: number; about: boolean };
const about = (min: number, max: number): Length => ({ min, max, about: true });
const exact = (min: number, max: number): Length => ({ min, max, about: false });

type FieldRule =
  | { kind: 'text'; length?: Length; question?: boolean; oneWord?: boolean }
  | { kind: 'nullableText'; length: Length }
  | { kind: 'oneOf'; values: readonly string[] }
  | { kind: 'seconds'; values?: readonly number[]; min?: number; max?: number }
  | { kind: 'steps'; length: Length }
  | { kind: 'countPattern' };

type SetForm = {
  name: DocName;
  count: number;
  fields: [string, FieldRule][];
};

const text = (length?: Length, extra: { question?: boolean; oneWord?: boolean } = {}) =>
  ({ kind: 'text', length, ...extra }) as const;

const forms: SetForm[] = [
  {
    name: 'quick_calm',
    count: 29,
    fields: [
      ['exercise', text(about(100, 210))],
      ['why', text(about(100, 150))],
      ['origin', text(about(50, 85))],
      ['accessibility_variation', text(about(75, 150))],
      ['in_exercise_check', text(about(40, 100))],
      ['feedback_prompt', text(about(40, 75), { question: true })],
      ['micro_reaction', text(exact(10, 21))],
      ['count_pattern', { kind: 'countPattern' }],
      ['position', { kind: 'oneOf', values: ['seated', 'standing', 'walking', 'lying'] }],
      ['sensory_target', { kind: 'nullableText', length: exact(14, 38) }],
      ['tone', text(undefined)],
      ['estimated_time_seconds', { kind: 'seconds', values: [60, 90, 120] }],
      ['breathing_pattern_description', text(about(60, 105))],
    ],
  },
  {
    name: 'sensory_anchor',
    count: 36,
    fields: [
      ['steps', { kind: 'steps', length: about(30, 90) }],
      ['anchor_target', text(exact(13, 35))],
      ['in_exercise_check', text(about(30, 60))],
      ['micro_reaction', text(exact(12, 32))],
      ['accessibility_variation', text(about(130, 165))],
      ['tone', text(undefined, { oneWord: true })],
      ['estimated_time_seconds', { kind: 'seconds', values: [60] }],
      ['origin', text(exact(16, 34))],
      ['feedback_prompt', text(about(30, 70), { question: true })],
    ],
  },
  {
    name: 'cognitive_reframe',
    count: 33,
    fields: [
      ['trigger_thought', text(about(25, 75))],
      ['balanced_reframe', text(about(105, 275))],
      ['evidence_prompt', text(about(75, 135), { question: true })],
      ['small_action', text(about(50, 86))],
      ['in_exercise_check', text(about(65, 120))],
      ['feedback_prompt', text(about(50, 92), { question: true })],
      ['micro_reaction', text(exact(12, 112))],
      ['accessibility_variation', text(about(64, 144))],
      ['tone', text(undefined, { oneWord: true })],
      ['estimated_time_seconds', { kind: 'seconds', values: [60, 120, 180, 240, 300] }],
    ],
  },
  {
    name: 'mini_mood_boost',
    count: 34,
    fields: [
      ['title', text(exact(15, 26))],
      ['steps', { kind: 'steps', length: about(26, 66) }],
      ['accessibility_variation', text(about(92, 169))],
      ['feedback_prompt', text(about(42, 64), { question: true })],
      ['micro_reaction', text(exact(9, 20))],
      ['sensory_element', text(about(32, 56))],
      ['measurable_goal', text(about(25, 47))],
      ['environment', text(undefined)],
      ['tone', text(undefined, { oneWord: true })],
      ['estimated_time_seconds', { kind: 'seconds', values: [90, 120, 150, 180, 240, 300] }],
    ],
  },
  {
    name: 'motivation',
    count: 25,
    fields: [
      ['story', text(about(575, 950))],
      ['character_name', text(undefined, { oneWord: true })],
      ['setting', text(exact(7, 28))],
      ['tiny_action', text(exact(16, 44))],
      ['micro_reaction', text(exact(13, 48))],
      ['cause_effect_note', text(about(49, 107))],
      ['tone', text(undefined, { oneWord: true })],
      ['estimated_time_seconds', { kind: 'seconds', min: 90, max: 157 }],
    ],
  },
  {
    name: 'self_compassion',
    count: 26,
    fields: [
      ['statement', text(about(155, 191))],
      ['micro_reaction', text(exact(10, 24))],
      ['accessibility_variation', text(about(33, 85))],
      ['optional_action', text(about(34, 61))],
      ['tone', text(undefined, { oneWord: true })],
      ['estimated_time_seconds', { kind: 'seconds', values: [40, 45, 50, 55] }],
    ],
  },
];

function lengthProblem(value: string, length: Length, share: number): string | null {
  const aboutMin = length.about ? Math.floor(length.min * 0.85) : length.min;
  const aboutMax = length.about ? Math.ceil(length.max * 1.15) : length.max;
  const min = Math.floor(aboutMin * (1 - share));
  const max = Math.ceil(aboutMax * (1 + share));
  return value.length < min || value.length > max
    ? `length ${value.length} outside ${min} to ${max}`
    : null;
}

/** Lists every way a field value breaks its rule; an empty list means the value is sound. */
function fieldProblems(value: unknown, rule: FieldRule, index: number, share: number): string[] {
  const isText = typeof value === 'string' && value.trim().length > 0;
  switch (rule.kind) {
    case 'text': {
      if (!isText) return ['not a non-empty text'];
      const problems: string[] = [];
      const lengthIssue = rule.length ? lengthProblem(value, rule.length, share) : null;
      if (lengthIssue) problems.push(lengthIssue);
      if (rule.question && !value.trim().endsWith('?')) problems.push('not a question');
      if (rule.oneWord && !/^\S+$/.test(value)) problems.push('not one word');
      return problems;
    }
    case 'nullableText':
      if (index === 0) return value === null ? [] : ['must be null in the first record'];
      if (!isText) return ['not a non-empty text'];
      return [lengthProblem(value, rule.length, share)].filter((p): p is string => p !== null);
    case 'oneOf':
      return rule.values.includes(value as string) ? [] : [`${String(value)} not allowed`];
    case 'seconds': {
      if (typeof value !== 'number' || !Number.isInteger(value)) return ['not a whole number'];
      if (rule.values && !rule.values.includes(value)) return [`${value} not allowed`];
      if (rule.min !== undefined && value < rule.min) return [`${value} below ${rule.min}`];
      if (rule.max !== undefined && value > rule.max) return [`${value} above ${rule.max}`];
      return [];
    }
    case 'steps':
      if (!Array.isArray(value)) return ['not an array'];
      return value.flatMap((step, i) =>
        typeof step === 'string' && step.trim()
          ? [lengthProblem(step, rule.length, share)]
              .filter((p): p is string => p !== null)
              .map((p) => `step ${i}: ${p}`)
          : [`step ${i}: not a non-empty text`],
      );
    case 'countPattern':
      return typeof value === 'string' &&
        (/^\d+(-\d+){2,3}$/.test(value) || /^[a-z]+$/i.test(value))
        ? []
        : [`${String(value)} is neither counts nor one word`];
  }
}

/** The fields a translation keeps exactly as English has them: keys, counts and times. */
const KEPT_FIELDS = ['position', 'count_pattern', 'estimated_time_seconds'];

const values = (doc: Doc, field: string) => new Set(doc.map((record) => record[field]));

describe.each(CONTENT_LANGUAGES)('in $code', (language) => {
  const { share, safety, missing } = language;
  describeLanguage(language, (documents) => {
    it('has every document', () => {
      expect(missing).toEqual([]);
    });

    describe.each(forms)('the $name document', ({ name, count, fields }) => {
      const doc = documents[name];
      const english = ENGLISH_DOCUMENTS[name];

      it('holds the shipped number of records', () => {
        expect(doc).toHaveLength(count);
      });

      it('gives every record every field of its form, in order', () => {
        const names = fields.map(([field]) => field);
        doc.forEach((record) => expect(Object.keys(record)).toEqual(names));
      });

      it('keeps every value within its form', () => {
        const problems = doc.flatMap((record, index) =>
          fields.flatMap(([field, rule]) =>
            fieldProblems(record[field], rule, index, share).map(
              (p) => `record ${index} ${field}: ${p}`,
            ),
          ),
        );
        expect(problems).toEqual([]);
      });

      it('asks for something distinct in every record', () => {
        const main = fields[0]?.[0] ?? '';
        const firstTexts = doc.map((record) => JSON.stringify(record[main]));
        expect(new Set(firstTexts).size).toBe(doc.length);
      });

      it("keeps English's keys, counts, times and steps in every record", () => {
        const changed = doc.flatMap((record, index) => [
          ...KEPT_FIELDS.filter((field) => field in record)
            .filter((field) => record[field] !== english[index]?.[field])
            .map((field) => `record ${index} ${field}`),
          ...(Array.isArray(record.steps) &&
          record.steps.length !== (english[index]?.steps as unknown[] | undefined)?.length
            ? [`record ${index} steps`]
            : []),
        ]);
        expect(changed).toEqual([]);
      });
    });

    describe('value sets across a document', () => {
      it('uses one tone in every quick calm record', () => {
        expect(values(documents.quick_calm, 'tone').size).toBe(1);
      });

      it('gives sensory anchors five steps each, 180 in all, and distinct targets', () => {
        const doc = documents.sensory_anchor;
        expect(doc.every((record) => (record.steps as unknown[]).length === 5)).toBe(true);
        expect(values(doc, 'anchor_target').size).toBe(doc.length);
      });

      it('gives mood boosts four steps each and five in exactly one, 137 in all, and distinct titles', () => {
        const doc = documents.mini_mood_boost;
        const stepCounts = doc.map((record) => (record.steps as unknown[]).length);
        expect(stepCounts.filter((n) => n === 5)).toHaveLength(1);
        expect(stepCounts.filter((n) => n === 4)).toHaveLength(doc.length - 1);
        expect(stepCounts.reduce((sum, n) => sum + n, 0)).toBe(137);
        expect(values(doc, 'title').size).toBe(doc.length);
      });

      it('labels mood boost environments with at most four labels', () => {
        expect(values(documents.mini_mood_boost, 'environment').size).toBeLessThanOrEqual(4);
      });

      it('uses exactly two tones for the stories', () => {
        expect(values(documents.motivation, 'tone').size).toBe(2);
      });
    });

    describe('safety of the written items', () => {
      const allTexts = forms.flatMap(({ name }) =>
        documents[name].map((record, index) => ({
          where: `${name} ${index}`,
          text: JSON.stringify(record),
        })),
      );

      it('never promises to cure or fix anything', () => {
        const claims = allTexts.filter(({ text }) => safety.cure.test(text));
        expect(claims.map(({ where }) => where)).toEqual([]);
      });

      it('keeps breath holds short and offers a way out of every counted breathing item', () => {
        const problems = documents.quick_calm.flatMap((record, index) => {
          const pattern = String(record.count_pattern);
          if (!/^\d/.test(pattern)) return [];
          const counts = pattern.split('-').map(Number);
          const holds = [counts[1], counts[3]].filter((n): n is number => n !== undefined);
          const all = JSON.stringify(record);
          return [
            ...(holds.some((n) => n > 7) ? [`${index}: hold over 7 s`] : []),
            ...(safety.normalBreathing.test(all)
              ? []
              : [`${index}: no return to normal breathing`]),
            ...(safety.dizziness.test(all) ? [] : [`${index}: no dizziness note`]),
          ];
        });
        expect(problems).toEqual([]);
      });
    });
  });
});
