/** Journal rows written straight into a real store, at the times a test chooses. */
import type { DatabaseManager } from '@/store';

/** One journal row to write: its id, text, mood (none allowed) and creation time. */
export type StoredEntry = { id: string; content?: string; mood?: string | null; at: number };

/** Writes the rows as they would be stored by the Reflect page, dated as given. */
export async function writeEntries(
  store: DatabaseManager,
  entries: StoredEntry[],
  category = 'reflect',
): Promise<void> {
  for (const entry of entries) {
    await store.execute(
      'INSERT INTO journal (id, content, category, mood, tags, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        entry.id,
        entry.content ?? `entry ${entry.id}`,
        category,
        entry.mood === undefined ? 'neutral' : entry.mood,
        '[]',
        entry.at,
        entry.at,
      ],
    );
  }
}
