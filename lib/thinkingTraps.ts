/**
 * The thinking traps the reframes name, each with the reframe (by its place in the set, from 0)
 * that shows it. The names and one-line descriptions are in lib/strings/thoughts.ts.
 */

/** The id of one thinking trap, as a thought record stores it. */
export type TrapId =
  | 'mind-reading'
  | 'fortune-telling'
  | 'catastrophizing'
  | 'all-or-nothing'
  | 'overgeneralizing'
  | 'labeling'
  | 'should-statements'
  | 'personalization'
  | 'discounting-the-positive'
  | 'emotional-reasoning'
  | 'unfair-comparison'
  | 'minimizing';

/** One trap: its id and the reframe that shows it. */
export type ThinkingTrap = { id: TrapId; reframe: number };

/** Every trap, in the order the thought record lists them. */
export const THINKING_TRAPS: readonly ThinkingTrap[] = [
  { id: 'mind-reading', reframe: 0 },
  { id: 'fortune-telling', reframe: 27 },
  { id: 'catastrophizing', reframe: 20 },
  { id: 'all-or-nothing', reframe: 9 },
  { id: 'overgeneralizing', reframe: 3 },
  { id: 'labeling', reframe: 6 },
  { id: 'should-statements', reframe: 10 },
  { id: 'personalization', reframe: 28 },
  { id: 'discounting-the-positive', reframe: 8 },
  { id: 'emotional-reasoning', reframe: 26 },
  { id: 'unfair-comparison', reframe: 7 },
  { id: 'minimizing', reframe: 22 },
];

/** The trap of a stored id; none for an id this build does not know. */
export function trapOf(id: string | null | undefined): ThinkingTrap | undefined {
  return THINKING_TRAPS.find((trap) => trap.id === id);
}
