import type { MetadataField } from './buildMetadata';

const leadingFields: readonly MetadataField[] = [
  ['estimatedTime', 'estimated_time_seconds'],
  ['tone', 'tone'],
  ['why', 'why'],
  ['origin', 'origin'],
  ['accessibilityVariation', 'accessibility_variation'],
  ['inExerciseCheck', 'in_exercise_check'],
  ['feedbackPrompt', 'feedback_prompt'],
  ['microReaction', 'micro_reaction'],
  ['countPattern', 'count_pattern'],
];

const bodyFields: readonly MetadataField[] = [
  ['position', 'position'],
  ['sensoryTarget', 'sensory_target'],
];

/**
 * The metadata fields an exercise favorite carries, in stored order. A practice's own extra
 * fields go just before the body-position fields, so each saved object keeps its key order.
 */
export function exerciseMetadataFields(
  extraFields: readonly MetadataField[] = [],
): readonly MetadataField[] {
  return [...leadingFields, ...extraFields, ...bodyFields];
}
