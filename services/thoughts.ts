/**
 * The thought record's use-cases, without React: saving, changing and removing records, reading
 * one or a page of them (searched in every text) with their count, and following their
 * committed changes. The thought record screen and Reflect's list reach them only through here.
 */
import {
  database,
  type ChangeListener,
  type Page,
  type PageCursor,
  type ThoughtInput,
  type ThoughtRecord,
  type Unsubscribe,
} from '@/store';

import { storableEntryText } from '@/lib/entryText';

import { newThoughtRecordId } from './ids';

export type { Page, PageCursor, ThoughtRecord };
export { EntryTooLongError } from '@/lib/entryText';

/** What the form holds: every value of a record but its id and times. */
export type ThoughtDraft = Omit<ThoughtInput, 'id'>;

/** A draft with nothing written or chosen. */
export const EMPTY_THOUGHT: ThoughtDraft = {
  situation: '',
  thought: '',
  mood: null,
  beliefBefore: null,
  feelingBefore: null,
  trap: null,
  evidenceFor: '',
  evidenceAgainst: '',
  balancedThought: '',
  beliefAfter: null,
  feelingAfter: null,
};

/** The draft as stored: each text checked against one entry's bound, ratings within 0–100. */
function storable(draft: ThoughtDraft): ThoughtDraft {
  const rating = (value: number | null) =>
    value === null ? null : Math.min(100, Math.max(0, Math.round(value)));
  return {
    ...draft,
    situation: storableEntryText(draft.situation),
    thought: storableEntryText(draft.thought),
    evidenceFor: storableEntryText(draft.evidenceFor),
    evidenceAgainst: storableEntryText(draft.evidenceAgainst),
    balancedThought: storableEntryText(draft.balancedThought),
    mood: draft.mood || null,
    trap: draft.trap || null,
    beliefBefore: rating(draft.beliefBefore),
    feelingBefore: rating(draft.feelingBefore),
    beliefAfter: rating(draft.beliefAfter),
    feelingAfter: rating(draft.feelingAfter),
  };
}

/**
 * Stores a new record, named and dated now, and answers the row written; failures pass on, a
 * text longer than one entry may hold as an EntryTooLongError before anything is written.
 */
export async function saveThoughtRecord(draft: ThoughtDraft): Promise<ThoughtRecord> {
  const values = storable(draft);
  return (await database.ownRecords()).addThoughtRecord({
    id: newThoughtRecordId(Date.now()),
    ...values,
  });
}

/** Changes a stored record, keeping its place, and answers the row; failures pass on. */
export async function editThoughtRecord(id: string, draft: ThoughtDraft): Promise<ThoughtRecord> {
  return (await database.ownRecords()).updateThoughtRecord({ id, ...storable(draft) });
}

/** Removes the record with this id; failures pass on. */
export async function removeThoughtRecord(id: string): Promise<void> {
  return (await database.ownRecords()).removeThoughtRecord(id);
}

/** The record with this id, or none; failures pass on. */
export async function readThoughtRecord(id: string): Promise<ThoughtRecord | null> {
  return (await database.ownRecords()).getThoughtRecord(id);
}

/** One page of the records holding every word, newest first; failures pass on. */
export async function readThoughtPage(
  words: string,
  after: PageCursor | null,
  limit?: number,
): Promise<Page<ThoughtRecord>> {
  return (await database.ownRecords()).getThoughtPage(words, after, limit);
}

/** How many records hold every word (every record without any); failures pass on. */
export async function countThoughtRecords(words: string): Promise<number> {
  return (await database.ownRecords()).countThoughtRecords(words);
}

/** Tells `listener` of every committed change to the records from now on; answers how to stop. */
export function followThoughtRecords(listener: ChangeListener): Unsubscribe {
  return database.onChange((change) => {
    if (change.table === 'thought_records') listener(change);
  });
}
