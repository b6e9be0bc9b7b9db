import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { MAX_ENTRY_CHARACTERS_TEXT } from '@/lib/entryLimit';
import { logger } from '@/lib/logger';
import { thoughtStrings } from '@/lib/strings/thoughts';
import { showAlert } from '@/platform/alert';
import {
  EMPTY_THOUGHT,
  EntryTooLongError,
  editThoughtRecord,
  readThoughtRecord,
  saveThoughtRecord,
  type ThoughtDraft,
} from '@/services/thoughts';

const texts = thoughtStrings;

/** Where the form stands: reading a stored record, ready, or the record could not be had. */
export type ThoughtFormStatus = 'loading' | 'ready' | 'missing' | 'failed';

/** What the thought record screen holds, with the operations that change it. */
export type ThoughtFormState = {
  status: ThoughtFormStatus;
  /** Whether the form changes a stored record rather than writing a new one. */
  editing: boolean;
  draft: ThoughtDraft;
  /** Sets one value of the draft. */
  setField: <K extends keyof ThoughtDraft>(key: K, value: ThoughtDraft[K]) => void;
  /** Reads the stored record again after a failed read. */
  handleRetry: () => void;
  /** Stores the draft; answers whether it was stored (the person has been told either way). */
  handleSave: () => Promise<boolean>;
};

const textParam = (value: string | string[] | undefined) =>
  typeof value === 'string' && value !== '' ? value : null;

/** The draft a stored record is edited from. */
const draftOf = ({
  id: _id,
  createdAt: _c,
  updatedAt: _u,
  ...draft
}: ThoughtDraft & {
  id: string;
  createdAt: number;
  updatedAt: number;
}): ThoughtDraft => draft;

/**
 * The thought record form: a new record, or the stored one the route's `id` names, read once;
 * saved through the thought record service.
 */
export function useThoughtRecord(): ThoughtFormState {
  const id = textParam(useLocalSearchParams<{ id?: string }>().id);
  const [status, setStatus] = useState<ThoughtFormStatus>(id ? 'loading' : 'ready');
  const [draft, setDraft] = useState<ThoughtDraft>(EMPTY_THOUGHT);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!id) return;
    let live = true;
    readThoughtRecord(id).then(
      (record) => {
        if (!live) return;
        if (record) setDraft(draftOf(record));
        setStatus(record ? 'ready' : 'missing');
      },
      (error: unknown) => {
        logger.error('Failed to read thought record:', error);
        if (live) setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [id, attempt]);

  const setField = useCallback(
    <K extends keyof ThoughtDraft>(key: K, value: ThoughtDraft[K]) =>
      setDraft((previous) => ({ ...previous, [key]: value })),
    [],
  );

  const handleSave = useCallback(async () => {
    if (!draft.thought.trim()) {
      showAlert(texts.emptyTitle, texts.emptyMessage);
      return false;
    }
    try {
      if (id) await editThoughtRecord(id, draft);
      else await saveThoughtRecord(draft);
    } catch (error) {
      if (error instanceof EntryTooLongError) {
        showAlert(texts.errorTitle, texts.tooLong(MAX_ENTRY_CHARACTERS_TEXT));
        return false;
      }
      logger.error('Failed to save thought record:', error);
      showAlert(texts.errorTitle, texts.saveFailed);
      return false;
    }
    return true;
  }, [draft, id]);

  return {
    status,
    editing: id !== null,
    draft,
    setField,
    handleRetry: () => {
      setStatus('loading');
      setAttempt((count) => count + 1);
    },
    handleSave,
  };
}
