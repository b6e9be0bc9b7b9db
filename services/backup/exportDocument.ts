/**
 * The export of everything the user has written or saved, read as one document and written as
 * pretty-printed JSON: what the export (./shareExport.ts hands it to the share sheet) and the
 * snapshots are made of. The restore (./restoreBackup.ts) reads the same document back. No React.
 */
import { formatTimestamp } from '@/lib/dates';
import { database, type DatabaseManager, type DeletionRecord } from '@/store';
import type {
  FavoriteRecord,
  GratitudeEntry,
  JournalEntry,
  PlanRecord,
  SafetyPlanItem,
  ThoughtRecord,
} from '@/store/types';

/** Everything the user has written or saved, as one document for the share sheet. */
export type ExportDocument = {
  /** The moment of the export, ISO 8601 in UTC with milliseconds. */
  exportDate: string;
  journals: JournalEntry[];
  gratitudeEntries: GratitudeEntry[];
  savedExercises: FavoriteRecord[];
  /**
   * The thoughts worked through and the activities planned, each written only when there are
   * some, so a store without them exports what it always did; a document without either list
   * holds none of them.
   */
  thoughtRecords?: ThoughtRecord[];
  plans?: PlanRecord[];
  totalItems: number;
  /**
   * The safety plan's items, by step and place. Written only when the plan has some, so a
   * store without one exports what it always did; a document without it holds no plan.
   */
  safetyPlan?: SafetyPlanItem[];
  /**
   * The rows deleted (kind, id, time; never any text), which a merge elsewhere must not bring
   * back. Written only when there are some, so a store that never deleted a row exports what
   * it always did; a document without it holds no deletions.
   */
  deletions?: DeletionRecord[];
};

/**
 * Reads every journal, gratitude, saved, thought and plan row and the deletion records of the store (the
 * app's own by default) into the export document, dated the moment the reads have finished;
 * any failed read fails it.
 */
export async function readExportDocument(
  store: DatabaseManager = database,
): Promise<ExportDocument> {
  const rows = await store.readExportRows();
  const deletions = await store.readDeletionRecords();
  const { journal: journals, gratitude: gratitudeEntries, favorites: savedExercises } = rows;
  const { safetyPlan = [], thoughts = [], plans = [] } = rows;
  return {
    exportDate: formatTimestamp(Date.now()),
    journals,
    gratitudeEntries,
    savedExercises,
    ...(safetyPlan.length > 0 ? { safetyPlan } : {}),
    ...(thoughts.length > 0 ? { thoughtRecords: thoughts } : {}),
    ...(plans.length > 0 ? { plans } : {}),
    totalItems:
      journals.length +
      gratitudeEntries.length +
      savedExercises.length +
      safetyPlan.length +
      thoughts.length +
      plans.length,
    ...(deletions.length > 0 ? { deletions } : {}),
  };
}

/** The export document as pretty-printed JSON text, two spaces per level. */
export function serialiseExportDocument(document: ExportDocument): string {
  return JSON.stringify(document, null, 2);
}
