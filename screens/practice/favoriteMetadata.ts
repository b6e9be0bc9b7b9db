/**
 * The metadata a practice favorite carries: the item's position under the practice's index key
 * first, then the screen's fields in order, each read from the item by an accessor.
 */

/** One metadata key and how its value is read from an item. */
export type MetadataField<T> = readonly [key: string, read: (item: T) => unknown];

/**
 * The metadata object of a favorite: the index key with the item's position first, then each
 * field in order. Fields the item does not carry are left out; the rest are copied as they are
 * (texts, numbers, the step list).
 */
export function buildMetadata<T>(
  indexKey: string,
  index: number,
  item: T,
  fields: readonly MetadataField<T>[],
): Record<string, unknown> {
  const metadata: Record<string, unknown> = { [indexKey]: index };
  for (const [key, read] of fields) {
    const value = read(item);
    if (value !== undefined) metadata[key] = value;
  }
  return metadata;
}

/** The exercise fields most practices copy into their favorites. */
export type ExerciseMetadataSource = {
  estimated_time_seconds: number;
  tone: string;
  why: string;
  origin: string;
  accessibility_variation: string;
  in_exercise_check: string;
  feedback_prompt: string;
  micro_reaction: string;
  count_pattern: string;
  position: string;
  sensory_target: string;
};

const leadingFields: readonly MetadataField<ExerciseMetadataSource>[] = [
  ['estimatedTime', (item) => item.estimated_time_seconds],
  ['tone', (item) => item.tone],
  ['why', (item) => item.why],
  ['origin', (item) => item.origin],
  ['accessibilityVariation', (item) => item.accessibility_variation],
  ['inExerciseCheck', (item) => item.in_exercise_check],
  ['feedbackPrompt', (item) => item.feedback_prompt],
  ['microReaction', (item) => item.micro_reaction],
  ['countPattern', (item) => item.count_pattern],
];

const bodyFields: readonly MetadataField<ExerciseMetadataSource>[] = [
  ['position', (item) => item.position],
  ['sensoryTarget', (item) => item.sensory_target],
];

/**
 * The metadata fields an exercise favorite carries, in stored order. A practice's own extra
 * fields go just before the body-position fields, so each saved object keeps its key order.
 */
export function exerciseMetadataFields<T extends ExerciseMetadataSource>(
  extraFields: readonly MetadataField<T>[] = [],
): readonly MetadataField<T>[] {
  return [...leadingFields, ...extraFields, ...bodyFields];
}
