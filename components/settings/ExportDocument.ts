import type { FavoriteRecord, GratitudeEntry, JournalEntry } from '@/store/types';

/** Everything the user has written or saved, as one document for the share sheet. */
export type ExportDocument = {
  /** The moment of the export, ISO 8601 in UTC with milliseconds. */
  exportDate: string;
  journals: JournalEntry[];
  gratitudeEntries: GratitudeEntry[];
  savedExercises: FavoriteRecord[];
  totalItems: number;
};
