/**
 * What the exercise practices share: the exercise text columns in their declared order, the
 * reads of one stored row, and the display fields of a numbered exercise item.
 */
import type { ContentColumn, ContentRow } from './types';

/** Columns named after the document fields they copy, in order. */
export function columns(...names: string[]): ContentColumn[] {
  return names.map((name) => ({ name }));
}

/**
 * The exercise text columns in their declared order: why it helps, where it comes from, the
 * variation and checks, then the pattern and the body texts. A practice's own columns go after
 * the micro reaction or after the count pattern.
 */
export function exerciseColumns(
  extra: { afterReaction?: ContentColumn[]; afterPattern?: ContentColumn[] } = {},
  sources: Partial<Record<string, readonly string[]>> = {},
): ContentColumn[] {
  const named = (...names: string[]) =>
    names.map((name) => (sources[name] ? { name, from: sources[name] } : { name }));
  return [
    ...named(
      'why',
      'origin',
      'accessibility_variation',
      'in_exercise_check',
      'feedback_prompt',
      'micro_reaction',
    ),
    ...(extra.afterReaction ?? []),
    ...named('count_pattern'),
    ...(extra.afterPattern ?? []),
    ...named('position', 'sensory_target', 'prompt', 'tone'),
  ];
}

/** A text column of a stored row. */
export const text = (row: ContentRow, column: string): string => row[column] as string;

/** The stored time in seconds. */
export const seconds = (row: ContentRow): number => row.estimated_time_seconds as number;

/** The first of the columns whose value is non-empty, or else the value of the last one. */
export function firstFilled(row: ContentRow, ...names: string[]): string {
  for (const column of names) {
    const value = row[column];
    if (value !== null && value !== undefined && value !== '') return value as string;
  }
  return text(row, names[names.length - 1] as string);
}

/** The five texts every exercise row carries besides its body. */
export type ExerciseTexts = {
  origin: string;
  accessibility_variation: string;
  in_exercise_check: string;
  feedback_prompt: string;
  micro_reaction: string;
};

/** The fields every numbered exercise item (Calm, Focus, Lift) shares. */
export type NumberedExercise = ExerciseTexts & {
  id: string;
  /** The generated title, such as "Quick Calm Exercise 3". */
  title: string;
  /** The text the card shows as the exercise; the same as `exercise`. */
  content: string;
  exercise: string;
  estimatedTime: number;
  estimated_time_seconds: number;
  prompt: string;
  tone: string;
  why: string;
  count_pattern: string;
  position: string;
  sensory_target: string;
};

/** The five exercise texts of a row. */
export function exerciseTexts(row: ContentRow): ExerciseTexts {
  return {
    origin: text(row, 'origin'),
    accessibility_variation: text(row, 'accessibility_variation'),
    in_exercise_check: text(row, 'in_exercise_check'),
    feedback_prompt: text(row, 'feedback_prompt'),
    micro_reaction: text(row, 'micro_reaction'),
  };
}

/** The body texts of a numbered exercise item, read from their usual columns unless given. */
type ExerciseBody = {
  exercise: string;
  prompt: string;
  why: string;
  count_pattern: string;
};

/**
 * A numbered exercise item of a row, fields in display order: id, title, body, times, the type
 * and category, then the texts; `extra` (with the body position and target) comes last.
 */
export function numberedExercise<Kind extends { type: string; category: string }, Extra>(
  row: ContentRow,
  title: string,
  kind: Kind,
  body: ExerciseBody,
  extra: Extra,
): Omit<NumberedExercise, 'position' | 'sensory_target'> & Kind & Extra {
  return {
    id: text(row, 'id'),
    title,
    content: body.exercise,
    exercise: body.exercise,
    estimatedTime: seconds(row),
    estimated_time_seconds: seconds(row),
    ...kind,
    prompt: body.prompt,
    tone: text(row, 'tone'),
    why: body.why,
    ...exerciseTexts(row),
    count_pattern: body.count_pattern,
    ...extra,
  };
}

/** The body texts of a row read from their own columns. */
export function ownBody(row: ContentRow): ExerciseBody {
  return {
    exercise: text(row, 'exercise'),
    prompt: text(row, 'prompt'),
    why: text(row, 'why'),
    count_pattern: text(row, 'count_pattern'),
  };
}
