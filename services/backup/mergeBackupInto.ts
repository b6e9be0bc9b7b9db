/**
 * The merge of a backup into a given store: the rules live in the store's merge; this names
 * the kept copies (ids from services/keptCopyIds.ts, the marking line from lib/strings/merge.ts).
 * ./mergeBackup.ts runs it on the app's store. No React.
 */
import { mergeStrings } from '@/lib/strings/merge';
import {
  keptGratitudeCopyId,
  keptJournalCopyId,
  keptRecordCopyId,
  keptSafetyPlanCopyId,
} from '@/services/keptCopyIds';
import type { DatabaseManager, KeptSource, StoreMergeCounts, WrittenKind } from '@/store';

import type { Backup } from './parseBackup';

/** The id of the copy kept of a version of a row of the kind. */
function keptCopyId(kind: WrittenKind, source: KeptSource): string {
  if (kind === 'journal') return keptJournalCopyId(source);
  if (kind === 'safetyPlan') return keptSafetyPlanCopyId(source);
  if (kind === 'thoughts') return keptRecordCopyId('thought', source);
  if (kind === 'plans') return keptRecordCopyId('plan', source);
  return keptGratitudeCopyId(source);
}

/**
 * A kept copy's text: the marking line, a blank line, then the text it keeps; a text that is a
 * kept copy already keeps its one line.
 */
function markKeptCopy(text: string): string {
  const marked = `${mergeStrings.keptCopyMark}\n\n`;
  return text.startsWith(marked) ? text : marked + text;
}

/**
 * Merges the backup's rows (and, in 'sync' mode, its deletions) into `store` as one
 * transaction; `since` is when the store last merged the same source. Failures pass on.
 */
export function mergeBackupInto(
  store: DatabaseManager,
  backup: Backup,
  options: { mode: 'restore' | 'sync'; since?: number },
): Promise<StoreMergeCounts> {
  return store.mergePersonalRows(backup.rows, backup.deletions, {
    mode: options.mode,
    since: options.since,
    keptCopyId,
    markKept: markKeptCopy,
  });
}
