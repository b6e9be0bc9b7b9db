/**
 * The `[label, field]` pairs of the detail fields Focus and Lift show under an exercise, in
 * order: why it helps, the accessible variation, the checks, and where it comes from.
 */
export const exerciseDetailFields: readonly (readonly [string, string])[] = [
  ['Why This Helps:', 'why'],
  ['Accessibility:', 'accessibility_variation'],
  ['During Exercise:', 'in_exercise_check'],
  ['Reflection:', 'feedback_prompt'],
  ['Pattern:', 'count_pattern'],
  ['Position:', 'position'],
  ['Focus On:', 'sensory_target'],
  ['Origin:', 'origin'],
];
