import { useCallback, useEffect, useState } from 'react';

import { confirmRemoval } from '@/components/confirmRemoval';
import { MAX_ENTRY_CHARACTERS_TEXT } from '@/lib/entryLimit';
import { logger } from '@/lib/logger';
import { planStrings } from '@/lib/strings/plans';
import { thoughtStrings } from '@/lib/strings/thoughts';
import { showAlert } from '@/platform/alert';
import { announce } from '@/platform/announce';
import {
  EntryTooLongError,
  finishPlan,
  followPlans,
  letPlanGo,
  makePlan,
  readBoosters,
  readPlans,
  removePlan,
  type Booster,
  type PlanDraft,
  type PlanOutcome,
  type PlanRecord,
} from '@/services/plans';

const texts = planStrings;

/** What the plan screen holds, with the operations that change it. */
export type PlansState = {
  status: 'loading' | 'ready' | 'failed';
  plans: PlanRecord[];
  boosters: Booster[];
  handleRetry: () => void;
  /** Saves a new plan; answers whether it was saved (the person has been told either way). */
  handleMakePlan: (draft: PlanDraft) => Promise<boolean>;
  /** Marks a plan done with how it went; answers whether it was stored. */
  handleFinish: (plan: PlanRecord, outcome: PlanOutcome) => Promise<boolean>;
  /** Asks, then lets a plan go. */
  handleLetGo: (plan: PlanRecord) => void;
  /** Asks, then deletes a plan. */
  handleDelete: (plan: PlanRecord) => void;
};

/** The plan screen's one door to data: the plans and boosters, and every change to them. */
export function usePlans(): PlansState {
  const [status, setStatus] = useState<PlansState['status']>('loading');
  const [plans, setPlans] = useState<PlanRecord[]>([]);
  const [boosters, setBoosters] = useState<Booster[]>([]);
  const [attempt, setAttempt] = useState(0);

  const loadPlans = useCallback(async () => {
    try {
      setPlans(await readPlans());
      setStatus('ready');
    } catch (error) {
      logger.error('Failed to load plans:', error);
      setStatus('failed');
    }
  }, []);

  useEffect(() => {
    const loadOnOpen = async () => {
      await loadPlans();
    };
    void loadOnOpen();
    // Boosters only help choose: a list that cannot be read leaves one's own words.
    readBoosters().then(setBoosters, (error: unknown) =>
      logger.error('Failed to load boosters:', error),
    );
    return followPlans(() => void loadPlans());
  }, [loadPlans, attempt]);

  const refuse = (error: unknown, failure: string) => {
    if (error instanceof EntryTooLongError) {
      showAlert(texts.errorTitle, thoughtStrings.tooLong(MAX_ENTRY_CHARACTERS_TEXT));
      return false;
    }
    logger.error('Failed to save plan:', error);
    showAlert(texts.errorTitle, failure);
    return false;
  };

  const handleMakePlan = useCallback(async (draft: PlanDraft) => {
    if (!draft.activity.trim()) {
      showAlert(texts.noActivityTitle, texts.noActivityMessage);
      return false;
    }
    if (draft.plannedFor <= Date.now()) {
      showAlert(texts.pastTitle, texts.pastMessage);
      return false;
    }
    try {
      const { reminded } = await makePlan(draft);
      showAlert(texts.savedTitle, reminded === false ? texts.reminderFailed : texts.savedMessage, [
        { text: texts.ok },
      ]);
      return true;
    } catch (error) {
      return refuse(error, texts.saveFailed);
    }
  }, []);

  const handleFinish = useCallback(async (plan: PlanRecord, outcome: PlanOutcome) => {
    try {
      await finishPlan(plan, outcome);
      showAlert(texts.doneTitle, texts.doneMessage, [{ text: texts.ok }]);
      return true;
    } catch (error) {
      return refuse(error, texts.changeFailed);
    }
  }, []);

  const handleLetGo = useCallback((plan: PlanRecord) => {
    const handleConfirmLetGo = async () => {
      try {
        await letPlanGo(plan);
        announce(texts.letGoDone);
      } catch (error) {
        logger.error('Failed to let plan go:', error);
        showAlert(texts.errorTitle, texts.changeFailed);
      }
    };
    showAlert(texts.letGoTitle, texts.letGoMessage, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.letGoConfirm, onPress: () => void handleConfirmLetGo() },
    ]);
  }, []);

  const handleDelete = useCallback((plan: PlanRecord) => {
    confirmRemoval({
      title: texts.deleteTitle,
      message: texts.deleteMessage,
      confirmText: texts.delete,
      remove: () => removePlan(plan),
      // The change feed reads the list again.
      onRemoved: () => undefined,
      failureLog: 'Failed to delete plan:',
      failureMessage: texts.deleteFailed,
    });
  }, []);

  return {
    status,
    plans,
    boosters,
    handleRetry: () => setAttempt((count) => count + 1),
    handleMakePlan,
    handleFinish,
    handleLetGo,
    handleDelete,
  };
}
