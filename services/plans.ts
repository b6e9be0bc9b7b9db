/**
 * Planned activities, without React: making a plan (from a booster or one's own words, with an
 * optional one-off reminder), marking it done with how it went (which counts as a practice
 * done), letting it go, removing it, and reading and following the list. The plan screen
 * reaches plans only through here.
 */
import {
  database,
  type ChangeListener,
  type PlanInput,
  type PlanRecord,
  type Unsubscribe,
} from '@/store';

import { storableEntryText } from '@/lib/entryText';

import { newPlanId } from './ids';
import { recordPractice } from './progress';
import { cancelPlanReminder, schedulePlanReminder } from './reminders/onceReminders';

export type { PlanRecord };
export { EntryTooLongError } from '@/lib/entryText';

/** A booster a plan can be made from: its id and its name. */
export type Booster = { id: string; name: string };

/** What a new plan is made of. */
export type PlanDraft = {
  activity: string;
  boosterId: string | null;
  plannedFor: number;
  expectedPleasure: number | null;
  expectedAchievement: number | null;
  remind: boolean;
};

/** How a plan went: the real enjoyment and achievement (0–10) and a line of notes. */
export type PlanOutcome = { pleasure: number | null; achievement: number | null; notes: string };

/** A rating held within 0–10, or none. */
const score = (value: number | null) =>
  value === null ? null : Math.min(10, Math.max(0, Math.round(value)));

/** The row's values as a change is written from. */
const inputOf = ({ createdAt: _c, updatedAt: _u, ...input }: PlanRecord): PlanInput => input;

/** The Lift boosters, in set order, by name; failures pass on. */
export async function readBoosters(): Promise<Booster[]> {
  const items = await database.getAllMoodExercises();
  return items.map((item) => ({ id: item.id, name: item.exercise }));
}

/**
 * Stores a new plan and, when asked, schedules its one reminder (asking permission as the
 * daily reminder does). Answers the plan and whether its reminder is set; a failed save passes
 * on, a reminder that could not be set leaves the plan saved without one.
 */
export async function makePlan(
  draft: PlanDraft,
): Promise<{ plan: PlanRecord; reminded: boolean | null }> {
  const id = newPlanId(Date.now());
  let plan = await (
    await database.ownRecords()
  ).addPlan({
    id,
    activity: storableEntryText(draft.activity.trim()),
    boosterId: draft.boosterId,
    plannedFor: draft.plannedFor,
    expectedPleasure: score(draft.expectedPleasure),
    expectedAchievement: score(draft.expectedAchievement),
    remind: 0,
    status: 'planned',
    pleasure: null,
    achievement: null,
    notes: '',
  });
  if (!draft.remind) return { plan, reminded: null };
  let reminded = false;
  try {
    reminded = await schedulePlanReminder(id, draft.plannedFor);
  } catch {
    reminded = false;
  }
  if (reminded)
    plan = await (await database.ownRecords()).updatePlan({ ...inputOf(plan), remind: 1 });
  return { plan, reminded };
}

/**
 * Marks a plan done with how it went, writes it as a practice done and cancels its reminder;
 * answers the row. Failures of the change pass on.
 */
export async function finishPlan(plan: PlanRecord, outcome: PlanOutcome): Promise<PlanRecord> {
  const done = await (
    await database.ownRecords()
  ).updatePlan({
    ...inputOf(plan),
    status: 'done',
    pleasure: score(outcome.pleasure),
    achievement: score(outcome.achievement),
    notes: storableEntryText(outcome.notes.trim()),
  });
  await recordPractice('plan', null);
  if (plan.remind) await cancelPlanReminder(plan.id);
  return done;
}

/** Lets a plan go (which is fine) and cancels its reminder; failures of the change pass on. */
export async function letPlanGo(plan: PlanRecord): Promise<PlanRecord> {
  const gone = await (
    await database.ownRecords()
  ).updatePlan({ ...inputOf(plan), status: 'let-go' });
  if (plan.remind) await cancelPlanReminder(plan.id);
  return gone;
}

/** Removes a plan and its reminder; failures of the removal pass on. */
export async function removePlan(plan: PlanRecord): Promise<void> {
  await (await database.ownRecords()).removePlan(plan.id);
  if (plan.remind && plan.status === 'planned') await cancelPlanReminder(plan.id);
}

/** Every plan: those ahead soonest first, then the rest latest first; failures pass on. */
export async function readPlans(): Promise<PlanRecord[]> {
  return (await database.ownRecords()).getPlans();
}

/** Tells `listener` of every committed change to the plans from now on; answers how to stop. */
export function followPlans(listener: ChangeListener): Unsubscribe {
  return database.onChange((change) => {
    if (change.table === 'plans') listener(change);
  });
}
