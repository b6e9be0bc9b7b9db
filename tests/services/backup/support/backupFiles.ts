/**
 * Small backup documents for the restore tests: rows in the form the export writes them, and
 * the export document around them as the app serialises it.
 */
import type { ExportRows, FavoriteRecord, GratitudeEntry, JournalEntry } from '@/store';

/** The moment the test documents were exported: Jan 4, 2025 in UTC. */
export const EXPORTED_AT = '2025-01-04T14:13:20.123Z';

/** A journal row at `time`, with text that JSON must escape. */
export const journalRow = (id: string, time: number, extra: Partial<JournalEntry> = {}) => ({
  id,
  content: `Entry ${id}: "quoted"\nsecond line 🌿`,
  category: 'reflect',
  mood: 'calm',
  tags: '[]',
  createdAt: time,
  updatedAt: time,
  ...extra,
});

/** A gratitude row at `time`. */
export const gratitudeRow = (id: string, time: number, extra: Partial<GratitudeEntry> = {}) => ({
  id,
  text: `Thanks ${id} ☕`,
  createdAt: time,
  updatedAt: time + 1,
  ...extra,
});

/** A saved Calm item at `time`. */
export const favoriteRow = (id: string, time: number, extra: Partial<FavoriteRecord> = {}) => ({
  id,
  type: 'quick-calm',
  title: `Title of ${id}`,
  content: `Content of ${id}`,
  category: 'calm',
  metadata: '{"estimatedTime":3}',
  createdAt: time,
  updatedAt: time,
  ...extra,
});

/** Two rows of each kind. */
export const SAMPLE_ROWS: ExportRows = {
  journal: [journalRow('journal:2000', 2000), journalRow('journal:1000', 1000, { mood: null })],
  gratitude: [gratitudeRow('2500', 2500), gratitudeRow('1500', 1500)],
  favorites: [favoriteRow('quick-calm-1', 3000), favoriteRow('quick-calm-0', 900)],
};

/** The export document holding these rows, as a plain value. */
export function exportDocument(rows: ExportRows = SAMPLE_ROWS) {
  return {
    exportDate: EXPORTED_AT,
    journals: rows.journal,
    gratitudeEntries: rows.gratitude,
    savedExercises: rows.favorites,
    totalItems: rows.journal.length + rows.gratitude.length + rows.favorites.length,
  };
}

/** The export document's text as the app writes it. */
export const exportText = (rows: ExportRows = SAMPLE_ROWS) =>
  JSON.stringify(exportDocument(rows), null, 2);

/** Each list newest first, as the store reads it back. */
export function newestFirst(rows: ExportRows): ExportRows {
  const byTime = <T extends { createdAt: number }>(list: T[]) =>
    [...list].sort((a, b) => b.createdAt - a.createdAt);
  return {
    journal: byTime(rows.journal),
    gratitude: byTime(rows.gratitude),
    favorites: byTime(rows.favorites),
  };
}
