/*
 * Turns stored content rows into the display items of four practices, without touching the
 * database or changing the row. The readers pass each row with its place in the list, and for Lift
 * also the step texts, which live in another table. Values are cast and not checked, so a null
 * column reaches the item as null although its type says string.
 */
import type { CalmItem, FocusItem, LiftItem, StoryItem } from './types';
import type { RowRecord } from '../types';

/**
 * The cast converts nothing: a null or a number in the column comes back as it is.
 */
const text = (row: RowRecord, column: string): string => row[column] as string;

const seconds = (row: RowRecord): number => row.estimated_time_seconds as number;

/** The first of the columns whose value is non-empty, or else the value of the last one. */
const firstFilled = (row: RowRecord, ...columns: string[]): string => {
  // Order is priority: with `balanced_reframe` empty and `exercise` set to "Breathe", the result
  // is "Breathe" and `trigger_thought` is never read.
  for (const column of columns) {
    const value = row[column];
    if (value !== null && value !== undefined && value !== '') return value as string;
  }
  // Reached when every column was empty, so the result can itself be null, undefined or the empty
  // text. At least one column must be named.
  return text(row, columns[columns.length - 1] as string);
};

const exerciseFields = (row: RowRecord) => ({
  origin: text(row, 'origin'),
  accessibility_variation: text(row, 'accessibility_variation'),
  in_exercise_check: text(row, 'in_exercise_check'),
  feedback_prompt: text(row, 'feedback_prompt'),
  micro_reaction: text(row, 'micro_reaction'),
});

/** A quick calm row as the Calm screen shows it; n is its place in the list from 1. */
export function toCalmItem(row: RowRecord, n: number): CalmItem {
  // The number in the title follows the list, not the row: the readers sort latest first, so a
  // newer row takes 1 and moves the others down. Use `id` to identify an item.
  return {
    id: text(row, 'id'),
    title: `Quick Calm Exercise ${n}`,
    content: text(row, 'exercise'),
    exercise: text(row, 'exercise'),
    estimatedTime: seconds(row),
    estimated_time_seconds: seconds(row),
    type: 'quick-calm',
    category: 'calm',
    prompt: text(row, 'prompt'),
    tone: text(row, 'tone'),
    why: text(row, 'why'),
    ...exerciseFields(row),
    count_pattern: text(row, 'count_pattern'),
    breathing_pattern_description: text(row, 'breathing_pattern_description'),
    position: text(row, 'position'),
    sensory_target: text(row, 'sensory_target'),
  };
}

/** A cognitive reframe row as the Focus screen shows it. */
export function toFocusItem(row: RowRecord, n: number): FocusItem {
  const body = firstFilled(row, 'balanced_reframe', 'exercise', 'trigger_thought');
  // One column can fill several fields: with an empty `prompt`, the text of `evidence_prompt`
  // appears as `prompt`, `why` and `evidence_prompt`.
  return {
    id: text(row, 'id'),
    title: `Cognitive Reframe ${n}`,
    content: body,
    exercise: body,
    estimatedTime: seconds(row),
    estimated_time_seconds: seconds(row),
    type: 'cognitive-reframe',
    category: 'focus',
    prompt: firstFilled(row, 'prompt', 'evidence_prompt'),
    tone: text(row, 'tone'),
    why: firstFilled(row, 'evidence_prompt', 'why'),
    ...exerciseFields(row),
    count_pattern: firstFilled(row, 'small_action', 'count_pattern'),
    position: text(row, 'position'),
    sensory_target: text(row, 'sensory_target'),
    trigger_thought: text(row, 'trigger_thought'),
    balanced_reframe: text(row, 'balanced_reframe'),
    evidence_prompt: text(row, 'evidence_prompt'),
    small_action: text(row, 'small_action'),
  };
}

/** A mini mood boost row with its step texts as the Lift screen shows it. */
export function toLiftItem(row: RowRecord, n: number, steps: string[]): LiftItem {
  // `steps` is kept as the caller's own array, not a copy.
  return {
    id: text(row, 'id'),
    title: `Mini Mood Boost ${n}`,
    content: text(row, 'exercise'),
    exercise: text(row, 'exercise'),
    estimatedTime: seconds(row),
    estimated_time_seconds: seconds(row),
    type: 'mini-mood-boost',
    category: 'mood',
    prompt: text(row, 'prompt'),
    tone: text(row, 'tone'),
    why: text(row, 'why'),
    ...exerciseFields(row),
    count_pattern: text(row, 'count_pattern'),
    position: text(row, 'position'),
    sensory_target: text(row, 'sensory_target'),
    steps,
  };
}

/** A motivation row as the Stories screen shows it. */
export function toStoryItem(row: RowRecord, n: number): StoryItem {
  // `exerciseFields` is not spread here because a story carries just one of those texts, renamed
  // to `microReaction`.
  return {
    id: text(row, 'id'),
    title: `Motivation Story ${n}`,
    content: text(row, 'story'),
    estimatedTime: seconds(row),
    type: 'motivation',
    category: 'motivation',
    prompt: text(row, 'cause_effect_note'),
    tone: text(row, 'tone'),
    character: text(row, 'character_name'),
    setting: text(row, 'setting'),
    tinyAction: text(row, 'tiny_action'),
    microReaction: text(row, 'micro_reaction'),
  };
}
