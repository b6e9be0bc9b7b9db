import { useCallback, useEffect, useState } from 'react';

import { confirmRemoval } from '@/components/confirmRemoval';
import { MAX_ENTRY_CHARACTERS_TEXT, MAX_ENTRY_WORDS_TEXT } from '@/lib/entryText';
import { logger } from '@/lib/logger';
import type { SafetyPlanStep } from '@/lib/safetyPlanSteps';
import { commonStrings } from '@/lib/strings/common';
import { safetyPlanStrings } from '@/lib/strings/safetyPlan';
import { showAlert } from '@/platform/alert';
import type { HelpCountry } from '@/lib/helpLines';
import {
  addSafetyPlanLine,
  changeSafetyPlanLine,
  EntryTooLongError,
  followSafetyPlan,
  readSafetyPlan,
  removeSafetyPlanLine,
  startSafetyPlan,
  type SafetyPlanItem,
} from '@/services/safetyPlan';

/** Whether the plan has been read: still reading, read, or unreadable. */
export type PlanStatus = 'loading' | 'ready' | 'failed';

/** The plan page's lines and what can be done to them; the page's only door to the store. */
export type SafetyPlanState = {
  status: PlanStatus;
  /** Every line, by step and place. */
  items: SafetyPlanItem[];
  /** Reads the plan again after a failed read. */
  handleRetryRead: () => Promise<void>;
  /** Fills in the country's lines; answers false, having told the person, on a failure. */
  startPlan: (country: HelpCountry | null, emergency: string | null) => Promise<boolean>;
  /** Adds a line at the end of its step; answers false, having told the person, on a failure. */
  addLine: (step: SafetyPlanStep, text: string, phone: string | null) => Promise<boolean>;
  /** Changes a line in place; answers false, having told the person, on a failure. */
  changeLine: (item: SafetyPlanItem, text: string, phone: string | null) => Promise<boolean>;
  /** Asks, then removes the line. */
  removeLine: (item: SafetyPlanItem) => void;
};

/** Tells the person a write failed, naming a text too long for one entry as such. */
function tellSaveFailed(error: unknown, message: string) {
  if (error instanceof EntryTooLongError) {
    showAlert(
      commonStrings.error,
      safetyPlanStrings.tooLongMessage(MAX_ENTRY_CHARACTERS_TEXT, MAX_ENTRY_WORDS_TEXT),
    );
    return;
  }
  logger.error('❌ Failed to save a safety plan item:', error);
  showAlert(commonStrings.error, message);
}

const positionAfter = (items: readonly SafetyPlanItem[], step: SafetyPlanStep) =>
  items.reduce((top, item) => (item.step === step ? Math.max(top, item.position + 1) : top), 0);

/**
 * Reads the plan when the page opens and keeps it current: the page's own writes are taken in
 * place, and a change made elsewhere (a restore, a merge, a clear) reads the plan again.
 */
export function useSafetyPlan(): SafetyPlanState {
  const [status, setStatus] = useState<PlanStatus>('loading');
  const [items, setItems] = useState<SafetyPlanItem[]>([]);

  const loadSafetyPlan = useCallback(async () => {
    try {
      setItems(await readSafetyPlan());
      setStatus('ready');
    } catch (error) {
      logger.error('❌ Failed to read the safety plan:', error);
      setStatus('failed');
    }
  }, []);

  useEffect(() => {
    const loadOnOpen = async () => {
      await loadSafetyPlan();
    };
    void loadOnOpen();
    return followSafetyPlan((change) => {
      if (change.kind === 'restore' || change.kind === 'clear') void loadSafetyPlan();
    });
  }, [loadSafetyPlan]);

  const take = (row: SafetyPlanItem) =>
    setItems((shown) => [...shown.filter((item) => item.id !== row.id), row]);

  const startPlan = async (country: HelpCountry | null, emergency: string | null) => {
    try {
      const written = await startSafetyPlan(country, emergency);
      setItems((shown) => [...shown, ...written]);
      return true;
    } catch (error) {
      logger.error('❌ Failed to start the safety plan:', error);
      showAlert(commonStrings.error, safetyPlanStrings.startFailed);
      await loadSafetyPlan();
      return false;
    }
  };

  const addLine = async (step: SafetyPlanStep, text: string, phone: string | null) => {
    try {
      take(await addSafetyPlanLine(step, text, phone, positionAfter(items, step)));
      return true;
    } catch (error) {
      tellSaveFailed(error, safetyPlanStrings.saveFailed);
      return false;
    }
  };

  const changeLine = async (item: SafetyPlanItem, text: string, phone: string | null) => {
    try {
      take(await changeSafetyPlanLine(item, text, phone));
      return true;
    } catch (error) {
      tellSaveFailed(error, safetyPlanStrings.saveFailed);
      return false;
    }
  };

  const removeLine = (item: SafetyPlanItem) =>
    confirmRemoval({
      title: safetyPlanStrings.removeTitle,
      message: safetyPlanStrings.removeMessage,
      confirmText: safetyPlanStrings.remove,
      remove: () => removeSafetyPlanLine(item.id),
      onRemoved: () => setItems((shown) => shown.filter((row) => row.id !== item.id)),
      failureLog: safetyPlanStrings.removeFailureLog,
      failureMessage: safetyPlanStrings.removeFailed,
    });

  return {
    status,
    items,
    handleRetryRead: loadSafetyPlan,
    startPlan,
    addLine,
    changeLine,
    removeLine,
  };
}
