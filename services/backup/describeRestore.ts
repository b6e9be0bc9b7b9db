import { servicesStrings } from '@/lib/strings/services';
import type { RestoreCounts } from '@/store';

/**
 * The "Restore Complete" message: what was added of each kind, and what was already there. A
 * file of its own, so the start (which reports a restored snapshot) holds none of the rest of
 * the restore from a chosen file.
 */
export function describeRestore({ added, skipped }: RestoreCounts): string {
  const sum = (counts: RestoreCounts['added']) =>
    Object.values(counts).reduce((total: number, count) => total + (count ?? 0), 0);
  const total = sum(added);
  const kept = sum(skipped);
  return servicesStrings.restoreSummary(total, added, kept);
}
