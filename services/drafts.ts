/**
 * Writing left unsaved when a form was left (the browser's Back, a tab, the lock), kept in the
 * store so that it outlives the screen and a reload, and offered back when the form reopens.
 * Drafts are personal text: they are never logged, and "Delete My Data" removes them. No React;
 * loaded on first use (`import()`), as only the journal and gratitude forms need it.
 */
import { logger } from '@/lib/logger';
import { draftStrings } from '@/lib/strings/drafts';
import { showAlert } from '@/platform/alert';
// The store's settings straight, not services/settings: this module is a script of its own
// in the browser, and a module two such scripts share would move into the start's script.
import { database, SETTINGS_KEYS } from '@/store';

/** The unsaved words of a journal form: its text and mood. */
export type JournalDraft = { text: string; mood: string };

/** Which journal form a draft belongs to: a new entry, or the edit of the entry with this id. */
export type JournalDraftSlot = 'new' | { entryId: string };

/** The name a journal form's draft is kept under. */
export const slotName = (slot: JournalDraftSlot) =>
  slot === 'new' ? 'new' : `edit:${slot.entryId}`;

function parseObject(stored: string): Record<string, unknown> {
  if (!stored) return {};
  try {
    const value: unknown = JSON.parse(stored);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function asJournalDraft(value: unknown): JournalDraft | null {
  if (!value || typeof value !== 'object') return null;
  const { text, mood } = value as Record<string, unknown>;
  return typeof text === 'string' && typeof mood === 'string' && text.length > 0
    ? { text, mood }
    : null;
}

async function readJournalDrafts(): Promise<Record<string, unknown>> {
  return parseObject(await database.settings.get(SETTINGS_KEYS.journalDrafts));
}

// Writes of one key follow each other in the order asked, so a late write never lands after
// (and undoes) a later one.
let writing: Promise<void> = Promise.resolve();

function inTurn(write: () => Promise<void>): Promise<void> {
  const next = writing.then(write, write);
  writing = next.catch(() => undefined);
  return next;
}

/** Logs a failed write by kind only; the draft's words stay out of the log. */
function logFailure(what: string) {
  return (error: unknown) => logger.error(`Failed to keep the ${what} draft:`, error);
}

/** Every journal form's kept draft, by the name of its slot (`slotName`). */
export async function readJournalDraftList(): Promise<Record<string, JournalDraft>> {
  const kept: Record<string, JournalDraft> = {};
  for (const [name, value] of Object.entries(await readJournalDrafts())) {
    const draft = asJournalDraft(value);
    if (draft) kept[name] = draft;
  }
  return kept;
}

/** Keeps (or, given none, removes) the journal form's draft for `slot`; a failure is logged. */
export function keepJournalDraft(
  slot: JournalDraftSlot,
  draft: JournalDraft | null,
): Promise<void> {
  return inTurn(async () => {
    const drafts = await readJournalDrafts();
    const name = slotName(slot);
    if (draft) drafts[name] = draft;
    else if (name in drafts) delete drafts[name];
    else return;
    const text = Object.keys(drafts).length > 0 ? JSON.stringify(drafts) : '';
    await database.settings.set(SETTINGS_KEYS.journalDrafts, text);
  }).catch(logFailure('journal'));
}

/** The gratitude form's kept draft; none when nothing was left there. */
export async function readGratitudeDraft(): Promise<string | null> {
  const { text } = parseObject(await database.settings.get(SETTINGS_KEYS.gratitudeDraft));
  return typeof text === 'string' && text.length > 0 ? text : null;
}

/** Keeps (or, given none, removes) the gratitude form's draft; a failure is logged. */
export function keepGratitudeDraft(text: string | null): Promise<void> {
  return inTurn(() =>
    database.settings.set(SETTINGS_KEYS.gratitudeDraft, text ? JSON.stringify({ text }) : ''),
  ).catch(logFailure('gratitude'));
}

/**
 * Offers a kept draft back: "Continue" (also the answer to Escape) takes it up, "Start Over"
 * discards it.
 */
export function askToContinueDraft(onContinue: () => void, onStartOver: () => void): void {
  const text = draftStrings;
  showAlert(text.continueTitle, text.continueMessage, [
    { text: text.continueDraft, style: 'cancel', onPress: onContinue },
    { text: text.startOver, style: 'destructive', onPress: onStartOver },
  ]);
}
