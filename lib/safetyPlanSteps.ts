/** The seven steps of a safety plan, in the order the plan lists them, by their stored names. */
export const SAFETY_PLAN_STEPS = [
  'warningSigns',
  'ownCoping',
  'distractions',
  'helpers',
  'professionals',
  'saferSurroundings',
  'livingFor',
] as const;

/** One step of a safety plan, as its items store it. */
export type SafetyPlanStep = (typeof SAFETY_PLAN_STEPS)[number];

/** The steps whose items may carry a number to call. */
export const STEPS_WITH_PHONE: readonly SafetyPlanStep[] = ['helpers', 'professionals'];

/** Whether a stored step name is one of the plan's steps. */
export function isSafetyPlanStep(value: unknown): value is SafetyPlanStep {
  return SAFETY_PLAN_STEPS.some((step) => step === value);
}
