/**
 * The gratitude list's use-cases, without React: saving and removing items, reading them a page
 * at a time with their total, and following the list's committed changes. The gratitude screen
 * reaches its items only through here.
 */
import {
  database,
  type ChangeListener,
  type GratitudeEntry,
  type Page,
  type PageCursor,
  type StoreChange,
  type Unsubscribe,
} from '@/store';

import { storableEntryText } from '@/lib/entryText';

import { newGratitudeItemId } from './ids';

export type { GratitudeEntry, Page, PageCursor, StoreChange };
export { EntryTooLongError } from '@/lib/entryText';

/**
 * Stores a new item, named and dated by one reading of the clock, and answers the row written;
 * failures pass on, a text longer than one item may hold as an EntryTooLongError before anything
 * is written.
 */
export async function saveGratitudeItem(text: string): Promise<GratitudeEntry> {
  const stored = storableEntryText(text);
  const now = Date.now();
  return database.addGratitudeEntry({ id: newGratitudeItemId(now), text: stored, createdAt: now });
}

/** Removes the item with this id; failures pass on. */
export function removeGratitudeItem(id: string): Promise<void> {
  return database.removeGratitudeEntry(id);
}

/** One page of the items, newest first; failures pass on. */
export function readGratitudePage(
  after: PageCursor | null,
  limit?: number,
): Promise<Page<GratitudeEntry>> {
  return database.getGratitudePage(after, limit);
}

/** How many items there are; failures pass on. */
export function countGratitudeItems(): Promise<number> {
  return database.countGratitudeEntries();
}

/** Tells `listener` of every committed change to the list from now on; answers how to stop. */
export function followGratitude(listener: ChangeListener): Unsubscribe {
  return database.onChange((change) => {
    if (change.table === 'gratitude_entries') listener(change);
  });
}
