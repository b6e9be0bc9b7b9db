/**
 * The labelled fields of an item card: what one field holds, how a screen lists its text fields
 * (a label and an accessor each), the numbered step list, and the detail fields Focus and Lift
 * share.
 */
import { practiceStrings } from '@/lib/strings/practice';
import { capitaliseFirst, textOf } from '@/lib/text';

const labels = practiceStrings.fields;

const POSITIONS: Readonly<Record<string, () => string>> = {
  seated: () => practiceStrings.positions.seated,
  standing: () => practiceStrings.positions.standing,
  walking: () => practiceStrings.positions.walking,
  lying: () => practiceStrings.positions.lying,
};

/**
 * The body position an item stores (an English key such as "seated") as the current language
 * names it; a value the table does not know shows as stored.
 */
export function positionLabel(position: string | null | undefined): string | null | undefined {
  const label = position && Object.hasOwn(POSITIONS, position) ? POSITIONS[position] : undefined;
  return label ? label() : position;
}

/** One labelled field of an item card: a text, or a numbered list of steps. */
export type CardField = { label: string; text: string } | { label: string; steps: string[] };

/** A text field of a screen's card: its label and how its text is read from an item. */
export type TextFieldSpec<T> = readonly [
  label: string,
  read: (item: T) => string | null | undefined,
];

/** Card fields that show item texts as stored, one per spec, in order. */
export function textFields<T>(item: T, specs: readonly TextFieldSpec<T>[]): CardField[] {
  return specs.map(([label, read]) => ({ label, text: textOf(read(item)) }));
}

/** The "Steps:" field: the step texts, each shown with a capital first character. */
export function stepsField(steps: readonly string[]): CardField {
  return { label: labels.steps, steps: steps.map(capitaliseFirst) };
}

/** Whether a card field has anything to show: a non-empty text or at least one step. */
export function hasFieldContent(field: CardField): boolean {
  return 'steps' in field ? field.steps.length > 0 : field.text !== '';
}

/** The item fields the shared exercise details read. */
export type ExerciseDetailSource = {
  why: string;
  accessibility_variation: string;
  in_exercise_check: string;
  feedback_prompt: string;
  count_pattern: string;
  position: string;
  sensory_target: string;
  origin: string;
};

/**
 * The detail fields Focus and Lift show under an exercise, in order: why it helps, the
 * accessible variation, the checks, and where it comes from.
 */
export const exerciseDetailFields = (): readonly TextFieldSpec<ExerciseDetailSource>[] => [
  [labels.whyThisHelps, (item) => item.why],
  [labels.accessibility, (item) => item.accessibility_variation],
  [labels.duringExercise, (item) => item.in_exercise_check],
  [labels.reflection, (item) => item.feedback_prompt],
  [labels.pattern, (item) => item.count_pattern],
  [labels.position, (item) => positionLabel(item.position)],
  [labels.focusOn, (item) => item.sensory_target],
  [labels.origin, (item) => item.origin],
];
