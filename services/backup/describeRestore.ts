import { backupMergeStrings } from '@/lib/strings/backupMerge';
import { servicesStrings } from '@/lib/strings/services';
import type { RestoreCounts } from '@/store';

/**
 * The "Restore Complete" message: what was added of each kind, what was already there, and,
 * after a merge that replaced rows with the backup's later copies, how many. A file of its own,
 * so the start (which reports a restored snapshot) holds none of the rest of the restore from a
 * chosen file.
 */
export function describeRestore(counts: RestoreCounts & { replaced?: number }): string {
  const { added, skipped, replaced = 0 } = counts;
  const total = added.journal + added.gratitude + added.favorites;
  const kept = skipped.journal + skipped.gratitude + skipped.favorites;
  const summary = servicesStrings.restoreSummary(total, added, kept);
  return replaced > 0 ? summary + backupMergeStrings.restoreReplaced(replaced) : summary;
}
