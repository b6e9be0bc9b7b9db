/** Small thought record and plan inputs for the store tests. */
import type { PlanInput, ThoughtInput } from '@/store/types';

/** A thought record's input with every value set; `overrides` change some. */
export function thoughtInput(overrides: Partial<ThoughtInput> = {}): ThoughtInput {
  return {
    id: 'thought:1',
    situation: 'My friend did not answer my message.',
    thought: 'She must be angry with me.',
    mood: 'anxious',
    beliefBefore: 80,
    feelingBefore: 70,
    trap: 'mind-reading',
    evidenceFor: 'She usually answers quickly.',
    evidenceAgainst: 'She said she had a busy week.',
    balancedThought: 'She is probably busy; I can ask tomorrow.',
    beliefAfter: 30,
    feelingAfter: 40,
    ...overrides,
  };
}

/** A plan's input, still ahead; `overrides` change some values. */
export function planInput(overrides: Partial<PlanInput> = {}): PlanInput {
  return {
    id: 'plan:1',
    activity: 'Walk round the block',
    boosterId: null,
    plannedFor: 1_700_000_600_000,
    expectedPleasure: 4,
    expectedAchievement: 6,
    remind: 0,
    status: 'planned',
    pleasure: null,
    achievement: null,
    notes: '',
    ...overrides,
  };
}
