/** Journal rows written straight into a real store, at the times a test chooses. */
import type { DatabaseManager } from '@/store';
import { searchTextOf } from '@/store/personal/searchText';

/** One journal row to write: its id, text, mood (none allowed) and creation time. */
export type StoredEntry = { id: string; content?: string; mood?: string | null; at: number };

/** Writes the rows as they would be stored by the Reflect page, dated as given. */
export async function writeEntries(
  store: DatabaseManager,
  entries: StoredEntry[],
  category = 'reflect',
): Promise<void> {
  for (const entry of entries) {
    const content = entry.content ?? `entry ${entry.id}`;
    await store.execute(
      'INSERT INTO journal (id, content, category, mood, tags, createdAt, updatedAt, search_text) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [
        entry.id,
        content,
        category,
        entry.mood === undefined ? 'neutral' : entry.mood,
        '[]',
        entry.at,
        entry.at,
        searchTextOf([content]),
      ],
    );
  }
}
