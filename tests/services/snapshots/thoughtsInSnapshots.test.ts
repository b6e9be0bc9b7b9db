// A thought record or plan deleted or changed reaches the kept snapshots as a journal entry's
// change does; a snapshot written before either was kept stays as it was.
import { describe, expect, it } from '@jest/globals';

import { serialiseExportDocument, type ExportDocument } from '@/services/backup/exportDocument';
import { rewriteSnapshotText, type ChangedRows } from '@/services/snapshots/rewriteSnapshotText';
import type { ThoughtRecord } from '@/store';

import { planInput, thoughtInput } from '../../store/personal/records';

const thought = (id: string, text: string): ThoughtRecord => ({
  ...thoughtInput({ id, thought: text }),
  createdAt: 1,
  updatedAt: 1,
});

/**
 * Passing undefined leaves the thoughtRecords key out altogether, while an empty array keeps it.
 * The one plan is always counted: two thoughts give a totalItems of 3, and undefined gives 1.
 */
const document = (thoughts: ThoughtRecord[] | undefined): ExportDocument => ({
  exportDate: '2026-01-01T00:00:00.000Z',
  journals: [],
  gratitudeEntries: [],
  savedExercises: [],
  ...(thoughts ? { thoughtRecords: thoughts } : {}),
  plans: [{ ...planInput(), createdAt: 1, updatedAt: 1 }],
  totalItems: (thoughts?.length ?? 0) + 1,
});

/**
 * A Set made from undefined is empty, so a table the caller does not name counts as having no
 * changed rows.
 */
const changed = (ids: Partial<Record<keyof ChangedRows, string[]>>): ChangedRows => ({
  journal: new Set(ids.journal),
  gratitude_entries: new Set(),
  favorites: new Set(),
  safety_plan_items: new Set(),
  thought_records: new Set(ids.thought_records),
  plans: new Set(ids.plans),
});

describe('a snapshot holding thought records and plans', () => {
  it('loses a deleted record, takes an edited one as it is now, and counts again', () => {
    const text = serialiseExportDocument(
      document([thought('thought:1', 'gone-marker'), thought('thought:2', 'old-marker')]),
    );
    // Both thought ids are named as changed, but only thought:2 is in the current data, so
    // thought:1 counts as deleted and thought:2 as edited. The plan is named too and the current
    // list is empty, so the total falls from 3 to 1.
    const current = document([thought('thought:2', 'new-marker')]);
    const result = rewriteSnapshotText(
      text,
      changed({ thought_records: ['thought:1', 'thought:2'], plans: ['plan:1'] }),
      { ...current, plans: [] },
    );
    expect(result.kind).toBe('rewritten');
    // The check narrows the result type so that `text` can be read; the expectation above has
    // already stopped the test for any other kind.
    const rewritten = result.kind === 'rewritten' ? result.text : '';
    expect(rewritten).not.toContain('gone-marker');
    expect(rewritten).not.toContain('old-marker');
    const parsed = JSON.parse(rewritten);
    expect(parsed).toMatchObject({
      thoughtRecords: [{ id: 'thought:2', thought: 'new-marker' }],
      totalItems: 1,
    });
    // A list left empty is left out, as the export leaves it out.
    expect(parsed.plans).toBeUndefined();
  });

  it('leaves a snapshot without the list readable and as it was', () => {
    const text = serialiseExportDocument({ ...document(undefined), plans: undefined });
    // The named id appears nowhere in this text, so there is nothing to replace and the result
    // carries no new text to write.
    const result = rewriteSnapshotText(
      text,
      changed({ thought_records: ['thought:1'] }),
      document([]),
    );
    expect(result).toEqual({ kind: 'unchanged' });
  });
});
