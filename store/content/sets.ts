/*
 * Describes as data how each content document becomes table rows, so that seeding, mapping and
 * counting share one description. `mapContentRecord` walks `columns` to build a row, `seedSet`
 * writes the rows and any steps to the named tables, and `findShortSets` compares the table counts
 * with the document. Since ids are made from the prefix and the record's position, moving a record
 * within its document gives it another id.
 */
import type { DocumentName } from '../types';

/** How one content set is copied from its document into the database. */
export type ContentSet = {
  /**
   * Both the key under which seeding finds the records and the name `contentSet` searches by; it
   * returns the first match, so two sets must not share one.
   */
  document: DocumentName;
  /**
   * Goes into the SQL text itself, as a table name cannot be a bound value, so it has to be a
   * fixed, valid identifier.
   */
  table: string;
  /** Ids are the prefix, a hyphen and the record's position from 0. */
  prefix: string;
  /** Each text column and the record fields it takes, first non-empty text wins. */
  columns: readonly (readonly [column: string, sources: readonly string[]])[];
  /** Where the record's `steps` go, and the number of the first step. */
  steps: { table: string; itemColumn: string; firstOrder: number } | null;
  /** A failure of this set fails the whole seeding instead of being logged and passed over. */
  required: boolean;
  /**
   * Logged in front of the error whether or not the set is required, hence the closing colon.
   */
  failureLog: string;
};

/**
 * Pairs each column with the record field of the same name: `same('tone')` gives `[['tone',
 * ['tone']]]`. A set that spreads this after pairs of its own must leave those columns out here,
 * since every pair adds a column to the INSERT and a repeated one would be listed twice. Mini mood
 * boost, for example, fills `origin` from `environment` first and so omits it from the call.
 */
const same = (...names: string[]): [string, string[]][] => names.map((name) => [name, [name]]);

/** The six sets, in the order `seedAllContent` writes them. */
export const CONTENT_SETS: readonly ContentSet[] = [
  {
    document: 'quick_calm',
    table: 'quick_calm',
    prefix: 'quick-calm',
    columns: same(
      'exercise',
      'why',
      'origin',
      'accessibility_variation',
      'in_exercise_check',
      'feedback_prompt',
      'micro_reaction',
      'count_pattern',
      'breathing_pattern_description',
      'position',
      'sensory_target',
      'prompt',
      'tone',
    ),
    steps: null,
    required: true,
    failureLog: 'Failed to seed Quick Calm:',
  },
  {
    document: 'sensory_anchor',
    table: 'sensory_anchor',
    prefix: 'sensory-anchor',
    columns: same(
      'anchor_target',
      'in_exercise_check',
      'micro_reaction',
      'accessibility_variation',
      'tone',
      'origin',
      'feedback_prompt',
    ),
    steps: { table: 'anchor_steps', itemColumn: 'anchor_id', firstOrder: 1 },
    required: true,
    failureLog: 'Failed to seed Sensory Anchor:',
  },
  {
    document: 'cognitive_reframe',
    table: 'cognitive_reframe',
    prefix: 'cognitive-reframe',
    columns: [
      ['exercise', ['balanced_reframe', 'exercise', 'prompt', 'story', 'message']],
      ['why', ['evidence_prompt', 'why']],
      ['count_pattern', ['small_action', 'count_pattern']],
      ...same(
        'origin',
        'accessibility_variation',
        'in_exercise_check',
        'feedback_prompt',
        'micro_reaction',
        'position',
        'sensory_target',
        'prompt',
        'tone',
        'trigger_thought',
        'balanced_reframe',
        'evidence_prompt',
        'small_action',
      ),
    ],
    steps: null,
    required: false,
    failureLog: 'Failed to seed Cognitive Reframe:',
  },
  {
    document: 'mini_mood_boost',
    table: 'mini_mood_boost',
    prefix: 'mini-mood-boost',
    columns: [
      ['exercise', ['title', 'exercise', 'prompt', 'story', 'message']],
      ['why', ['measurable_goal', 'why']],
      ['origin', ['environment', 'origin']],
      ['sensory_target', ['sensory_element', 'sensory_target']],
      ...same(
        'accessibility_variation',
        'in_exercise_check',
        'feedback_prompt',
        'micro_reaction',
        'count_pattern',
        'position',
        'prompt',
        'tone',
      ),
    ],
    steps: { table: 'mood_steps', itemColumn: 'mood_id', firstOrder: 0 },
    required: false,
    failureLog: 'Failed to seed Mini Mood Boost:',
  },
  {
    document: 'motivation',
    table: 'motivation',
    prefix: 'motivation',
    columns: same(
      'story',
      'character_name',
      'setting',
      'tiny_action',
      'micro_reaction',
      'cause_effect_note',
      'tone',
    ),
    steps: null,
    required: false,
    failureLog: 'Failed to seed Motivation:',
  },
  {
    document: 'self_compassion',
    table: 'self_compassion',
    prefix: 'self-compassion',
    columns: [
      ['exercise', ['exercise', 'prompt', 'story', 'message']],
      ...same(
        'statement',
        'why',
        'origin',
        'accessibility_variation',
        'in_exercise_check',
        'feedback_prompt',
        'micro_reaction',
        'optional_action',
        'count_pattern',
        'position',
        'sensory_target',
        'prompt',
        'tone',
      ),
    ],
    steps: null,
    required: false,
    failureLog: 'Failed to seed Self Compassion:',
  },
];
