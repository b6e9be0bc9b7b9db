import { useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { followSafetyPlan, readSafetyPlan } from '@/services/safetyPlan';

/**
 * Whether the person has written a safety plan, kept current while the page shows: null until
 * it is known, false when the plan cannot be read (the way to it then offers to make one).
 */
export function useHasSafetyPlan(): boolean | null {
  const [hasPlan, setHasPlan] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    async function loadHasPlan() {
      try {
        const items = await readSafetyPlan();
        if (live) setHasPlan(items.length > 0);
      } catch (error) {
        logger.error('❌ Failed to read the safety plan:', error);
        if (live) setHasPlan(false);
      }
    }
    void loadHasPlan();
    const unfollow = followSafetyPlan(() => void loadHasPlan());
    return () => {
      live = false;
      unfollow();
    };
  }, []);
  return hasPlan;
}
