/**
 * The safety plan's use-cases, without React: reading the plan, starting it with the chosen
 * country's lines, adding, changing and removing its lines, and following its committed
 * changes. The plan's screen reaches its items only through here.
 */
import { database, type ChangeListener, type SafetyPlanItem, type Unsubscribe } from '@/store';

import { storableEntryText } from '@/lib/entryText';
import type { HelpCountry } from '@/lib/helpLines';
import type { SafetyPlanStep } from '@/lib/safetyPlanSteps';
import { safetyPlanStrings } from '@/lib/strings/safetyPlan';

import { newSafetyPlanItemId } from './ids';

export type { SafetyPlanItem };
export { EntryTooLongError } from '@/lib/entryText';

/** Every line of the plan, by step and place; failures pass on. */
export async function readSafetyPlan(): Promise<SafetyPlanItem[]> {
  return (await database.safetyPlan()).read();
}

/** A number as the plan keeps it: trimmed, and none when nothing is left. */
const storedPhone = (phone: string | null | undefined): string | null => {
  const trimmed = phone?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/**
 * Adds a line at the end of its step, named and dated by one reading of the clock, and answers
 * the row written; failures pass on, a text longer than one entry may hold as an
 * EntryTooLongError before anything is written.
 */
export async function addSafetyPlanLine(
  step: SafetyPlanStep,
  text: string,
  phone: string | null,
  position: number,
): Promise<SafetyPlanItem> {
  const stored = storableEntryText(text);
  const now = Date.now();
  return (await database.safetyPlan()).save({
    id: newSafetyPlanItemId(now),
    step,
    text: stored,
    phone: storedPhone(phone),
    position,
    createdAt: now,
  });
}

/** Changes a line's words and number in place and answers the row written; failures pass on. */
export async function changeSafetyPlanLine(
  item: SafetyPlanItem,
  text: string,
  phone: string | null,
): Promise<SafetyPlanItem> {
  const stored = storableEntryText(text);
  return (await database.safetyPlan()).save(
    { ...item, text: stored, phone: storedPhone(phone) },
    true,
  );
}

/** Removes the line with this id; failures pass on. */
export async function removeSafetyPlanLine(id: string): Promise<void> {
  return (await database.safetyPlan()).remove(id);
}

/** The lines "Professionals and crisis lines" starts with: the emergency number, then each line. */
export function professionalLinesOf(
  country: HelpCountry | null,
  emergency: string | null,
): { text: string; phone: string | null }[] {
  const lines = (country?.lines ?? []).map((line) => {
    const callable = line.contacts.find((contact) => contact.call);
    return callable
      ? { text: line.name, phone: callable.number }
      : { text: `${line.name}: ${line.about}`, phone: null };
  });
  return emergency
    ? [{ text: safetyPlanStrings.emergencyLine, phone: emergency }, ...lines]
    : lines;
}

/**
 * Starts the plan: "Professionals and crisis lines" gains the country's emergency number and
 * lines, in order, and answers the rows written. A failure part way passes on; the lines
 * written before it stay, and can be changed or removed like any other.
 */
export async function startSafetyPlan(
  country: HelpCountry | null,
  emergency: string | null,
): Promise<SafetyPlanItem[]> {
  const written: SafetyPlanItem[] = [];
  const lines = professionalLinesOf(country, emergency);
  for (const [position, line] of lines.entries()) {
    written.push(await addSafetyPlanLine('professionals', line.text, line.phone, position));
  }
  return written;
}

/** Tells `listener` of every committed change to the plan from now on; answers how to stop. */
export function followSafetyPlan(listener: ChangeListener): Unsubscribe {
  return database.onChange((change) => {
    if (change.table === 'safety_plan_items') listener(change);
  });
}
