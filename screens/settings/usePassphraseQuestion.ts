import { useRef, useState } from 'react';

import { logger } from '@/lib/logger';
import { backupsStrings } from '@/lib/strings/backups';

import type { PassphraseQuestion } from './PassphraseModal';

/** A question to ask: all of the sheet's but its cancel, which the hook answers. */
export type PassphraseAsk = Omit<PassphraseQuestion, 'onCancel'>;

/**
 * The open passphrase question, if any, and `ask`, which opens one and resolves true once its
 * check has accepted an answer, false when it was cancelled.
 */
export function usePassphraseQuestion() {
  const [question, setQuestion] = useState<PassphraseQuestion | null>(null);
  const openRef = useRef(false);

  const ask = (spec: PassphraseAsk) =>
    new Promise<boolean>((resolve) => {
      if (openRef.current) {
        resolve(false);
        return;
      }
      openRef.current = true;
      const close = (accepted: boolean) => {
        openRef.current = false;
        setQuestion(null);
        resolve(accepted);
      };
      setQuestion({
        ...spec,
        check: async (passphrase) => {
          let problem: string | null;
          try {
            problem = await spec.check(passphrase);
          } catch (error) {
            logger.error('Failed to check the passphrase:', error);
            return backupsStrings.checkFailed;
          }
          if (problem === null) close(true);
          return problem;
        },
        onCancel: () => close(false),
      });
    });

  return { question, ask };
}
